/** The id of the app's side menu, which the sign-in pages switch off and on. */
export const MAIN_MENU = 'main-menu';
