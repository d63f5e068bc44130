/*
 * Runs HealthDataService against a fake phone health store and a test HTTP backend, with a fixed
 * clock, once in each of two time zones. iOS tests fill the store's readings and await the result.
 * Android tests start a reader, let its request go out, answer it and only then await; awaiting
 * first would block on a reply not yet given. The expected figures pin down where rounding happens
 * and which local day a reading belongs to.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { HealthDataService } from './health-data.service';
import { HealthyService } from './healthy.service';
import { LoginService } from './login.service';
import { HealthReading, HealthStoreFacility } from '../native/health-store';
import { DevicePlatform } from '../native/platform';
import { environment } from '../../environments/environment';
import { setUpBackendTest } from '../../testing/backend-test';
import { BrokenReply, brokenReads } from '../../testing/broken-replies';
import { FakeDevicePlatform, FakeHealthStorePresence } from '../../testing/native-fakes';
import { failedRequests } from '../../testing/broken-replies';

const fit = environment.apiUrl + 'healthy-challenge/fit/data/';
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;

/** A reading at a local wall-clock time (in the zone the test runs under). */
function at(day: number, hour: number, minute = 0): string {
  // Month 2 is March. Call this inside a test or hook: it.each rows are built before beforeAll
  // sets the zone.
  return new Date(2026, 2, day, hour, minute).toISOString();
}

/**
 * For activity the readers use only the span between the two dates, so those readings can carry
 * value 0.
 */
function reading(day: number, hour: number, value: number, minutes = 10): HealthReading {
  return { startDate: at(day, hour), endDate: at(day, hour, minutes), value };
}

/** Lets queued promise steps run until the reader has sent its request. */
const settle = () => new Promise((r) => setTimeout(r, 0));

// One zone lies behind UTC and the other ahead, so late-evening or just-after-midnight readings
// get another date in UTC, and grouping by UTC day would fail.
describe.each(['America/Mexico_City', 'Asia/Tokyo'])('health readers in %s', (zone) => {
  let backend: HttpTestingController;
  let health: FakeHealthStorePresence;
  let readers: HealthDataService;
  let device: FakeDevicePlatform;
  let savedZone: string | undefined;
  let logged: ReturnType<typeof vi.spyOn>;

  beforeAll(() => {
    savedZone = env['TZ'];
    env['TZ'] = zone;
  });

  afterAll(() => {
    // Assigning undefined to a process.env entry would store the text "undefined", so a variable
    // that was unset is deleted.
    if (savedZone === undefined) delete env['TZ'];
    else env['TZ'] = savedZone;
  });

  beforeEach(async () => {
    // Only Date is faked, because settle needs the real setTimeout to fire.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 10, 21, 30)); // 10 March, 21:30 local
    ({ backend } = await setUpBackendTest('tok-r'));
    health = TestBed.inject(HealthStoreFacility) as FakeHealthStorePresence;
    device = TestBed.inject(DevicePlatform) as FakeDevicePlatform;
    device.platformName = 'ios';
    readers = TestBed.inject(HealthDataService);
    logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    backend.verify();
    vi.useRealTimers();
    logged.mockRestore();
  });

  // Guards the suite: if the runtime ignored the TZ change, the other tests could pass without
  // exercising the intended zone.
  it('runs under the zone it names', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
  });

  describe('iOS today', () => {
    // 1,100 steps count as 10 walking minutes (110 a minute), so the totals are 10 + 30 = 40 and
    // 10 + 60 = 70, shown as 1:10. The 4 kcal are 4.4 rounded.
    it.each([
      ['1,100 steps and one 30-minute activity', [30], 0, 40, '40 <span>mins</span>'],
      ['1,100 steps and two 30-minute activities', [30, 30], 1, 10, '1:10 <span>hrs</span>'],
    ])('%s', async (_what, activities, hours, minutes, text) => {
      health.readings.steps = [reading(10, 8, 1100)];
      health.readings.activity = activities.map((m, i) => reading(10, 12 + i, 0, m));
      const today = await readers.getIosTodayData();
      expect(today).toEqual({
        todaySteps: 1100,
        todayBurnedCalories: 4,
        todayExerciseTime: '0',
        todayExerciseHours: hours,
        todayExerciseMinutes: minutes,
        totalExcerciseDuration: text,
      });
    });

    it('without step readings: no steps, no activity query, calories of the calorie readings alone', async () => {
      health.readings.calories = [reading(10, 9, 80.7), reading(10, 10, 19.9)];
      health.readings.activity = [reading(10, 12, 0, 30)];
      const today = await readers.getIosTodayData();
      expect(today.todaySteps).toBeUndefined();
      expect([today.todayExerciseHours, today.todayExerciseMinutes, today.totalExcerciseDuration]).toEqual([0, 0, '0 <span>mins</span>']);
      // Each calorie reading is cut to whole kcal before adding, 80 + 19 = 99; adding first would
      // give 100.6.
      expect(today.todayBurnedCalories).toBe(99);
      expect(health.queries.map((q) => q.kind)).toEqual(['steps', 'calories']);
    });

    // 100 steps are 0.4 kcal and round to 0 twice, where 200 together would give 1. Halves go up:
    // 125 steps (0.5) give 1 and 375 (1.5) give 2, so 3 in all.
    it.each([
      ['two readings of 100 steps', [100, 100], 0],
      ['one reading of 125 steps', [125], 1],
      ['readings of 125 and 375 steps', [125, 375], 3],
    ])('step calories round per reading: %s', async (_what, counts, kcal) => {
      health.readings.steps = counts.map((n, i) => reading(10, 8 + i, n));
      expect((await readers.getIosTodayData()).todayBurnedCalories).toBe(kcal);
    });

    it('reads a given day whole, and today from midnight to now', async () => {
      await readers.getIosTodayData(new Date(2026, 2, 9, 15));
      await readers.getIosTodayData();
      const steps = health.queries.filter((q) => q.kind === 'steps');
      expect(steps.map((q) => [q.start.getTime(), q.end.getTime()])).toEqual([
        [new Date(2026, 2, 9).getTime(), new Date(2026, 2, 9, 23, 59, 59, 999).getTime()],
        [new Date(2026, 2, 10).getTime(), new Date(2026, 2, 10, 21, 30).getTime()],
      ]);
    });

    it('fails when the health store refuses', async () => {
      health.refuseQueriesWith = new Error('denied');
      await expect(readers.getIosTodayData()).rejects.toThrow('denied');
    });
  });

  describe('iOS detail', () => {
    // 250 steps are 1 kcal, so the two step readings of the 9th raise its first calorie reading
    // from 50 to 52. On the 10th, 500 steps create a reading of 2 and the next 250 steps bring it
    // to 3.
    it('adds step calories once to the first calorie reading of the day, or makes one for a day without', async () => {
      health.readings.steps = [reading(9, 8, 250), reading(9, 18, 250), reading(10, 7, 500), reading(10, 9, 250)];
      health.readings.calories = [reading(9, 7, 50), reading(9, 20, 30)];
      const detail = await readers.getIosDetailData(new Date(2026, 2, 9, 12), new Date(2026, 2, 10, 1));
      expect(detail.caloriesObject.map((c) => [c.startDate, c.value])).toEqual([
        [at(9, 7), 52],
        [at(9, 20), 30],
        [at(10, 7), 3],
      ]);
      expect(detail.startOfDay).toEqual(new Date(2026, 2, 9));
      expect(detail.endOfDay).toEqual(new Date(2026, 2, 10, 23, 59, 59, 999));
      expect(health.queries.map((q) => q.kind)).toEqual(['steps', 'calories', 'activity']);
    });
  });

  describe('Android', () => {
    it('today: minutes of workouts as hours and minutes, calories rounded once', async () => {
      device.platformName = 'android';
      const result = readers.getAndroidTodayData();
      await settle();
      const req = backend.expectOne((r) => r.url.startsWith(fit));
      expect(req.request.url).toBe(
        fit +
          encodeURIComponent(new Date(2026, 2, 10).toISOString()) +
          '/' +
          encodeURIComponent(new Date(2026, 2, 10, 21, 30).toISOString()),
      );
      // Calories reach 95.6 before the single rounding gives 96; rounding each reading would give
      // 95. Steps are cut per reading, 1000 + 2000, and 75 minutes split into 1 and 15.
      req.flush({
        steps: [{ value: 1000.7 }, { value: 2000.2 }],
        cals: [{ calories: 95.3 }, { calories: 0.3 }],
        workoutTime: [{ minutes: 45 }, { minutes: 30 }],
      });
      expect(await result).toEqual({
        todaySteps: 3000,
        todayBurnedCalories: 96,
        todayExerciseTime: 1,
        todayExerciseMinutes: 15,
        totalExcerciseDuration: '1:15 <span>hrs</span>',
      });
    });

    it.each([...brokenReads, ['a reply without its step list', (r: TestRequest) => r.flush({ cals: [] })] as BrokenReply])(
      'the detail and step lists answered by %s fail rather than read as no steps',
      async (_what, answer) => {
        // Both readers ask for failures to be rethrown, and then a successful reply without a
        // steps array throws too. Each sends its own request, so match collects both.
        const detail = readers.getAndroidDetailData();
        const steps = readers.getAndroidSteps('a', 'b');
        await settle();
        for (const req of backend.match((r) => r.url.startsWith(fit))) answer(req);
        await expect(detail).rejects.toBeTruthy();
        await expect(steps).rejects.toBeTruthy();
      },
    );
    it.each([...failedRequests])(
      'the day figures answered by %s say the load failed instead of showing a day without activity',
      async (_what, answer) => {
        device.platformName = 'android';
        const toast = vi.spyOn(TestBed.inject(LoginService), 'presentToast').mockResolvedValue(undefined);
        const healthy = TestBed.inject(HealthyService);
        const shown = vi.spyOn(healthy, 'setFilteredData');
        const read = readers.readSelectedDayFigures();
        await settle();
        answer(backend.expectOne((r) => r.url.startsWith(fit)));
        // Resolves despite the failure, which is caught inside; the toast and the untouched
        // figures are what show it.
        await read;
        expect(shown).not.toHaveBeenCalled();
        expect(toast.mock.calls).toEqual([['Ha ocurrido un error al cargar la información']]);
      },
    );
  });

  describe('isGoogleFitUsable', () => {
    // A refusal is code 403 with PERMISSION_DENIED in the body, the datasource text within the
    // message, or the exact 403 message under HTTP status 403. Other failures count as usable, so
    // a server error or a bare 403 does not read as lost access.
    it.each([
      ['a success', 200, { ok: true }, true],
      ['PERMISSION_DENIED', 403, { error: { code: 403, status: 'PERMISSION_DENIED' } }, false],
      ['an unreadable data source', 400, { error: { message: 'datasource not found or not readable: derived:x' } }, false],
      ['a plain 403 message', 403, { error: { message: 'Request failed with status code 403' } }, false],
      ['that message with another status', 500, { error: { message: 'Request failed with status code 403' } }, true],
      ['a 500 with an empty body', 500, null, true],
      ['a 403 without details', 403, {}, true],
    ])('%s', async (_what, status, body, usable) => {
      const result = readers.isGoogleFitUsable();
      const req = backend.expectOne((r) => r.url.includes('used_google_fit/'));
      expect(req.request.url.endsWith('/calories')).toBe(true);
      if (status === 200) req.flush(body);
      else req.flush(body, { status, statusText: 'x' });
      expect(await result).toBe(usable);
    });
  });

  describe('syncHealthData', () => {
    const saved = environment.apiUrl + 'healthy-challenge/save/steps';

    it('iOS: one total per local day with steps, calories and minutes of that day', async () => {
      health.readings.steps = [reading(2, 23, 1100, 20), reading(9, 0, 550), reading(10, 8, 2200), reading(10, 23, 110)];
      health.readings.calories = [reading(2, 22, 40.9), reading(10, 1, 10.2), reading(7, 10, 99)];
      health.readings.activity = [reading(9, 18, 0, 45)];
      const done = readers.syncHealthData();
      await settle();
      const req = backend.expectOne(saved);
      // On the 10th, calories are 10 read + 9 for 2,200 steps (8.8) + 0 for 110 steps (0.44) = 19,
      // and minutes are 20 + 1 = 21. The 2nd gets 10 minutes from its 1,100 steps, not the
      // reading's 20-minute span. The 7th has calories but no steps, so it yields no total.
      expect(req.request.body).toEqual({
        total_data: [
          { day_date: '2026-03-02', total_steps: 1100, total_calories: 44, total_minutes: 10, incomplete_data: false, platform: 'ios' },
          { day_date: '2026-03-09', total_steps: 550, total_calories: 2, total_minutes: 50, incomplete_data: true, platform: 'ios' },
          { day_date: '2026-03-10', total_steps: 2310, total_calories: 19, total_minutes: 21, incomplete_data: true, platform: 'ios' },
        ],
      });
      // Fourteen days before 10 March is 24 February (month 1).
      expect(health.queries[0].start).toEqual(new Date(2026, 1, 24));
      expect(health.queries[0].end).toEqual(new Date(2026, 2, 10, 23, 59, 59, 999));
      req.flush({});
      await done;
    });

    it('Android: groups the backend readings by local day and posts nothing for a day without steps', async () => {
      device.platformName = 'android';
      const done = readers.syncHealthData();
      await settle();
      backend
        .expectOne((r) => r.url.startsWith(fit))
        .flush({
          steps: [
            { startDate: at(8, 23, 30), value: 3000 },
            { startDate: at(8, 6), value: 1000 },
          ],
          cals: [
            { startDate: at(8, 7), calories: 100.5 },
            { startDate: at(9, 7), calories: 50 },
          ],
          workoutTime: [{ startDate: at(9, 7), minutes: 20 }],
        });
      // The save request goes out only after the fitness reply is processed, hence a second wait.
      await settle();
      const req = backend.expectOne(saved);
      // Days come from the step readings alone, so the calories and minutes of the 9th are
      // dropped; 100.5 kcal rounds up to 101.
      expect(req.request.body.total_data).toEqual([
        { day_date: '2026-03-08', total_steps: 4000, total_calories: 101, total_minutes: 0, incomplete_data: false, platform: 'android' },
      ]);
      // A failed save is logged and not rethrown, so the sync still resolves.
      req.flush({}, { status: 500, statusText: 'Server Error' });
      await done;
      expect(logged).toHaveBeenCalled();
    });

    it('posts nothing when no day has steps', async () => {
      health.readings.calories = [reading(10, 8, 50)];
      // Nothing answers a request here, so a save sent by mistake would leave this await hanging.
      await readers.syncHealthData();
      backend.expectNone(saved);
    });

    it('iOS: a refused store query fails the sync', async () => {
      health.refuseQueriesWith = new Error('denied');
      // Store queries run outside the try around the save, so their errors reach the caller.
      await expect(readers.syncHealthData()).rejects.toThrow('denied');
    });
  });
});
