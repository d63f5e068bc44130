import { readFileSync } from 'node:fs';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { HomeModule } from '../home.module';
import { MedalleroPage } from './medallero.page';
import { MedallaDetalleModalComponent } from '../medalla-detalle-modal/medalla-detalle-modal.component';
import { setUpPageTest } from '../../../../../testing/page-test';
import { BrokenReply, brokenReads } from '../../../../../testing/broken-replies';
import { environment } from '../../../../../environments/environment';

const api = environment.apiUrl;
const file = JSON.parse(readFileSync('src/assets/medallas.json', 'utf8'));

describe('medal definitions file', () => {
  it('holds the six medals in board order', () => {
    const dir = 'assets/img/kovraskills/medallas/';
    expect(file).toEqual([
      { name: 'Medals.Gold', descripcion: 'Medals.descriptionGold', img: dir + 'medallaOro.png', img_icon: dir + 'oro.png' },
      { name: 'Medals.Silver', descripcion: 'Medals.descriptionSilver', img: dir + 'medallaPlata.png', img_icon: dir + 'plata.png' },
      { name: 'Medals.Bronze', descripcion: 'Medals.descriptionBronze', img: dir + 'medallaBronce.png', img_icon: dir + 'bronce.png' },
      { name: 'Medals.You_Can', descripcion: 'Medals.descriptionYouCan', img: dir + 'medallaTuPuedes.png', img_icon: dir + 'tupuedes.png' },
      {
        name: 'Medals.You_Failed',
        descripcion: 'Medals.descriptionYouFailed',
        img: dir + 'medallaReprobaste.png',
        img_icon: dir + 'reprobaste.png',
      },
      { name: 'Medals.Sleepy', descripcion: 'Medals.descriptionSleepy', img: dir + 'medallaDormilon.png', img_icon: dir + 'dormilon.png' },
    ]);
  });
});

describe('MedalleroPage', () => {
  async function open(userId: string | null = 'u1') {
    const env = await setUpPageTest({ imports: [HomeModule] });
    env.login.user.set(userId ? { _id: userId } : {});
    const fixture = TestBed.createComponent(MedalleroPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const counts = () => [...el.querySelectorAll('[data-test=medal-count]')].map((c) => c.textContent?.trim());
    return { ...env, fixture, el, counts, page: fixture.componentInstance };
  }

  afterEach(() => TestBed.inject(HttpTestingController).match(() => true));

  it.each([
    [{ oro: 2 }, ['2', '0', '0', '0', '0', '0']],
    [{ oro: 1, plata: 2, bronce: 3, tupuedes: 4, reprobaste: 5, dormilon: 6 }, ['1', '2', '3', '4', '5', '6']],
    [{ oro: 'dos', plata: null }, ['0', '0', '0', '0', '0', '0']],
    [{}, ['0', '0', '0', '0', '0', '0']],
  ])('counts %j show under the medals in file order', async (reply, shown) => {
    const { backend, fixture, counts } = await open();
    backend.expectNone(api + 'kovraskills/get-user-medals/u1');
    backend.expectOne('assets/medallas.json').flush(file);
    fixture.detectChanges();
    expect(counts()).toEqual(['0', '0', '0', '0', '0', '0']);
    backend.expectOne(api + 'kovraskills/get-user-medals/u1').flush(reply);
    fixture.detectChanges();
    expect(counts()).toEqual(shown);
  });

  it.each([...brokenReads, ['a list', (r: TestRequest) => r.flush([{ oro: 1 }])] as BrokenReply])(
    'a count answered by %s says so rather than showing zero medals',
    async (_what, answer) => {
      const { backend, fixture, counts, el, screen } = await open();
      backend.expectOne('assets/medallas.json').flush(file);
      answer(backend.expectOne(api + 'kovraskills/get-user-medals/u1'));
      fixture.detectChanges();
      expect(counts()).toEqual(['–', '–', '–', '–', '–', '–']);
      expect(el.querySelector('[data-test=load-error]')?.textContent?.trim()).toBe('Ha ocurrido un error al cargar la información');
      expect(screen.presentToast).toHaveBeenCalledWith('Ha ocurrido un error al cargar la información');
    },
  );

  it('an unreadable file shows no card and asks no count', async () => {
    const { backend, fixture, counts } = await open();
    backend.expectOne('assets/medallas.json').flush('x', { status: 404, statusText: 'Not found' });
    fixture.detectChanges();
    expect(counts()).toEqual([]);
    backend.expectNone(api + 'kovraskills/get-user-medals/u1');
  });

  it('without a signed-in user shows the medals with 0 and asks nothing', async () => {
    const { backend, fixture, counts } = await open(null);
    backend.expectOne('assets/medallas.json').flush(file);
    fixture.detectChanges();
    expect(counts()).toEqual(['0', '0', '0', '0', '0', '0']);
    expect(backend.match((r) => r.url.includes('get-user-medals')).length).toBe(0);
  });

  it('a tap opens the medal in a half-height sheet closed by a tap outside', async () => {
    const { backend, fixture, el, modals } = await open();
    backend.expectOne('assets/medallas.json').flush(file);
    fixture.detectChanges();
    (el.querySelectorAll('[data-test=medal]')[1] as HTMLElement).click();
    await fixture.whenStable();
    const modal = modals.last()!;
    expect(modal.options.component).toBe(MedallaDetalleModalComponent);
    expect(modal.options.componentProps.medalla).toMatchObject({ name: 'Medals.Silver' });
    expect(modal.options.cssClass).toBe('half-modal');
    expect(modal.options.backdropDismiss).toBe(true);
    expect(modal.presented).toBe(true);
  });
});
