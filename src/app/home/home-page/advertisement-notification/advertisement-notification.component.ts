/*
 * Shows the opener's advertisements as slides and records in device storage which ones the user
 * has dealt with today. Moving on or following a call to action starts a marking and at once
 * moves, navigates or closes, without waiting for the write. Markings share one promise chain,
 * because each reads the stored list, changes it and writes it back. The methods return that chain
 * so a caller can wait for storage.
 */
import { ChangeDetectionStrategy, Component, ElementRef, computed, inject, input, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { environment } from '../../../../environments/environment';
import { LoginService } from '../../../services/login.service';
import { Advertisement } from '../../../models/advertisement';
import { SystemBrowser } from '../../../native/system-browser';
import { apiPath, safeExternalUrl } from '../../../native/urls';
import { SignedInRoutes } from '../../../shared/signed-in-routes';
import { ADVERTISEMENTS_KEY, localDay, markFor, parseMarks, withMark } from './advertisement-marks';

interface SwiperHost extends HTMLElement {
  /**
   * Optional because the element gains this property when Swiper initialises it; until then a move
   * does nothing.
   */
  swiper?: { slideNext(): void; slidePrev(): void };
}

/** Full-screen pop-up of advertisements, one per slide; marks each one moved past or followed. */
@Component({
  selector: 'app-advertisement-notification',
  templateUrl: './advertisement-notification.component.html',
  styleUrls: ['./advertisement-notification.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdvertisementNotificationComponent {
  private readonly loginService = inject(LoginService);
  private readonly modalCtrl = inject(ModalController);
  private readonly router = inject(Router);
  private readonly systemBrowser = inject(SystemBrowser);
  private readonly signedInRoutes = inject(SignedInRoutes);

  readonly advertisementsObj = input<Advertisement[]>([]);
  readonly availableClose = input(true);

  readonly carousel = viewChild<ElementRef<SwiperHost>>('carousel');

  readonly slideOpts = { loop: false };
  /** Markings run one after another, so quick taps never lose one. */
  private marking: Promise<void> = Promise.resolve();

  /** Copies with the picture's full address: the opener's records stay as they came. */
  readonly advertisements = computed(() =>
    (this.advertisementsObj() ?? []).map(
      (advertisement) =>
        new Advertisement({
          ...advertisement,
          img: environment.advertisementImagesUrl + apiPath(...String(advertisement.img ?? '').split('/')),
        }),
    ),
  );

  swipeNext(index: number, isLast: boolean): Promise<void> {
    // Marks before moving or closing; the call merely queues the write, so the slide change is not
    // held up.
    const marked = this.saveInLocalStorage(this.advertisements()[index]);
    if (isLast) this.closeModal();
    else this.carousel()?.nativeElement.swiper?.slideNext();
    return marked;
  }

  swipePrev(): void {
    this.carousel()?.nativeElement.swiper?.slidePrev();
  }

  async openURLslides(index: number, advertisement: Advertisement): Promise<void> {
    const marked = this.saveInLocalStorage(this.advertisements()[index]);
    if (advertisement?.hasUrl === 'internal') {
      // An address that resolves to no route is skipped, yet the advertisement is still marked and
      // the pop-up closes.
      const route = this.signedInRoutes.route(advertisement.moduleURL);
      if (route) this.router.navigateByUrl(route).catch(() => undefined);
    } else if (advertisement?.hasUrl === 'external') {
      const address = safeExternalUrl(advertisement.externalURL);
      if (address) this.systemBrowser.open(address).catch((error) => console.error(error));
    }
    this.closeModal();
    // Resolves once the mark has been handled, although the pop-up was told to close earlier.
    await marked;
  }

  /** Records the advertisement as seen today; a failure leaves it unmarked, unreported. */
  saveInLocalStorage(advertisement: Advertisement | undefined): Promise<void> {
    // An index without an advertisement adds nothing but still returns the pending queue, so
    // awaiting it covers earlier markings.
    if (!advertisement) return this.marking;
    // Built before queueing, so the mark carries the day of the tap even if earlier writes finish
    // after midnight.
    const mark = markFor(advertisement, localDay());
    this.marking = this.marking
      .then(async () => {
        // The read must stay inside the queued step: taken earlier, it would miss marks still
        // being written. Unreadable stored text throws here, which skips the write below and
        // leaves that text as it is.
        const marks = parseMarks(await this.loginService.getStorage(ADVERTISEMENTS_KEY));
        await this.loginService.setStorage(ADVERTISEMENTS_KEY, JSON.stringify(withMark(marks, mark)));
      })
      .catch((error) => console.error('No se pudo guardar el anuncio visto', error));
    // The chain handed back has its error already caught, so it does not reject and the next
    // marking can run after a failed one.
    return this.marking;
  }

  closeModal(): void {
    // A rejected dismissal, such as when the modal has already gone, is ignored.
    this.modalCtrl.dismiss(undefined, 'cancel').catch(() => undefined);
  }
}
