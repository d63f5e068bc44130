/*
 * Renders the advertisement pop-up with stubbed storage, modal, router and browser, then checks
 * its pictures, its buttons and what each way of leaving a slide does. Storage is an in-memory map
 * with a delayed write, so overlapping markings would overwrite each other if the component did
 * not queue them. The tests act through the component's methods and afterwards read the marks back
 * from that map. Awaiting the returned promise matters, because closing and navigating happen
 * before the mark is written.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { HomeScreenModule } from '../home-screen.module';
import { LoginService } from '../../../services/login.service';
import { SystemBrowser } from '../../../native/system-browser';
import { Advertisement } from '../../../models/advertisement';
import { environment } from '../../../../environments/environment';
import { AdvertisementNotificationComponent } from './advertisement-notification.component';
import { localDay } from './advertisement-marks';
import { SIGNED_IN_TABLE } from '../../../../testing/route-table';

/**
 * Builds the component around the given advertisements; leaving out the stored text means nothing
 * has ever been saved, which differs from a saved empty list.
 */
function setUp(ads: Partial<Advertisement>[], stored?: string) {
  const store = new Map<string, string>();
  if (stored !== undefined) store.set('advertisements', stored);
  const login = {
    getStorage: vi.fn(async (k: string) => store.get(k)),
    // A slow write: a second marking must wait for it.
    setStorage: vi.fn(async (k: string, v: string) => {
      // During these 5 ms a read still returns the old text, so a marking that did not wait would
      // write back a list lacking the previous one.
      await new Promise((r) => setTimeout(r, 5));
      store.set(k, v);
    }),
  };
  const modalCtrl = { dismiss: vi.fn(async () => true) };
  const router = { navigateByUrl: vi.fn(async () => true), config: SIGNED_IN_TABLE };
  const browser = { open: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    imports: [HomeScreenModule, TranslateModule.forRoot()],
    providers: [
      { provide: LoginService, useValue: login },
      { provide: ModalController, useValue: modalCtrl },
      { provide: Router, useValue: router },
      { provide: SystemBrowser, useValue: browser },
    ],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  const fixture = TestBed.createComponent(AdvertisementNotificationComponent);
  // Kept and returned so a test can check that the component did not alter the records it was
  // given.
  const handed = ads.map((a) => new Advertisement(a as Record<string, unknown>));
  fixture.componentRef.setInput('advertisementsObj', handed);
  fixture.detectChanges();
  // Reads what was really written rather than component state; null means no write has landed.
  const marks = () => JSON.parse(store.get('advertisements') ?? 'null');
  // Collects the trimmed labels of one slide's buttons in the order they appear.
  const buttons = (slide: number) =>
    [...fixture.nativeElement.querySelectorAll('swiper-slide')[slide].querySelectorAll('ion-button')].map((b: HTMLElement) =>
      b.textContent!.trim(),
    );
  return { fixture, component: fixture.componentInstance, handed, modalCtrl, router, browser, marks, buttons };
}

/**
 * The distant end date is also what the saved marks are expected to carry.
 */
const ad = (id: string, extra: Partial<Advertisement> = {}): Partial<Advertisement> => ({
  _id: id,
  img: `${id}.png`,
  ends_at: '2099-01-01',
  ...extra,
});

describe('AdvertisementNotificationComponent', () => {
  it('shows each picture under the advertisement file base, the opener keeping its records as they came', () => {
    const { fixture, handed } = setUp([ad('a'), ad('b')]);
    // Shown again, the same records must not get the base twice.
    expect(handed.map((a) => a.img)).toEqual(['a.png', 'b.png']);
    const pictures = [...fixture.nativeElement.querySelectorAll('.advertisement-picture')].map((i: HTMLImageElement) =>
      i.getAttribute('src'),
    );
    // The file base appears once in each address, while the records handed in still hold bare file
    // names.
    expect(pictures).toEqual([`${environment.advertisementImagesUrl}a.png`, `${environment.advertisementImagesUrl}b.png`]);
  });

  it.each([
    ['one advertisement', [ad('a')], [['FINALIZAR']]],
    ['three advertisements', [ad('a'), ad('b'), ad('c')], [['SIGUIENTE'], ['Anterior', 'SIGUIENTE'], ['Anterior', 'FINALIZAR']]],
    ['a call to action', [ad('a', { hasUrl: 'internal', btnText: 'Ir' })], [['Ir', 'FINALIZAR']]],
    ['a call to action without text', [ad('a', { hasUrl: 'external', btnText: '' })], [['FINALIZAR']]],
  ])('buttons for %s', (_case, ads, expected) => {
    const { buttons } = setUp(ads);
    // The last slide closes with "FINALIZAR" where the others offer "SIGUIENTE", and "Anterior" is
    // missing on the first. A call to action without a label gets no button.
    expect(ads.map((_, i) => buttons(i))).toEqual(expected);
  });

  it('quick successive markings all land, one mark per advertisement, dated today', async () => {
    // An old mark for the first advertisement shows that marking it again updates the day instead
    // of adding a second entry.
    const old = JSON.stringify([{ _id: 'a', advertisement_saw: true, day_showed_ad: '2020-01-01', ends_at: '2099-01-01' }]);
    const { component, marks, modalCtrl } = setUp([ad('a'), ad('b'), ad('c')], old);
    component.swipeNext(0, false);
    component.swipePrev();
    component.swipeNext(0, false);
    // Awaiting the last call is enough: its promise is the end of the queue, so the two earlier
    // markings have finished by then.
    await component.swipeNext(1, false);
    // Advertisement a was moved past twice and still has one mark; c was reached but not left, so
    // it has none.
    expect(marks()).toEqual([
      { _id: 'a', advertisement_saw: true, day_showed_ad: localDay(), ends_at: '2099-01-01' },
      { _id: 'b', advertisement_saw: true, day_showed_ad: localDay(), ends_at: '2099-01-01' },
    ]);
    // None of the moves was flagged as last, so the pop-up must stay open.
    expect(modalCtrl.dismiss).not.toHaveBeenCalled();
  });

  it('"FINALIZAR" marks the last advertisement and closes', async () => {
    const { component, marks, modalCtrl } = setUp([ad('a')]);
    // The second argument says this is the last slide, which turns the step forward into a close.
    await component.swipeNext(0, true);
    expect(marks().map((m: { _id: string }) => m._id)).toEqual(['a']);
    expect(modalCtrl.dismiss).toHaveBeenCalledWith(undefined, 'cancel');
  });

  it.each([
    ['an in-app route', ad('b', { hasUrl: 'internal', moduleURL: '/home/vacaciones' }), '/home/vacaciones', null],
    ['a route outside the app', ad('b', { hasUrl: 'internal', moduleURL: 'javascript:alert(1)' }), null, null],
    ['a web address', ad('b', { hasUrl: 'external', externalURL: 'https://example.com/promo' }), null, 'https://example.com/promo'],
    ['a non-web address', ad('b', { hasUrl: 'external', externalURL: 'file:///etc/passwd' }), null, null],
  ])('a call to action to %s marks its own slide and closes', async (_case, advertisement, route, address) => {
    const { component, marks, modalCtrl, router, browser } = setUp([ad('a'), advertisement]);
    // The index picks the advertisement to mark and the second argument supplies the target. Slide
    // 1 is used so that marking the first slide by mistake would show.
    await component.openURLslides(1, component.advertisements()[1]);
    expect(marks().map((m: { _id: string }) => m._id)).toEqual(['b']);
    // Comparing the whole call list also proves that a refused target causes no navigation; the
    // slide is still marked and the pop-up still closes.
    expect(router.navigateByUrl.mock.calls).toEqual(route ? [[route]] : []);
    expect(browser.open.mock.calls).toEqual(address ? [[address]] : []);
    expect(modalCtrl.dismiss).toHaveBeenCalledWith(undefined, 'cancel');
  });
});
