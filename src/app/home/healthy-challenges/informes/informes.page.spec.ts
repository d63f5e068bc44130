import { ComponentFixtureAutoDetect, TestBed } from '@angular/core/testing';
import { InformesPage } from './informes.page';
import { RetosSaludablesModule } from '../healthy-challenges.module';
import { ChartDrawer } from '../charts/chart-drawer';
import { basicBarChartConfig, lineChartConfig } from '../charts/chart-presets';
import { setUpPageTest } from '../../../../testing/page-test';
import { brokenReads } from '../../../../testing/broken-replies';
import { FakeDevicePlatform, FakeHealthStorePresence } from '../../../../testing/native-fakes';
import { DevicePlatform } from '../../../native/platform';
import { HealthStoreFacility } from '../../../native/health-store';
import { dayjs } from '../../../shared/dates';

/* eslint-disable @typescript-eslint/no-explicit-any */

// The page starts its weekly chart after a delay of its own: the tests play it on a fake clock, so
// they wait for the page and not for a time that a loaded machine may not keep.
const playPast = (ms: number) => vi.advanceTimersByTimeAsync(ms);
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => vi.useRealTimers());

describe('InformesPage on iOS', () => {
  async function open() {
    const drawer = { draw: vi.fn().mockResolvedValue({}), destroy: vi.fn() };
    const env = await setUpPageTest({
      imports: [RetosSaludablesModule],
      providers: [
        { provide: ChartDrawer, useValue: drawer },
        // The test starts the page itself; a redraw of its own would start it again.
        { provide: ComponentFixtureAutoDetect, useValue: false },
      ],
    });
    (TestBed.inject(DevicePlatform) as FakeDevicePlatform).platformName = 'ios';
    const fixture = TestBed.createComponent(InformesPage);
    const page = fixture.componentInstance;
    const charts = () => new Map(drawer.draw.mock.calls.map(([canvas, config]: any[]) => [canvas.className, config]));
    return { ...env, page, charts, store: TestBed.inject(HealthStoreFacility) as FakeHealthStorePresence };
  }

  it('draws today by hour, seven days and twelve weeks from the store, leaving the presets as they were', async () => {
    const { page, store, charts, screen } = await open();
    const presets = JSON.stringify([basicBarChartConfig, lineChartConfig]);
    const at = (daysAgo: number, time: string) => dayjs(`${dayjs().subtract(daysAgo, 'day').format('YYYY-MM-DD')}T${time}`).toISOString();
    // The store hands samples newest first.
    store.readings.steps = [
      { startDate: at(0, '11:10:00'), endDate: at(0, '11:20:00'), value: 40 },
      { startDate: at(0, '09:50:00'), endDate: at(0, '10:00:00'), value: 250 },
      { startDate: at(0, '09:05:00'), endDate: at(0, '09:15:00'), value: 100.7 },
      { startDate: at(2, '12:00:00'), endDate: at(2, '12:30:00'), value: 5000 },
    ];
    // Built without a change detection pass, which would start the page a second time.
    const shown = page.ngOnInit();
    await playPast(150);
    await shown;

    const drawn = charts();
    expect(drawn.get('daily-chart').data).toMatchObject({ labels: ['09:00', '11:00'], datasets: [{ data: [350.7, 40] }] });
    expect(drawn.get('weekly-chart').data.datasets[0].data).toEqual([0, 0, 0, 0, 5000, 0, 390]);
    expect(drawn.get('monthly-chart').type).toBe('line');
    expect(drawn.get('monthly-chart').data.datasets[0].data.at(-1)).toBe(5390);
    expect(JSON.stringify([basicBarChartConfig, lineChartConfig])).toBe(presets);
    expect(screen.dismissLoading).toHaveBeenCalled();
  });

  it('a refused store query fails every chart alike: the statistics toast, no chart, the overlay closed', async () => {
    const { page, store, charts, screen } = await open();
    store.refuseQueriesWith = new Error('denied');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const shown = page.ngOnInit();
    await playPast(150);
    await shown;
    expect(charts().size).toBe(0);
    expect(screen.presentToast.mock.calls.filter(([text]) => text === 'Error al obtener las estadisticas')).toHaveLength(3);
    expect(screen.dismissLoading).toHaveBeenCalled();
  });
});

describe('InformesPage on Android', () => {
  it.each(brokenReads)('step readings answered by %s fail every chart alike rather than drawing zero steps', async (_what, answer) => {
    const drawer = { draw: vi.fn().mockResolvedValue({}), destroy: vi.fn() };
    const { backend, screen } = await setUpPageTest({
      imports: [RetosSaludablesModule],
      providers: [
        { provide: ChartDrawer, useValue: drawer },
        { provide: ComponentFixtureAutoDetect, useValue: false },
      ],
    });
    (TestBed.inject(DevicePlatform) as FakeDevicePlatform).platformName = 'android';
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const page = TestBed.createComponent(InformesPage).componentInstance;
    const shown = page.ngOnInit();
    await playPast(150);
    backend.match((r) => r.url.includes('healthy-challenge/fit/data/')).forEach(answer);
    await shown;
    await playPast(0);
    expect(drawer.draw).not.toHaveBeenCalled();
    expect(screen.presentToast.mock.calls.filter(([text]) => text === 'Error al obtener las estadisticas')).toHaveLength(3);
    expect(screen.dismissLoading).toHaveBeenCalled();
  });
});
