import { Type } from '@angular/core';
import { PersonsValidationPage } from './persons/persons-validation.page';
import { CasaHabitacionConfigPage } from './casa/casa-habitacion-config.page';
import { BeneficiariesValidationPage, OwnTextsValidationPage } from './simple/simple-validation.page';
import { ValidationRow, storeProduct } from '../store-products';

/** The component of each kind of validation screen. */
const SCREENS: Record<ValidationRow['kind'], Type<unknown>> = {
  beneficiaries: BeneficiariesValidationPage,
  'own-texts': OwnTextsValidationPage,
  persons: PersonsValidationPage,
  'casa-habitacion': CasaHabitacionConfigPage,
};

/** The same, for the module that declares them. */
export const VALIDATION_SCREEN_KINDS = [
  BeneficiariesValidationPage,
  OwnTextsValidationPage,
  PersonsValidationPage,
  CasaHabitacionConfigPage,
];

/** How the checkout opens a product's validation screen. */
export interface ValidationScreen {
  component: Type<unknown>;
  cssClass: string;
}

/** A product's validation screen at its route; none for a product that has no screen. */
export function validationScreen(route: unknown): Type<unknown> | undefined {
  const kind = storeProduct(route)?.validation?.kind;
  return kind ? SCREENS[kind] : undefined;
}

/**
 * The screen the checkout opens for a product in the cart; none for a product that cannot be
 * validated there (those whose screen is reached by its route only).
 */
export function checkoutScreen(route: unknown): ValidationScreen | undefined {
  const validation = storeProduct(route)?.validation;
  if (!validation || validation.routedOnly) return undefined;
  return { component: SCREENS[validation.kind], cssClass: validation.middle ? 'middle-modal middle-modal-big' : 'not-contract-modal' };
}
