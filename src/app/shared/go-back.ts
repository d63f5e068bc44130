import { inject } from '@angular/core';
import { IonRouterOutlet, NavController } from '@ionic/angular';

/**
 * For a page to call in its constructor: back one screen, or to `fallback` when the
 * page is the first of its stack (opened from a link or after a restart), where the
 * browser's history would leave the app as the back button's default page does not.
 */
export function backOrTo(fallback: string): () => void {
  const navController = inject(NavController);
  const outlet = inject(IonRouterOutlet, { optional: true });
  return () => {
    if (outlet?.canGoBack()) navController.back();
    else void navController.navigateBack(fallback);
  };
}
