import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { setUpPageTest } from '../../../../testing/page-test';
import { environment } from '../../../../environments/environment';
import { BeneficiosItem } from '../../../models/beneficios';
import { BenefitTileComponent } from '../benefit-tile/benefit-tile.component';
import { BenefitTileModule } from '../benefit-tile/benefit-tile.module';
import { ReDodizoItemPage } from '../ecommerce/item/item.page';
import { ItemPageModule } from '../ecommerce/item/item.module';
import { ReDodizoService } from '../re-dodizo.service';
import { MisBeneficiosPageModule } from './mis-beneficios.module';
import { MisBeneficiosItemComponent } from './item/item.component';

const DEFAULT = 'assets/img/default.jpg';
const GOOD = 'https://files.example.test/gimnasio.png';

interface Screen {
  open(icon: string): Promise<ComponentFixture<unknown>>;
  picture: string;
}

const item = (icon: string) => new BeneficiosItem({ _id: 'b1', name: 'Gimnasio', icon, puntos: 100 });

// Each screen that shows a benefit's picture, opened with the benefit's icon as the backend sent it.
const screens: Record<string, Screen> = {
  'catalogue tile': {
    picture: 'span.picture img',
    async open(icon) {
      await setUpPageTest({ imports: [BenefitTileModule] });
      const fixture = TestBed.createComponent(BenefitTileComponent);
      fixture.componentRef.setInput('item', item(icon));
      fixture.detectChanges();
      return fixture;
    },
  },
  'own benefit in full': {
    picture: 'img.band-picture',
    async open(icon) {
      await setUpPageTest({ imports: [MisBeneficiosPageModule] });
      const fixture = TestBed.createComponent(MisBeneficiosItemComponent);
      fixture.componentRef.setInput('item', item(icon));
      vi.runOnlyPendingTimers();
      fixture.detectChanges();
      return fixture;
    },
  },
  'store item page': {
    picture: 'img.band-picture',
    async open(icon) {
      await setUpPageTest({
        imports: [ItemPageModule],
        providers: [ReDodizoService, { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: 'b1' }) } } }],
      });
      const fixture = TestBed.createComponent(ReDodizoItemPage);
      fixture.detectChanges();
      TestBed.inject(HttpTestingController)
        .expectOne(environment.apiUrl + 'catalog/BeneficiosItem/b1')
        .flush({ data: { _id: 'b1', name: 'Gimnasio', icon, puntos: 100 } });
      vi.runOnlyPendingTimers();
      fixture.detectChanges();
      return fixture;
    },
  },
};

describe("a benefit's picture", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    TestBed.inject(HttpTestingController).match(() => true);
  });

  const cases = Object.entries(screens).flatMap(([name, screen]) =>
    [
      ['empty', '', DEFAULT],
      ['refused', 'javascript:alert(1)', DEFAULT],
      ['failing', 'https://files.example.test/missing.png', DEFAULT],
      ['good', GOOD, GOOD],
      ['own asset', 'assets/img/ridevu-white.png', 'assets/img/ridevu-white.png'],
    ].map(([kind, icon, shown]) => [name, kind, icon, shown, screen] as const),
  );

  it.each(cases)('on the %s, with a %s address, shows the right picture', async (_, kind, icon, shown, screen) => {
    const fixture = await screen.open(icon);
    const img = (fixture.nativeElement as HTMLElement).querySelector(screen.picture) as HTMLImageElement;
    if (kind === 'failing') img.dispatchEvent(new Event('error'));
    expect(img.getAttribute('src')).toBe(shown);
  });
});
