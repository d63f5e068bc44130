/** Said where a load failed, in place of an empty or zero state. */
export const LOAD_FAILED = 'Ha ocurrido un error al cargar la información';

/** Said where a user's action failed and its screen has no message of its own. */
export const ACTION_FAILED = 'Ha ocurrido un error al enviar tu información. Por favor intenta más tarde.';
