// Phone projects are generated with the Capacitor CLI (Node 22 and the phone SDKs).
const config = {
  appId: 'com.vazir.beneficios',
  appName: 'Beneficios',
  webDir: 'dist/app/browser',
  plugins: {
    SplashScreen: { launchAutoHide: false },
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
