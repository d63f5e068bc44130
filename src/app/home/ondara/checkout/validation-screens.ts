import { Type } from '@angular/core';

/** How the checkout opens a product's validation screen. */
export interface ValidationScreen {
  component: Type<unknown>;
  cssClass: string;
}

/** Product route → its validation screen; a product without one cannot be validated here. */
export const packComponents: Record<string, ValidationScreen> = {};
