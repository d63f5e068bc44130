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

const TRACKING_LIST =
  '<ul><li>Ofrecerte información reelevante para tí.</li><li>Anuncios que se adecúen a tus necesidades.</li>' +
  '<li>Mejorar la experiencia de uso con el tiempo.</li></ul>';
const BLOCKED_TRACKING = ['Restricted', 'Denied'];

/** The slides for one authorisation summary (none when it could not be read), always ending with "Completado". */
export function buildPermissionSlides(
  summary: AuthorizationSummary | null,
  platform: PlatformName,
  actions: SlideActions,
): { slides: PermissionSlide[]; watch: WatchedState[] } {
  const slides: PermissionSlide[] = [];
  const watch: WatchedState[] = [];
  const s = summary ?? {};
  const ios = platform === 'ios';
  const android = platform === 'android';

  if (summary && PUSH_TO_ASK.includes(s.pushStatus ?? '')) {
    slides.push({
      title: 'Notificaciones PUSH',
      info: 'Para una mejor experiencia habilitar las Notificaciones PUSH y no te pierdas ninguna actualización de tus beneficios.',
      img: 'assets/img/permissions/notifications.svg',
      button: { text: 'Configurar', action: actions.askPush },
    });
  }
  if (s.pushStatus === 'denied') {
    watch.push('push');
    slides.push({
      title: 'Notificaciones PUSH',
      info: 'Has bloqueado las notificaciones PUSH, por favor cambiar esto desde la configuración de la aplicación.',
      img: 'assets/img/permissions/notifications.svg',
      button: { text: 'Continuar', action: actions.openAppSettings },
    });
  }
  if (ios && BLOCKED_TRACKING.includes(s.advertisingStatus ?? '')) {
    watch.push('ads');
    slides.push({
      title: 'Contenido Personalizado',
      info: `Has bloqueado el seguimiento personalizado en Ridevu. Habilita esta configuración para:${TRACKING_LIST}`,
      img: 'assets/img/permissions/ads.svg',
      button: { text: 'Configurar', action: actions.openTrackingSettings },
    });
  }
  if (ios && s.advertisingStatus === 'Not Determined') {
    slides.push({
      title: 'Contenido Personalizado',
      info: `Habilita el seguimiento personalizado para:${TRACKING_LIST}`,
      img: 'assets/img/permissions/ads.svg',
      button: { text: 'Configurar', action: actions.askTracking },
    });
  }
  if (ios && s.healthAvailable === true) {
    slides.push({
      title: 'Salud',
      info: 'Participa en los retos saludables dando acceso a la lectura de tu información de la aplicación de Salud.',
      img: 'assets/img/permissions/health.svg',
      button: { text: 'Continuar', action: actions.askHealth },
    });
  }
  if (android && summary && s.googleFitInstalled !== true) {
    slides.push({
      title: 'Google Fit',
      info: 'Participa en los retos saludables instalando y configurando la aplicación de Google Fit.',
      img: 'assets/img/permissions/google-fit.png',
      button: { text: 'Instalar', action: actions.installGoogleFit },
      second_button: { text: 'Omitir', action: actions.next },
    });
  }
  slides.push({
    title: 'Completado',
    info: 'Si deseas cambiar esta configuración, puedes hacerlo más tarde desde la sección de "Mi Perfil"',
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
