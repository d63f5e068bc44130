import { EnvironmentInjector, OnInit, Type, createEnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Navigation, Router, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { setUpPageTest } from '../../../testing/page-test';
import { DetallePage } from './detalle/detalle.page';
import { DetalleComplementoPage } from './complemento/detalle-complemento/detalle-complemento.page';
import { NuevoPage } from './nuevo/nuevo.page';

const card = { _id: 'uf-1', _insurance: 'i', extra: {}, insurance_info: { _id: 'i' } };

// Each visit of these screens listened to the step labels' translations for good.
describe.each<[string, Type<unknown>]>([
  ['the claim detail', DetallePage],
  ["a complement's detail", DetalleComplementoPage],
  ['the new claim form', NuevoPage],
])('%s', (_name, page) => {
  it('listens to its step labels while it lives, and no longer once it is gone', async () => {
    await setUpPageTest({
      providers: [
        { provide: NavController, useValue: { back: vi.fn(), navigateBack: vi.fn() } },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: 'rc-1' }) } } },
      ],
    });
    vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue({
      trigger: 'imperative',
      previousNavigation: {},
      extras: { state: { policie: card } },
    } as unknown as Navigation);
    let listening = 0;
    vi.spyOn(TestBed.inject(TranslateService), 'stream').mockImplementation(
      () =>
        new Observable((subscriber) => {
          listening++;
          subscriber.next({});
          return () => listening--;
        }),
    );
    const owner = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    const screen = runInInjectionContext(owner, () => new page()) as Partial<OnInit>;
    screen.ngOnInit?.();
    expect(listening).toBe(1);
    owner.destroy();
    expect(listening).toBe(0);
  });
});
