import { Provider } from '@angular/core';
import { LoadingController, ModalController, NavController, ToastController } from '@ionic/angular';

/** One overlay as a test sees it: what it was created with and where it stands. */
export class FakeOverlay {
  presented = false;
  dismissed = false;
  failDismissWith: unknown = null;
  private resolvePresent: (() => void) | null = null;

  constructor(
    readonly options: Record<string, unknown>,
    private readonly holding: boolean,
  ) {}

  present(): Promise<void> {
    if (!this.holding) {
      this.presented = true;
      return Promise.resolve();
    }
    return new Promise<void>((resolve) => {
      this.resolvePresent = () => {
        this.presented = true;
        resolve();
      };
    });
  }

  /** Lets a held presentation finish. */
  finishPresent(): void {
    this.resolvePresent?.();
  }

  async dismiss(): Promise<boolean> {
    if (this.failDismissWith) throw this.failDismissWith;
    this.dismissed = true;
    return true;
  }

  /** Shown and not yet dismissed. */
  get onScreen(): boolean {
    return this.presented && !this.dismissed;
  }
}

/** Creates FakeOverlays; `holdPresent` keeps each presentation pending until `finishPresent()`. */
export class FakeOverlayController {
  readonly created: FakeOverlay[] = [];
  holdPresent = false;
  failCreateWith: unknown = null;
  dismissedTop = 0;

  async create(options: Record<string, unknown> = {}): Promise<FakeOverlay> {
    if (this.failCreateWith) throw this.failCreateWith;
    const overlay = new FakeOverlay(options, this.holdPresent);
    this.created.push(overlay);
    return overlay;
  }

  async dismiss(): Promise<boolean> {
    this.dismissedTop++;
    const top = [...this.created].reverse().find((o) => o.onScreen);
    if (top) await top.dismiss();
    return true;
  }

  get last(): FakeOverlay | undefined {
    return this.created[this.created.length - 1];
  }

  get onScreen(): FakeOverlay[] {
    return this.created.filter((o) => o.onScreen);
  }
}

export class FakeNavController {
  pops = 0;
  roots: unknown[] = [];
  forwards: unknown[] = [];

  async pop(): Promise<void> {
    this.pops++;
  }

  async navigateRoot(url: unknown): Promise<boolean> {
    this.roots.push(url);
    return true;
  }

  async navigateForward(url: unknown): Promise<boolean> {
    this.forwards.push(url);
    return true;
  }
}

export interface OverlayFakes {
  loading: FakeOverlayController;
  toast: FakeOverlayController;
  modal: FakeOverlayController;
  nav: FakeNavController;
}

/** Ionic's overlay controllers and navigation as fakes, for tests that check what was shown. */
export function provideOverlayFakes(fakes: OverlayFakes = createOverlayFakes()): Provider[] {
  return [
    { provide: LoadingController, useValue: fakes.loading },
    { provide: ToastController, useValue: fakes.toast },
    { provide: ModalController, useValue: fakes.modal },
    { provide: NavController, useValue: fakes.nav },
  ];
}

export function createOverlayFakes(): OverlayFakes {
  return {
    loading: new FakeOverlayController(),
    toast: new FakeOverlayController(),
    modal: new FakeOverlayController(),
    nav: new FakeNavController(),
  };
}
