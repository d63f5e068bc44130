// Written by scripts/kit-parts.mjs from the installed kit’s loader map, not by hand: for each sign-in
// form a start can open on (by its route’s word), the kit’s files that hold what the form draws.
export const FORM_PARTS = new Map<string, () => Promise<unknown>>([
  // ion-item, ion-input, ion-button, ion-icon
  [
    'login-beneficiario',
    () =>
      Promise.all([
        import('@ionic/core/dist/esm/ion-item_8.entry.js'),
        import('@ionic/core/dist/esm/ion-input.entry.js'),
        import('@ionic/core/dist/esm/ion-button_2.entry.js'),
      ]),
  ],
  // ion-back-button, ion-item, ion-input, ion-button, ion-icon
  [
    'password',
    () =>
      Promise.all([
        import('@ionic/core/dist/esm/ion-back-button.entry.js'),
        import('@ionic/core/dist/esm/ion-item_8.entry.js'),
        import('@ionic/core/dist/esm/ion-input.entry.js'),
        import('@ionic/core/dist/esm/ion-button_2.entry.js'),
      ]),
  ],
]);
