export const PLANS_FAILED = 'No se han podido obtener los detalles de los planes disponibles';
