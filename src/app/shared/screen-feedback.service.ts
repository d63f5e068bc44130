import { Injectable, Injector, inject } from '@angular/core';
import { LoadingController, ToastController } from '@ionic/angular';

export const TOAST_DURATION_MS = 3000;

export interface ToastOptions {
  duration?: number;
  position?: 'top' | 'middle' | 'bottom';
  /** Names the toast, so its screen can take it away before its time. */
  id?: string;
}

/** What a screen shows of its own work: toasts and the loading overlay. */
export type ScreenFeedback = Pick<ScreenFeedbackService, 'presentToast' | 'presentLoading' | 'dismissLoading'>;

/** Toasts and the one loading overlay of the app. */
@Injectable({ providedIn: 'root' })
export class ScreenFeedbackService {
  // Ionic's controllers are looked up when used: they exist only under the app
  // module's Ionic set-up, and a service test need not carry them.
  private readonly injector = inject(Injector);
  /** The overlay being shown (or about to be); one at a time. */
  private loading: Promise<HTMLIonLoadingElement> | null = null;

  async presentToast(message: string, options: ToastOptions = {}): Promise<void> {
    const toast = await this.injector.get(ToastController).create({
      message,
      duration: options?.duration || TOAST_DURATION_MS,
      position: options?.position || 'top',
      ...(options?.id ? { id: options.id } : {}),
    });
    toast.present();
  }

  /** Takes the toast of that id away, when it is still on screen. */
  async dismissToast(id: string): Promise<void> {
    await this.injector
      .get(ToastController)
      .dismiss(undefined, undefined, id)
      .catch(() => undefined);
  }

  /**
   * While an overlay is shown (or still appearing) another call shares it, so
   * none is left behind on screen.
   */
  async presentLoading(message?: string): Promise<void> {
    if (this.loading) {
      await this.loading;
      return;
    }
    const shown = this.injector
      .get(LoadingController)
      .create({ message, spinner: null, cssClass: 'vazirAnimation' })
      .then(async (overlay) => {
        await overlay.present();
        return overlay;
      });
    this.loading = shown;
    try {
      await shown;
    } catch (error) {
      if (this.loading === shown) this.loading = null;
      throw error;
    }
  }

  /** Also closes an overlay that has not finished appearing yet. */
  async dismissLoading(): Promise<void> {
    const held = this.loading;
    if (!held) return;
    this.loading = null;
    let overlay: HTMLIonLoadingElement;
    try {
      overlay = await held;
    } catch {
      return; // it never appeared
    }
    try {
      await overlay.dismiss();
    } catch (error) {
      console.warn('No se pudo cerrar el loading:', error);
      if (!this.loading) this.loading = held;
    }
  }
}
