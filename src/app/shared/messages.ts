/** Said where a load failed, in place of an empty or zero state. */
export const LOAD_FAILED = 'Ha ocurrido un error al cargar la información';
