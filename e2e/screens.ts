import { expect, type Locator, type Page } from './test';
import { DemoAccount, presetSession, seedBackend } from './support';
import { tapNotification } from './notifications';
import { fillQuoteForm, openQuoteForm } from './rutamo';

// The screens every check goes through, whether a journey reaches them or not: the sign-in pages,
// every route of the feature map and what opens over a screen.

// The new-password page and the later recovery steps stand only when reached with their
// e-mail (opened by address they go back to the sign-in page): their journeys
// (sign-in.spec.ts, recovery.spec.ts) reach them, and every journey's own check reads them.
export const signInPages: { path: string; ready: string }[] = [
  { path: '/', ready: 'app-login' },
  { path: '/login-beneficiario', ready: 'app-login-beneficiario' },
  { path: '/forgot-password', ready: 'app-forgot-password' },
  { path: '/aviso-privacidad', ready: 'app-aviso-privacidad' },
];

// Every route of the feature map, as the account that can open it sees it on arrival.
export const routes: { path: string; ready: string; account?: DemoAccount }[] = [
  { path: '/home', ready: 'app-home .chat-button' },
  { path: '/home/buscador', ready: 'app-buscador' },
  { path: '/home/notifications', ready: 'app-notifications' },
  { path: '/home/onboarding', ready: 'app-onboarding' },
  { path: '/home/onboarding-managers', ready: 'app-onboarding-managers', account: 'manager' },
  { path: '/home/seguros', ready: 'app-seguros' },
  // Opened by address, without the insurance it files for, the form says so and leaves for the
  // insurances (ces.spec.ts walks the form itself).
  { path: '/home/ces', ready: 'app-seguros' },
  { path: '/home/reclamos', ready: 'app-reclamos' },
  { path: '/home/siniestros', ready: 'app-siniestros' },
  { path: '/home/ondara', ready: 'app-tutorial' },
  { path: '/home/vacaciones', ready: 'app-vacaciones' },
  { path: '/home/justificantes', ready: 'app-justificantes' },
  { path: '/home/trs', ready: 'app-trs' },
  { path: '/home/zozerudoduda', ready: 'app-zozerudoduda' },
  { path: '/home/re-dodizo', ready: 'app-re-dodizo' },
  { path: '/home/healthy-challenges', ready: 'app-retos-saludables' },
  { path: '/home/kovraskills', ready: 'app-kovraskills' },
  { path: '/home/capacitacion', ready: 'app-capacitacion' },
  { path: '/home/rutamo', ready: 'app-rutamo' },
  { path: '/home/khor', ready: 'app-khor' },
  { path: '/home/fundacion', ready: 'app-fundacion' },
  { path: '/home/brisel', ready: 'app-brisel' },
  { path: '/home/kovraextraordinario', ready: 'app-kovraextraordinario' },
  { path: '/home/logros', ready: 'app-logros-page' },
  { path: '/home/colaboradores', ready: 'app-colaboradores', account: 'manager' },
  { path: '/home/esto-es-vazir', ready: 'app-esto-es-vazir' },
  { path: '/home/phones', ready: 'app-phones' },
  { path: '/home/red-medica', ready: 'app-red-medica' },
  { path: '/home/chatbox', ready: 'app-chatbox' },
  { path: '/home/visits', ready: 'app-visitas' },
  { path: '/home/comedor', ready: 'app-day-menu' },
  { path: '/home/asistencias', ready: 'app-asistencias' },
  { path: '/home/profile', ready: 'app-perfil' },
  { path: '/home/search', ready: 'app-buscador' },
  // Screens further in: the team approvals, the language choice, the canteen's week, the store's header.
  { path: '/home/vacaciones/mis-colaboradores', ready: 'app-mis-colaboradores', account: 'manager' },
  { path: '/home/justificantes/mis-colaboradores', ready: 'app-mis-colaboradores', account: 'manager' },
  { path: '/home/zozerudoduda/profile/mis-colaboradores', ready: 'app-mis-colaboradores', account: 'manager' },
  { path: '/home/profile/edit-profile', ready: 'app-perfil-config' },
  { path: '/home/comedor/menu', ready: 'app-menu' },
  { path: '/home/ondara/items-list', ready: 'app-items-list' },
];

/** The side menu, opened by its button on the home page (no incentive letter sheet in front of it). */
async function openSideMenu(page: Page): Promise<Locator> {
  await seedBackend('me', 'incentivos', {});
  await presetSession(page, 'employee');
  await page.goto('/home');
  await page.locator('app-home ion-menu-button').click();
  return page.locator('app-sidebar-menu');
}

// What opens over a screen: each checked once it is on screen, with the screen under it.
export const overlays: { name: string; open: (page: Page) => Promise<Locator> }[] = [
  { name: 'the side menu', open: openSideMenu },
  {
    name: 'the achievements modal',
    open: async (page) => {
      await (await openSideMenu(page)).getByText('Ver todos').click();
      return page.locator('app-logros');
    },
  },
  {
    name: 'the notification pop-over',
    open: async (page) => {
      await presetSession(page, 'employee');
      await page.goto('/home');
      await tapNotification(page, { type: 'notification', id: 'n-100', title: 'Simulacro', message: '¿Cómo estás?' });
      return page.locator('app-notification');
    },
  },
  {
    name: 'a date sheet',
    open: async (page) => {
      await presetSession(page, 'employee');
      await page.goto('/home/ondara/items-list/dentegra/config/padre-form');
      await page.locator('app-padre-form [data-test="birth"]').click();
      return page.locator('ion-modal ion-datetime');
    },
  },
  {
    name: 'the car-quote summary once every insurer has answered',
    open: async (page) => {
      await presetSession(page, 'employee');
      await openQuoteForm(page);
      await fillQuoteForm(page);
      await page.locator('app-alta [data-test=continue]').click();
      // The slow insurer answers last.
      const configure = page.locator('app-package [data-test=configure]');
      await expect(configure).toBeVisible({ timeout: 15_000 });
      return configure;
    },
  },
  {
    name: 'a form with its errors shown',
    open: async (page) => {
      await page.goto('/forgot-password');
      await page.locator('app-forgot-password ion-button.send').click();
      return page.locator('ion-toast').getByText('Correo no válido', { exact: true });
    },
  },
];
