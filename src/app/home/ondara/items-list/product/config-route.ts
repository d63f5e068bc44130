import { Route } from '@angular/router';
import { StoreProduct } from '../../store-products';

/** A product page's child route "config": its validation screen, loaded on first use. */
export function configRoute(row: StoreProduct): Route {
  const children: Route[] = [
    { path: '', loadChildren: () => import('../../validation/config-page.module').then((m) => m.ConfigPageModule) },
  ];
  const validation = row.validation;
  if (validation?.kind === 'beneficiaries' && validation.parentForm) {
    children.push({
      path: 'padre-form',
      loadChildren: () => import('../../validation/padre-form/padre-form.module').then((m) => m.PadreFormPageModule),
    });
  }
  return { path: 'config', children };
}
