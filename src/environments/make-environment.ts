interface BuildSettings {
  production: boolean;
  /** The backend's site root: scheme and host followed by "/". */
  siteUrl: string;
  /** API base of the development server, which some stored picture addresses still begin with. */
  devApiUrl?: string;
  /** Maps keys and sign-in / measurement identifiers are secrets of each build. */
  apiKey?: string;
  apiIOS?: string;
  apiAndroid?: string;
  googleWebClientId?: string;
  appleClientId?: string;
  appleRedirectUrl?: string;
  analyticsMeasurementId?: string;
  /** The assistance membership's hotline, dialled by the side menu and the assistance screens. */
  assistancePhone?: string;
  /** Path of the emergency-protocol document on the backend's site. */
  emergencyProtocolPath?: string;
  /** The app's own store pages, where the update sheet sends the user. */
  playStoreUrl?: string;
  appStoreUrl?: string;
  /** The outside mental-health app: Android package id and its store pages. */
  jennyAndroidPackage?: string;
  jennyPlayStoreUrl?: string;
  jennyAppStoreUrl?: string;
  googleFitPlayStoreUrl?: string;
  /** The messaging service's click-to-chat address; a mobile number follows it after "/". */
  whatsappUrl?: string;
  /** The maps service's site; its directions page lies under "maps/dir/". */
  mapsUrl?: string;
  /** Map tiles: an address with {z}/{x}/{y} (relative: under the API base) and the attribution they must show; none gives a plain background. */
  mapTilesUrl?: string;
  mapTilesAttribution?: string;
  /** The canteen's order chat number: country code and digits, no plus sign. */
  canteenOrderNumber?: string;
  /** The company's mail domain, shown on the sign-in pages. */
  mailDomain?: string;
  /** Payroll whose employees work every weekday and keep their own holidays; empty names none. */
  specialPayrollId?: string;
  /** Payroll that works the Easter-week exception days in its receipts; empty names none. */
  holidayExceptionPayrollId?: string;
  /** Onboarding: the special payroll (its own document slots, eight steps) and a second payroll; both accept the privacy notice first. */
  onboardingSpecialPayrollId?: string;
  onboardingPrivacyPayrollId?: string;
  /** The company's privacy-notice page, opened from the onboarding privacy modal. */
  privacyNoticeUrl?: string;
  /** Uploads (receipts, policy movements, claims and their chat, onboarding evidence): the largest file sent, in bytes. */
  uploadMaxBytes?: number;
  /** The types an upload takes where its screen names none, as a file input's accept list. */
  uploadTypes?: string;
  /** The company's account pages on the social networks of the sign-in footer. */
  socialAccounts?: Partial<SocialAccounts>;
  /** The foundation's own social pages, in the header of its screens. */
  foundationFacebookUrl?: string;
  foundationInstagramUrl?: string;
  /** The car-insurance maker's web site, and its quotation site for ride-hailing drivers. */
  rutamoSiteUrl?: string;
  rutamoDriversQuoteUrl?: string;
  /** The company's site on the talent platform, named in the talent pages' note. */
  khorSiteUrl?: string;
  /** The two people who answer car-insurance payment questions by e-mail. */
  rutamoSupportContacts?: SupportContact[];
}

export interface SupportContact {
  name: string;
  email: string;
}

export interface SocialAccounts {
  instagram: string;
  linkedin: string;
  facebook: string;
  twitter: string;
}

/** Every file base lies on the one backend host, under the API base. */
export function makeEnvironment(s: BuildSettings) {
  const apiUrl = `${s.siteUrl}api/v1/`;
  return Object.freeze({
    production: s.production,
    siteUrl: s.siteUrl,
    apiUrl,
    devApiUrl: s.devApiUrl ?? 'http://localhost:3000/api/v1/',
    polizaUrl: `${apiUrl}files/insurance/`,
    coversUrl: `${apiUrl}files/covers/`,
    justificantesUrl: `${apiUrl}files/justificantes/`,
    foundationUrl: `${apiUrl}files/foundation/`,
    postsUrl: `${apiUrl}files/posts/`,
    logrosUrl: `${apiUrl}files/logros/`,
    healthyTeamImg: `${apiUrl}files/healthy-team/`,
    advertisementImagesUrl: `${apiUrl}files/advertisements/`,
    uploadMaxBytes: s.uploadMaxBytes ?? 10 * 1024 * 1024,
    uploadTypes: s.uploadTypes ?? 'application/pdf,image/jpg,image/jpeg,image/png',
    defaultImage: 'assets/img/default.jpg',
    defaultImageInsurance: 'assets/img/default_insurance.svg',
    notificationIconRoute: 'assets/img/notifications/',
    defaultAvatar: 'assets/img/default-avatar.svg',
    assistancePhone: s.assistancePhone ?? '8005550199',
    emergencyProtocolUrl: `${s.siteUrl}${s.emergencyProtocolPath ?? 'docs/protocolo-de-emergencia.pdf'}`,
    apiKey: s.apiKey ?? '',
    apiIOS: s.apiIOS ?? '',
    apiAndroid: s.apiAndroid ?? '',
    googleWebClientId: s.googleWebClientId ?? '',
    appleClientId: s.appleClientId ?? '',
    appleRedirectUrl: s.appleRedirectUrl ?? '',
    analyticsMeasurementId: s.analyticsMeasurementId ?? '',
    playStoreUrl: s.playStoreUrl ?? 'https://play.google.com/store/apps/details?id=com.vazir.beneficios',
    appStoreUrl: s.appStoreUrl ?? '',
    jennyAndroidPackage: s.jennyAndroidPackage ?? '',
    jennyPlayStoreUrl: s.jennyPlayStoreUrl ?? '',
    jennyAppStoreUrl: s.jennyAppStoreUrl ?? '',
    googleFitPlayStoreUrl: s.googleFitPlayStoreUrl ?? 'https://play.google.com/store/apps/details?id=com.google.android.apps.fitness',
    whatsappUrl: s.whatsappUrl ?? 'https://wa.me',
    mapsUrl: s.mapsUrl ?? 'https://www.google.com/',
    mapTilesUrl: !s.mapTilesUrl || /^https?:\/\//.test(s.mapTilesUrl) ? (s.mapTilesUrl ?? '') : `${apiUrl}${s.mapTilesUrl}`,
    mapTilesAttribution: s.mapTilesAttribution ?? '',
    canteenOrderNumber: s.canteenOrderNumber ?? '5215550100200',
    mailDomain: s.mailDomain ?? 'demo.test',
    specialPayrollId: s.specialPayrollId ?? '',
    holidayExceptionPayrollId: s.holidayExceptionPayrollId ?? '',
    foundationFacebookUrl: s.foundationFacebookUrl ?? 'https://www.facebook.com/',
    foundationInstagramUrl: s.foundationInstagramUrl ?? 'https://www.instagram.com/',
    onboardingSpecialPayrollId: s.onboardingSpecialPayrollId ?? 'p-velmora',
    onboardingPrivacyPayrollId: s.onboardingPrivacyPayrollId ?? 'p-zud',
    privacyNoticeUrl: s.privacyNoticeUrl ?? 'https://www.vazir.example/aviso-de-privacidad',
    socialAccounts: Object.freeze({
      instagram: 'https://www.instagram.com/',
      linkedin: 'https://www.linkedin.com/',
      facebook: 'https://www.facebook.com/',
      twitter: 'https://x.com/',
      ...s.socialAccounts,
    }),
    rutamoSiteUrl: s.rutamoSiteUrl ?? 'https://www.rutamo.example/',
    rutamoDriversQuoteUrl: s.rutamoDriversQuoteUrl ?? 'https://www.rutamo.example/conductores-app',
    khorSiteUrl: s.khorSiteUrl ?? 'https://empresa.khor.example/',
    rutamoSupportContacts: Object.freeze(
      s.rutamoSupportContacts ?? [
        { name: 'Laura Méndez', email: 'soporte.seguros@demo.test' },
        { name: 'Jorge Ríos', email: 'pagos.seguros@demo.test' },
      ],
    ),
  });
}

export type Environment = ReturnType<typeof makeEnvironment>;
