import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { LoginService } from '../../services/login.service';
import { setUpBackendTest } from '../../../testing/backend-test';
import { ComedorService } from './comedor.service';
import { COLOR_DAYS, inkOn } from './comedor-tables';

const weekPath = (start: string, end: string) =>
  `${environment.apiUrl}comedor/get-week-menu/${start.replace(/:/g, '%3A')}/${end.replace(/:/g, '%3A')}`;

const days = {
  viernes: { soup: 'Caldo tlalpeño', drink: 'Agua de piña' },
  lunes: { soup: 'Crema', garnish: 'Arroz', main_dish: 'Mole\nTortillas', fit_option: 'Ensalada', drink: 'Jamaica' },
  miercoles: { soup: 'Consomé', garnish: '', main_dish: 'Enchiladas' },
};
const week = (start: string, end: string) => ({ data: { starts_at: start, ends_at: end, menu: [days] } });

describe('ComedorService', () => {
  let backend: HttpTestingController;
  let login: LoginService;

  beforeEach(async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Wednesday 16 December 2026, local time.
    vi.setSystemTime(new Date(2026, 11, 16, 10, 0));
    ({ backend, login } = await setUpBackendTest('tok-c'));
  });

  afterEach(() => {
    backend.verify();
    vi.useRealTimers();
  });

  function created() {
    const service = TestBed.inject(ComedorService);
    const request = backend.expectOne(weekPath(service.startDate, service.endDate));
    return { service, request };
  }

  it('loads the week at creation, keeps the reply order of the days and selects today', () => {
    const { service, request } = created();
    expect(request.request.headers.get('Authorization')).toBe('tok-c');
    expect(service.today_string()).toBe('miercoles');
    request.flush(week(service.startDate, service.endDate));
    expect(service.day_keys()).toEqual(['viernes', 'lunes', 'miercoles']);
    expect(service.current_menu()).toEqual({ menu: days.miercoles, bg_color: '#78b500', day: 'Pages.Comedor.Details.Days.Wednesday' });
    expect(service.menu_keys.map((k) => service.menu_values()[k].value)).toEqual(['Consomé', '', 'Enchiladas', '', '']);
  });

  it.each([
    ['viernes', ['Caldo tlalpeño', '', '', '', 'Agua de piña'], '#fb6e02', 'Pages.Comedor.Details.Days.Friday', true],
    ['sabado', ['', '', '', '', ''], '#375b74', '', false],
    ['martes', ['', '', '', '', ''], '#fb6e02', 'Pages.Comedor.Details.Days.Tuesday', false],
  ])('selecting %s gives its dishes, colour and label', (key, values, color, label, hasRecord) => {
    const { service, request } = created();
    request.flush(week(service.startDate, service.endDate));
    service.loadDayMenu(key);
    expect(service.today_string()).toBe(key);
    expect(service.menu_keys.map((k) => service.menu_values()[k].value)).toEqual(values);
    expect(service.current_menu()?.bg_color).toBe(color);
    expect(service.current_menu()?.day).toBe(label);
    expect(service.current_menu()?.menu !== null).toBe(hasRecord);
  });

  it('a reply without a week leaves no days and no selected day', () => {
    const { service, request } = created();
    request.flush({ data: { starts_at: 'x', ends_at: 'y', menu: [] } });
    expect(service.day_keys()).toEqual([]);
    expect(service.current_menu()).toBeNull();
    expect(service.menu_date_text()).toBe('');
  });

  it('a failed load shows the failure toast and is fetched again on the next entry, not on the first', () => {
    const toast = vi.spyOn(login, 'presentToast').mockResolvedValue(undefined);
    const { service, request } = created();
    request.flush({}, { status: 500, statusText: 'Server Error' });
    expect(toast).toHaveBeenCalledWith('Ha ocurrido un error al cargar la información');
    service.enterToday();
    backend.expectNone(() => true);
    service.enterToday();
    backend.expectOne(weekPath(service.startDate, service.endDate)).flush(week(service.startDate, service.endDate));
    expect(service.current_menu()?.menu).toEqual(days.miercoles);
    service.enterToday();
    backend.expectNone(() => true);
  });

  it('entering the today screen in a new week fetches that week and drops a late reply of the old one', () => {
    const { service, request } = created();
    service.enterToday();
    // Monday of the next week.
    vi.setSystemTime(new Date(2026, 11, 21, 8, 0));
    service.enterToday();
    expect(service.today_string()).toBe('lunes');
    const next = backend.expectOne(weekPath(service.startDate, service.endDate));
    expect(service.startDate).toBe(new Date(2026, 11, 21).toISOString());
    request.flush(week('2026-12-14T06:00:00.000Z', '2026-12-18T06:00:00.000Z'));
    expect(service.day_keys()).toBeUndefined();
    next.flush({ data: { starts_at: service.startDate, ends_at: service.endDate, menu: [{ lunes: { soup: 'Nueva' } }] } });
    expect(service.day_keys()).toEqual(['lunes']);
    expect(service.menu_values().soup.value).toBe('Nueva');
  });
});

describe('the ink on a day colour', () => {
  // White reads on the dark days only; on the brighter ones it falls under 3:1 and the text turns dark.
  it.each([
    ['lunes', '#fff'],
    ['martes', '#1a1a1a'],
    ['miercoles', '#1a1a1a'],
    ['jueves', '#1a1a1a'],
    ['default', '#fff'],
  ])('%s is drawn in %s', (day, ink) => {
    expect(inkOn(COLOR_DAYS[day].color)).toBe(ink);
  });

  it('stays white on a colour it cannot read', () => {
    expect(inkOn('tomato')).toBe('#fff');
  });
});
