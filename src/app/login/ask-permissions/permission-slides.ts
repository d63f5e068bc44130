import { PlatformName } from '../../native/platform';
import { AuthorizationSummary, PUSH_TO_ASK } from '../guards/first-run';

export interface SlideButton {
  text: string;
  action: () => unknown;
}

export interface PermissionSlide {
  /** Rich text, shown bold. */
  title: string;
  /** Rich text; may hold a bulleted list. */
  info: string;
  img?: string;
  button: SlideButton;
  second_button?: SlideButton;
}

/** What the slides' buttons do; the page supplies them. */
export interface SlideActions {
  askPush(): unknown;
  openAppSettings(): unknown;
  openTrackingSettings(): unknown;
  askTracking(): unknown;
  askHealth(): unknown;
  installGoogleFit(): unknown;
  next(): unknown;
  finish(): unknown;
}

/** States a poll keeps watching while they stay blocked. */
export type WatchedState = 'push' | 'ads' | 'fit';

const BLOCKED_TRACKING = ['Restricted', 'Denied'];

/** The slides' texts: fixed Spanish in every language, under this group of the sign-in texts. */
export const SLIDE_TEXTS = 'Permission_Slides';

/** The slides for one authorisation summary (none when it could not be read), always ending with "Completado". */
export function buildPermissionSlides(
  summary: AuthorizationSummary | null,
  platform: PlatformName,
  actions: SlideActions,
  texts: Readonly<Record<string, string>>,
): { slides: PermissionSlide[]; watch: WatchedState[] } {
  const text = (name: string) => texts[name] ?? '';
  const slides: PermissionSlide[] = [];
  const watch: WatchedState[] = [];
  const s = summary ?? {};
  const ios = platform === 'ios';
  const android = platform === 'android';

  if (summary && PUSH_TO_ASK.includes(s.pushStatus ?? '')) {
    slides.push({
      title: text('Push_Title'),
      info: text('Push_Info'),
      img: 'assets/img/permissions/notifications.svg',
      button: { text: 'Configurar', action: actions.askPush },
    });
  }
  if (s.pushStatus === 'denied') {
    watch.push('push');
    slides.push({
      title: text('Push_Title'),
      info: text('Push_Blocked_Info'),
      img: 'assets/img/permissions/notifications.svg',
      button: { text: 'Continuar', action: actions.openAppSettings },
    });
  }
  if (ios && BLOCKED_TRACKING.includes(s.advertisingStatus ?? '')) {
    watch.push('ads');
    slides.push({
      title: text('Tracking_Title'),
      info: text('Tracking_Blocked_Info'),
      img: 'assets/img/permissions/ads.svg',
      button: { text: 'Configurar', action: actions.openTrackingSettings },
    });
  }
  if (ios && s.advertisingStatus === 'Not Determined') {
    slides.push({
      title: text('Tracking_Title'),
      info: text('Tracking_Info'),
      img: 'assets/img/permissions/ads.svg',
      button: { text: 'Configurar', action: actions.askTracking },
    });
  }
  if (ios && s.healthAvailable === true) {
    slides.push({
      title: text('Health_Title'),
      info: text('Health_Info'),
      img: 'assets/img/permissions/health.svg',
      button: { text: 'Continuar', action: actions.askHealth },
    });
  }
  if (android && summary && s.googleFitInstalled !== true) {
    slides.push({
      title: text('Fit_Title'),
      info: text('Fit_Info'),
      img: 'assets/img/permissions/google-fit.png',
      button: { text: 'Instalar', action: actions.installGoogleFit },
      second_button: { text: 'Omitir', action: actions.next },
    });
  }
  slides.push({
    title: text('Done_Title'),
    info: text('Done_Info'),
    button: { text: 'Finalizar', action: actions.finish },
  });
  return { slides, watch };
}

/** Whether a watched state is no longer blocked, so the slides must be rebuilt. */
export function watchedStateChanged(watch: Iterable<WatchedState>, s: AuthorizationSummary): boolean {
  for (const state of watch) {
    if (state === 'push' && s.pushStatus !== 'denied') return true;
    if (state === 'ads' && !BLOCKED_TRACKING.includes(s.advertisingStatus ?? '')) return true;
    if (state === 'fit' && s.googleFitInstalled === true) return true;
  }
  return false;
}
