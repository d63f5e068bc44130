import { Provider } from '@angular/core';
import { LoadingController, ModalController, NavController, ToastController } from '@ionic/angular';
import { OverlayControllers } from '../app/shared/overlay-controllers';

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
    this.closed();
    return true;
  }

  private closed!: () => void;
  private readonly closing = new Promise<void>((resolve) => (this.closed = resolve));

  /** Settles once the overlay is dismissed. */
  async onDidDismiss(): Promise<{ data?: unknown; role?: string }> {
    await this.closing;
    return {};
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

  /** Without an id the top overlay, as Ionic's controllers do; with one, the overlay created with it. */
  async dismiss(_data?: unknown, _role?: string, id?: string): Promise<boolean> {
    if (id === undefined) this.dismissedTop++;
    const top = [...this.created].reverse().find((o) => o.onScreen && (id === undefined || o.options['id'] === id));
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
    { provide: OverlayControllers, useValue: { modal: fakes.modal } },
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

/** An alert as a test sees it: its options, and a way to tap one of its buttons. */
export class FakeAlert {
  presented = false;
  private closed!: (value: { role?: string }) => void;
  private readonly closing = new Promise<{ role?: string }>((resolve) => (this.closed = resolve));

  constructor(readonly options: { header?: string; message?: string; buttons?: { text: string; role?: string; cssClass?: string }[] }) {}

  async present(): Promise<void> {
    this.presented = true;
  }

  /** Taps the button with this text; the alert closes with that button's role. */
  tap(text: string): void {
    const button = this.options.buttons?.find((b) => b.text === text);
    if (!button) throw new Error(`No button "${text}"`);
    this.closed({ role: button.role });
  }

  onDidDismiss(): Promise<{ role?: string }> {
    return this.closing;
  }
}

export class FakeAlertController {
  readonly created: FakeAlert[] = [];

  async create(options: FakeAlert['options']): Promise<FakeAlert> {
    const alert = new FakeAlert(options);
    this.created.push(alert);
    return alert;
  }

  get last(): FakeAlert | undefined {
    return this.created.at(-1);
  }

  /** Waits until an alert is on screen, then taps the button. */
  async tapWhenShown(text: string, count = this.created.length + 1): Promise<void> {
    for (let i = 0; i < 50 && this.created.length < count; i++) await new Promise((r) => setTimeout(r));
    this.last?.tap(text);
  }
}
