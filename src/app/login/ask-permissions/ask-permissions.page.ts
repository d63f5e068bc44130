import { firstValueFrom } from 'rxjs';
import { ChangeDetectionStrategy, Component, ElementRef, OnDestroy, inject, signal, viewChild } from '@angular/core';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { LoginService } from '../../services/login.service';
import { DevicePlatform } from '../../native/platform';
import { SystemSettingsFacility } from '../../native/system-settings';
import { AuthorizationSummary, PERMISSIONS_KEY } from '../guards/first-run';
import { PermissionSlide, SLIDE_TEXTS, SlideActions, WatchedState, buildPermissionSlides, watchedStateChanged } from './permission-slides';

export const POLL_MS = 1000;

type Carousel = HTMLElement & { swiper?: { slideNext(): void; slideTo(i: number, speed?: number): void; update(): void } };

/** First-run slides: one per permission that still needs the user, then "Finalizar". */
@Component({
  selector: 'app-ask-permissions',
  templateUrl: 'ask-permissions.page.html',
  styleUrls: ['ask-permissions.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AskPermissionsPage implements OnDestroy {
  private readonly loginService = inject(LoginService);
  private readonly navCtrl = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly platform = inject(DevicePlatform);
  private readonly systemSettings = inject(SystemSettingsFacility);

  readonly carousel = viewChild<ElementRef<Carousel>>('carousel');

  readonly slides = signal<PermissionSlide[]>([]);
  /** One poll at a time, watching every state that stays blocked. */
  private poll: ReturnType<typeof setInterval> | null = null;
  private readonly watching = new Set<WatchedState>();
  private polling = false;
  private left = false;

  private readonly actions: SlideActions = {
    askPush: async () => {
      await this.loginService.askForAuthorization('push').catch((e: unknown) => console.log('push permission', e));
      this.next();
    },
    openAppSettings: () => this.systemSettings.openAppSettings().catch((e: unknown) => console.log('app settings', e)),
    openTrackingSettings: () => this.systemSettings.openTrackingSettings().catch((e: unknown) => console.log('tracking settings', e)),
    askTracking: () => this.loginService.askForAuthorization('ads').catch((e: unknown) => console.log('tracking permission', e)),
    askHealth: async () => {
      await this.loginService.askForAuthorization('health').catch((e: unknown) => console.log('health permission', e));
      this.next();
    },
    installGoogleFit: async () => {
      await Promise.resolve(this.loginService.openApp('fit')).catch((e: unknown) => console.log('google fit', e));
      this.watch('fit');
    },
    next: () => this.next(),
    finish: () => this.finish(),
  };

  /** Each entry starts over: no mark until "Finalizar". */
  async ionViewWillEnter(): Promise<void> {
    this.left = false;
    await this.loginService.deleteStorage(PERMISSIONS_KEY).catch((e: unknown) => console.log('permissions mark', e));
    await this.loadPermissionItems();
  }

  ionViewWillLeave(): void {
    this.left = true;
    this.stopPoll();
  }

  ngOnDestroy(): void {
    this.left = true;
    this.stopPoll();
  }

  async loadPermissionItems(summary?: AuthorizationSummary | null): Promise<void> {
    this.stopPoll();
    const read = summary !== undefined ? summary : await this.readSummary();
    // The sign-in texts may still be arriving when the app starts on this page.
    const texts = await firstValueFrom(this.translate.get(SLIDE_TEXTS));
    if (this.left) return;
    const { slides, watch } = buildPermissionSlides(read, this.platform.name(), this.actions, texts);
    this.slides.set(slides);
    watch.forEach((state) => this.watch(state));
    // The carousel picks up the new slides once they are rendered.
    setTimeout(() => {
      const swiper = this.carousel()?.nativeElement.swiper;
      swiper?.update();
      swiper?.slideTo(0, 0);
    });
  }

  next(): void {
    this.carousel()?.nativeElement.swiper?.slideNext();
  }

  async finish(): Promise<void> {
    try {
      await this.loginService.setStorage(PERMISSIONS_KEY, new Date());
      await this.navCtrl.navigateRoot('/home');
    } catch (error) {
      console.log('finish permissions', error);
    }
  }

  private async readSummary(): Promise<AuthorizationSummary | null> {
    try {
      return (await this.loginService.getAppAutorizations()) ?? null;
    } catch (error) {
      console.log('authorizations', error);
      return null;
    }
  }

  private watch(state: WatchedState): void {
    if (this.left) return;
    this.watching.add(state);
    this.poll ??= setInterval(() => this.tick(), POLL_MS);
  }

  private async tick(): Promise<void> {
    if (this.polling) return;
    this.polling = true;
    try {
      const summary = await this.readSummary();
      if (summary && this.poll && watchedStateChanged(this.watching, summary)) await this.loadPermissionItems(summary);
    } finally {
      this.polling = false;
    }
  }

  private stopPoll(): void {
    if (this.poll) clearInterval(this.poll);
    this.poll = null;
    this.watching.clear();
  }
}
