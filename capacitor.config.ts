// The phone projects in android/ and ios/ come from the Capacitor CLI (it needs Node 22):
// `npm run phone:sync` builds the web app and syncs both.
const config = {
  appId: 'com.vazir.beneficios',
  appName: 'Beneficios',
  webDir: 'dist/app/browser',
  plugins: {
    SplashScreen: { launchAutoHide: false },
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
  experimental: {
    ios: {
      // The analytics package shares its Swift package's name with the SDK it wraps.
      spm: { packageOptions: { '@capacitor-firebase/analytics': { symlink: true } } },
    },
  },
};

export default config;
