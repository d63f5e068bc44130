/** The route data naming the product whose validation screen a "config" route shows. */
export const VALIDATION_PRODUCT = 'validationProduct';
