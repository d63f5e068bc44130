import { ChangeDetectionStrategy, Component, ElementRef, OnInit, inject, signal, viewChild } from '@angular/core';
import { LoginService } from '../../../services/login.service';
import { TUTORIAL_KEYS } from '../../../services/storage-keys';
import { OndaraService } from '../ondara.service';
import { StoreContacts } from '../store-contact';

export const DECISION_MS = 2000;
export const SPLASH_MS = 2500;
export const TUTORIAL_KEY = TUTORIAL_KEYS.ondara;

/** The advice screen follows when the store is closed or this year's contract is already loaded. */
export function showsAdvice(storeOpen: unknown, contract: unknown): boolean {
  return !storeOpen || !!contract;
}

/** The slides lie on one another and fade: the strip does not move. */
export const slideOpts = {
  effect: 'fade',
  fadeEffect: { crossFade: false },
  slidesPerView: 1,
  slidesPerGroup: 1,
  spaceBetween: 0,
  watchSlidesProgress: true,
  virtualTranslate: true,
};

type Carousel = HTMLElement & { swiper?: { activeIndex: number; slideTo(index: number, speed?: number): void } };

/** The store's entry: a splash, then the introduction carousel or the advice screen. */
@Component({
  selector: 'app-tutorial',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tutorial.page.html',
  styleUrls: ['./tutorial.page.scss'],
  standalone: false,
})
export class TutorialPage implements OnInit {
  private readonly loginService = inject(LoginService);
  private readonly ondaraService = inject(OndaraService);
  private readonly contacts = inject(StoreContacts);

  readonly showTutorial = signal(false);
  readonly showAdvice = signal(false);
  readonly slideOpts = slideOpts;
  readonly executive = this.contacts.executive();
  readonly brochureUrl = this.contacts.brochureUrl();

  private readonly carousel = viewChild<ElementRef<Carousel>>('carousel');

  constructor() {
    this.loginService.trackActivity('Ondara', 'Tutorial').catch(() => undefined);
    // Neither timer is cancelled: a departed page only changes its own flags.
    setTimeout(() => this.showTutorial.set(true), SPLASH_MS);
  }

  ngOnInit(): void {
    this.loginService.setStorage(TUTORIAL_KEY, new Date().toISOString()).catch(() => undefined);
    setTimeout(() => this.redirectToPage(), DECISION_MS);
  }

  ionViewWillEnter(): void {
    const swiper = this.carousel()?.nativeElement.swiper;
    if (swiper && swiper.activeIndex !== 0) swiper.slideTo(0, 0);
  }

  redirectToPage(): void {
    if (showsAdvice(this.loginService.app_config()?.ondx, this.ondaraService.contract())) this.showAdvice.set(true);
  }

  openBrochure(): void {
    if (this.brochureUrl) this.loginService.openWindow(this.brochureUrl).catch(() => undefined);
  }

  makeCall(number: string): void {
    this.contacts.call(number).catch(() => undefined);
  }

  openMail(address: string, name?: string): void {
    this.contacts.mail(address, name);
  }
}
