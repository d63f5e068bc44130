import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideRouter } from '@angular/router';
import { IonicModule, ModalController } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { LoginService } from '../app/services/login.service';
import { ScreenFeedbackService } from '../app/shared/screen-feedback.service';
import { OverlayControllers } from '../app/shared/overlay-controllers';
import { provideNativeFakes } from './native-fakes';
import { signedInSession } from './session';
import { SIGNED_IN_TABLE } from './route-table';

/** A modal as the fake controller hands it out: it records how it was opened and closed. */
export class FakeModal {
  presented = false;
  dismissed?: { data?: unknown; role?: string };
  private closed!: (value: { data?: unknown; role?: string }) => void;
  private readonly closing = new Promise<{ data?: unknown; role?: string }>((resolve) => (this.closed = resolve));

  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  constructor(readonly options: any) {}

  async present(): Promise<void> {
    this.presented = true;
  }

  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    if (this.dismissed) return false;
    this.dismissed = { data, role };
    this.closed(this.dismissed);
    return true;
  }

  onWillDismiss(): Promise<{ data?: unknown; role?: string }> {
    return this.closing;
  }

  onDidDismiss(): Promise<{ data?: unknown; role?: string }> {
    return this.closing;
  }
}

/** Opens nothing on screen; keeps every modal it was asked for. */
export class FakeModalController {
  readonly opened: FakeModal[] = [];

  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  async create(options: any): Promise<FakeModal> {
    const modal = new FakeModal(options);
    this.opened.push(modal);
    return modal;
  }

  last(): FakeModal | undefined {
    return this.opened.at(-1);
  }
}

export interface PageTestOptions {
  declarations?: Type<unknown>[];
  imports?: unknown[];
  providers?: Provider[];
  slugs?: string[];
}

/**
 * TestBed for a page: device fakes, a testing backend, a signed-in session
 * whose screen effects (tracking, toasts, loading overlay) are recorded, and a
 * modal controller that records what it opens.
 */
export async function setUpPageTest(options: PageTestOptions = {}) {
  const modals = new FakeModalController();
  TestBed.configureTestingModule({
    declarations: options.declarations ?? [],
    imports: [IonicModule, TranslateModule.forRoot(), ...((options.imports ?? []) as Type<unknown>[])],
    providers: [
      provideNativeFakes(),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter(SIGNED_IN_TABLE),
      // The page's own controller and the root services' one record alike.
      { provide: ModalController, useValue: modals },
      { provide: OverlayControllers, useValue: { modal: modals } },
      ...(options.providers ?? []),
    ],
  });
  const backend = TestBed.inject(HttpTestingController);
  const login = await signedInSession('tok-1', options.slugs ?? []);
  backend.match(() => true);
  const feedback = TestBed.inject(ScreenFeedbackService);
  const screen = {
    trackActivity: vi.spyOn(login, 'trackActivity').mockResolvedValue(undefined),
    // Screen feedback as the page asked for it, directly or through the session service.
    presentToast: vi.spyOn(feedback, 'presentToast').mockResolvedValue(undefined),
    presentLoading: vi.spyOn(feedback, 'presentLoading').mockResolvedValue(undefined),
    dismissLoading: vi.spyOn(feedback, 'dismissLoading').mockResolvedValue(undefined),
  };
  vi.spyOn(login, 'presentToast').mockImplementation((...args) => screen.presentToast(...args));
  vi.spyOn(login, 'presentLoading').mockImplementation((...args) => screen.presentLoading(...args));
  vi.spyOn(login, 'dismissLoading').mockImplementation(() => screen.dismissLoading());
  return { backend, login: login as LoginService, modals, screen };
}
