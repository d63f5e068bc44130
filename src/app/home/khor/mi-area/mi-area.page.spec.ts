import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { NavController } from '@ionic/angular';
import { setUpPageTest } from '../../../../testing/page-test';
import { FakeNavController } from '../../../../testing/overlay-fakes';
import { environment } from '../../../../environments/environment';
import { KhorService } from '../khor.service';
import { KhorMainData } from '../khor.models';
import { MiAreaModule } from './mi-area.module';
import { MiAreaPage } from './mi-area.page';

const tree: KhorMainData = {
  organigrama: {
    emailOcupante: 'root@x.test',
    nombreOcupante: 'Ana',
    area: 'RH',
    reportan: [
      { emailOcupante: 'luis@x.test', nombreOcupante: 'Luis', reportan: [{ emailOcupante: 'sofia@x.test', nombreOcupante: 'Sofía' }] },
      { emailOcupante: '', nombreOcupante: 'Vacante A', reportan: [{ emailOcupante: 'pedro@x.test', nombreOcupante: 'Pedro' }] },
      { nombreOcupante: 'Vacante B', reportan: [{ emailOcupante: 'elena@x.test', nombreOcupante: 'Elena' }] },
      { emailOcupante: 'carla@x.test', nombreOcupante: 'Carla', reportan: [] },
    ],
  },
  usuarios: [
    { email: 'root@x.test', avatar: 'https://img/root-from-list.png' },
    { email: 'luis@x.test', avatar: 'https://img/luis.png' },
  ],
};

describe('MiAreaPage', () => {
  let backend: HttpTestingController;
  let nav: FakeNavController;

  async function open(data: KhorMainData | null = tree) {
    nav = new FakeNavController();
    const setup = await setUpPageTest({ imports: [MiAreaModule], providers: [KhorService, { provide: NavController, useValue: nav }] });
    backend = setup.backend;
    setup.login.user.set({ avatar: 'https://img/me.png' });
    const fixture = TestBed.createComponent(MiAreaPage);
    const main = backend.expectOne(`${environment.apiUrl}khor/me/main-data`);
    if (data) main.flush({ data });
    else main.flush({}, { status: 500, statusText: 'Error' });
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const names = () => {
      fixture.detectChanges();
      return [...el.querySelectorAll('[data-test=person] h3')].map((h) => h.textContent!.trim());
    };
    const card = (name: string) =>
      [...el.querySelectorAll<HTMLElement>('[data-test=person]')].find((c) => c.querySelector('h3')!.textContent!.trim() === name)!;
    return { ...setup, fixture, el, names, card };
  }

  it('lists the root’s reports closed; pictures from the list or the placeholder; the root shows the user’s own picture', async () => {
    const { el, names, card, screen } = await open();
    expect(names()).toEqual(['Luis', 'Vacante A', 'Vacante B', 'Carla']);
    expect(el.querySelector('[data-test=root] img')!.getAttribute('src')).toBe('https://img/me.png');
    expect(card('Luis').querySelector('img')!.getAttribute('src')).toBe('https://img/luis.png');
    expect(card('Carla').querySelector('img')!.getAttribute('src')).toBe('assets/img/avatar@3x.png');
    expect(card('Luis').querySelector('img')!.getAttribute('referrerpolicy')).toBe('no-referrer');
    expect(card('Carla').parentElement!.querySelector('[data-test=expand]')).toBeNull();
    expect(screen.trackActivity.mock.calls.filter(([, s]) => s === 'Mi area item')).toHaveLength(1);
  });

  it('an expand control opens only its own branch and never the record; a card opens the record', async () => {
    const { names, card, screen } = await open();
    (card('Vacante A').parentElement!.querySelector('[data-test=expand]') as HTMLElement).click();
    expect(names()).toEqual(['Luis', 'Vacante A', 'Pedro', 'Vacante B', 'Carla']);
    expect(nav.forwards).toEqual([]);
    expect(screen.trackActivity.mock.calls.filter(([, s]) => s === 'Mi area item')).toHaveLength(2);
    (card('Luis').parentElement!.querySelector('[data-test=expand]') as HTMLElement).click();
    expect(names()).toEqual(['Luis', 'Sofía', 'Vacante A', 'Pedro', 'Vacante B', 'Carla']);
    (card('Vacante A').parentElement!.querySelector('[data-test=expand]') as HTMLElement).click();
    expect(names()).toEqual(['Luis', 'Sofía', 'Vacante A', 'Vacante B', 'Carla']);
    card('Sofía').click();
    expect(nav.forwards).toEqual([['descripcion', 'sofia@x.test']]);
  });

  it.each([
    ['a list card', (c: ReturnType<typeof open> extends Promise<infer R> ? R : never) => c.card('Vacante B').click()],
    [
      'the root card without e-mail',
      (c: ReturnType<typeof open> extends Promise<infer R> ? R : never) => (c.el.querySelector('[data-test=root]') as HTMLElement).click(),
    ],
  ])('%s without e-mail: the toast and no navigation', async (_what, tap) => {
    const opened = await open({ ...tree, organigrama: { ...tree.organigrama, emailOcupante: '' } });
    tap(opened);
    expect(opened.screen.presentToast).toHaveBeenCalledWith('No se ha encontrado la información del usuario.');
    expect(nav.forwards).toEqual([]);
  });

  it('failed main data: the header alone', async () => {
    const { el } = await open(null);
    expect(el.querySelector('[data-test=root]')).toBeNull();
    expect(el.querySelectorAll('[data-test=person]')).toHaveLength(0);
  });
});
