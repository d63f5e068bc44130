import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { DetallesInformePage } from './detalles-informe.page';
import { RetosSaludablesModule } from '../healthy-challenges.module';
import { ChartDrawer } from '../charts/chart-drawer';
import { setUpPageTest } from '../../../../testing/page-test';
import { brokenReads } from '../../../../testing/broken-replies';
import { FakeDevicePlatform, FakeHealthStorePresence } from '../../../../testing/native-fakes';
import { DevicePlatform } from '../../../native/platform';
import { HealthStoreFacility } from '../../../native/health-store';
import { dayjs } from '../../../shared/dates';

/* eslint-disable @typescript-eslint/no-explicit-any */

const settle = () => new Promise((resolve) => setTimeout(resolve));
const fitRequest = (r: { url: string }) => r.url.includes('healthy-challenge/fit/data/');

describe('DetallesInformePage', () => {
  async function open(lapse: string | null, platform: 'ios' | 'android' = 'android') {
    const drawer = { draw: vi.fn().mockResolvedValue({}), destroy: vi.fn() };
    const env = await setUpPageTest({
      imports: [RetosSaludablesModule],
      providers: [
        { provide: ChartDrawer, useValue: drawer },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(lapse ? { lapse } : {}) } } },
      ],
    });
    (TestBed.inject(DevicePlatform) as FakeDevicePlatform).platformName = platform;
    const fixture = TestBed.createComponent(DetallesInformePage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    const lastChart = () => drawer.draw.mock.calls.at(-1)?.[1] as any;
    return { ...env, page, drawer, lastChart, store: TestBed.inject(HealthStoreFacility) as FakeHealthStorePresence };
  }

  const answer = (backend: HttpTestingController, reply: object) => backend.match(fitRequest).forEach((r) => r.flush(reply));

  /** The store refuses before the page asks; the backend answers once asked. */
  const failures: [string, 'ios' | 'android', (env: Awaited<ReturnType<typeof open>>) => void][] = [
    ['a refused health-store query', 'ios', ({ store }) => (store.refuseQueriesWith = new Error('denied'))],
    ...brokenReads.map(([what, reply]): (typeof failures)[number] => [
      `a backend reading answered by ${what}`,
      'android',
      ({ backend }) => backend.match(fitRequest).forEach(reply),
    ]),
  ];

  it.each(failures)(
    '%s toasts the load failure instead of a period without steps, and closes the overlay',
    async (_what, platform, fail) => {
      const env = await open('weekly', platform);
      const { page, screen } = env;
      if (platform === 'ios') fail(env);
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      page.ionViewWillEnter();
      await settle();
      if (platform === 'android') fail(env);
      await settle();
      expect(screen.presentLoading).toHaveBeenCalledTimes(1);
      expect(screen.presentToast).toHaveBeenCalledWith('Ha ocurrido un error al cargar la información');
      expect(screen.dismissLoading).toHaveBeenCalled();
      expect(page.totalInfo()).toBe('0');
    },
  );

  it.each([
    [null, 'daily'],
    ['yearly', 'daily'],
    ['monthly', 'monthly'],
  ])('the route word %s opens the %s report of now', async (word, lapse) => {
    const { page } = await open(word);
    page.ionViewWillEnter();
    expect(page.typeOfDateQuery()).toBe(lapse);
    const now = new Date();
    expect(page.shortDate()).toBe(lapse === 'daily' ? dayjs(now).format('dddd DD [de] MMMM, YYYY') : dayjs(now).format('MMMM YYYY'));
  });

  it('entering again starts from now with the forward arrow locked', async () => {
    const { page, backend } = await open('weekly');
    page.ionViewWillEnter();
    answer(backend, { steps: [], cals: [], workoutTime: [] });
    page.decrementDate();
    expect(page.unlockNextDateButton()).toBe(true);
    page.ionViewWillEnter();
    expect(page.unlockNextDateButton()).toBe(false);
    expect(dayjs(page.date).isSame(new Date(), 'day')).toBe(true);
    page.incrementDate();
    expect(dayjs(page.date).isSame(new Date(), 'day')).toBe(true);
  });

  it('keeps only the reading of the period in the label when quick moves end out of order', async () => {
    const { page, backend } = await open('daily');
    page.ionViewWillEnter();
    answer(backend, { steps: [], cals: [], workoutTime: [] });
    await settle();
    page.decrementDate();
    const [yesterday] = backend.match(fitRequest);
    page.decrementDate();
    const [dayBefore] = backend.match(fitRequest);
    const at = (daysAgo: number) => dayjs().subtract(daysAgo, 'day').hour(9).toISOString();
    dayBefore.flush({ steps: [{ startDate: at(2), value: 300 }], cals: [], workoutTime: [] });
    await settle();
    yesterday.flush({ steps: [{ startDate: at(1), value: 999 }], cals: [], workoutTime: [] });
    await settle();
    expect(page.totalInfo()).toBe('300 pasos');
    expect(page.shortDate()).toBe(dayjs().subtract(2, 'day').format('dddd DD [de] MMMM, YYYY'));
  });

  it('the time chart survives a move and labels its bars and total as durations', async () => {
    const { page, backend, lastChart } = await open('daily');
    page.ionViewWillEnter();
    answer(backend, { steps: [], cals: [], workoutTime: [] });
    await settle();
    page.createTimeChart();
    page.decrementDate();
    const start = dayjs().subtract(1, 'day').hour(8).toISOString();
    answer(backend, { steps: [], cals: [], workoutTime: [{ startDate: start, minutes: 75 }] });
    await settle();
    expect(page.typeOfFilteredData()).toBe('time');
    expect(page.totalInfo()).toBe('1 h 15 m');
    const chart = lastChart();
    expect(chart.data.labels).toEqual(['08:00']);
    expect(chart.data.datasets[0].backgroundColor).toBe('rgba(255, 157, 13, 1)');
    expect(chart.options.plugins.datalabels.formatter(75)).toBe('1 h 15 m');
  });
});
