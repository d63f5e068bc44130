import { useDateLocale } from '../shared/dates';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { HealthyService } from './healthy.service';
import { LoginService } from './login.service';
import { DevicePlatform } from '../native/platform';
import { configureDates } from '../shared/dates';
import { environment } from '../../environments/environment';
import { setUpBackendTest } from '../../testing/backend-test';
import { FakeDevicePlatform } from '../../testing/native-fakes';

const api = environment.apiUrl + 'healthy-challenge/';

describe('HealthyService', () => {
  let backend: HttpTestingController;
  let login: LoginService;

  beforeEach(async () => {
    configureDates();
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 1, 10, 0)); // Sunday 1 March 2026, local time
    ({ backend, login } = await setUpBackendTest('tok-h'));
  });

  afterEach(() => {
    backend.verify();
    vi.useRealTimers();
  });

  const service = () => TestBed.inject(HealthyService);

  describe('selected day', () => {
    it('starts on now with a capitalised long label and no short label', () => {
      const healthy = service();
      expect(healthy.filteredDay()).toBe('Domingo 01 de marzo, 2026');
      expect(healthy.shortDate()).toBe('');
      expect(healthy.current_time()).toEqual({ hours: 0, minutes: 0 });
    });

    it("forgets the employee's figures at sign-out", async () => {
      const healthy = service();
      healthy.setFilteredData({ todaySteps: 4200, todayBurnedCalories: 90, todayExerciseMinutes: 12, todayExerciseTime: 1 });
      await login.clearUserdata();
      expect([healthy.current_steps(), healthy.current_calories(), healthy.current_time()]).toEqual([0, 0, { hours: 0, minutes: 0 }]);
    });

    it.each([
      ['en', 'Sunday 01 de March, 2026', 'Saturday 28 de February, 2026'],
      ['es', 'Domingo 01 de marzo, 2026', 'sábado 28 de febrero, 2026'],
    ])('labels the day in the language in use (%s), whatever locale a screen left the date library in', (lang, today, yesterday) => {
      useDateLocale(lang === 'en' ? 'es' : 'en');
      login.lang = lang;
      const healthy = service();
      healthy.setTodayDay();
      expect(healthy.filteredDay()).toBe(today);
      healthy.decrementDay();
      expect(healthy.filteredDay()).toBe(yesterday);
      useDateLocale('es');
    });

    it('goes back across a month boundary, keeping the lower-case weekday, and returns to today', () => {
      login.lang = 'es';
      const healthy = service();
      healthy.setTodayDay();
      expect(healthy.shortDate()).toBe('Hoy');
      const held = healthy.date;
      healthy.setFilteredData({ todaySteps: 500, todayExerciseHours: 2, todayExerciseTime: 2 });
      healthy.decrementDay();
      expect(healthy.date).toBe(held);
      expect(healthy.filteredDay()).toBe('sábado 28 de febrero, 2026');
      expect(healthy.shortDate()).toBe('Ayer');
      expect([healthy.current_steps(), healthy.current_time().hours]).toEqual([0, 0]);
      healthy.decrementDay();
      expect(healthy.shortDate()).toBe('viernes 27');
      healthy.incrementDay();
      healthy.incrementDay();
      expect(healthy.shortDate()).toBe('Hoy');
    });

    it.each([
      ['en', 'Today', 'Yesterday'],
      ['es', 'Hoy', 'Ayer'],
    ])('short labels in %s', (lang, today, yesterday) => {
      login.lang = lang;
      const healthy = service();
      healthy.setTodayDay();
      expect(healthy.shortDate()).toBe(today);
      healthy.decrementDay();
      expect(healthy.shortDate()).toBe(yesterday);
    });

    it('a language without words gives the weekday and day number', () => {
      login.lang = 'fr';
      const healthy = service();
      healthy.setTodayDay();
      healthy.decrementDay();
      expect(healthy.shortDate()).toBe('sábado 28');
    });

    it.each([
      [
        'ios',
        { todaySteps: 10, todayBurnedCalories: 3, todayExerciseMinutes: 5, todayExerciseHours: 1, todayExerciseTime: '0' },
        [10, 3, 1, 5],
      ],
      ['android', { todaySteps: 10, todayExerciseMinutes: 15, todayExerciseTime: 1 }, [10, 0, 1, 15]],
      ['android', {}, [0, 0, 0, 0]],
    ] as const)('setFilteredData on %s', (platform, data, [steps, calories, hours, minutes]) => {
      (TestBed.inject(DevicePlatform) as FakeDevicePlatform).platformName = platform;
      const healthy = service();
      healthy.setFilteredData(data);
      expect([healthy.current_steps(), healthy.current_calories(), healthy.current_time().hours, healthy.current_time().minutes]).toEqual([
        steps,
        calories,
        hours,
        minutes,
      ]);
    });
  });

  describe('backend', () => {
    type Call = [string, (s: HealthyService) => ReturnType<HealthyService['getTeamsById']>, string, string, unknown];
    const calls: Call[] = [
      ['getTeamsById', (s) => s.getTeamsById('t1'), 'GET', 'teamsById/t1', null],
      ['getTeamInfoById', (s) => s.getTeamInfoById('all'), 'GET', 'teams-info/all', null],
      ['getHealthyTeamDataByDate', (s) => s.getHealthyTeamDataByDate('t/1'), 'GET', 'team-data/t%2F1', null],
      ['saveHealthyTeam', (s) => s.saveHealthyTeam({ name: 'Equipo' }), 'POST', 'create/healthyTeam', { name: 'Equipo' }],
      ['saveStepsByUserId', (s) => s.saveStepsByUserId({ total_data: [] }), 'POST', 'save/steps', { total_data: [] }],
      ['finishTeamChallenge', (s) => s.finishTeamChallenge('t1'), 'PATCH', 'healthyTeam/t1/end-challenge', null],
      ['restartTeamChallenge', (s) => s.restartTeamChallenge('t1'), 'PATCH', 'healthyTeam/t1/restart-challenge', null],
      ['deleteHealthyTeamById', (s) => s.deleteHealthyTeamById('t1'), 'DELETE', 'delete/healthyTeam/t1', null],
      [
        'getGoogleApiData',
        (s) => s.getGoogleApiData('2026-03-01T06:00:00.000Z', new Date('2026-03-02T05:59:59.999Z')),
        'GET',
        'fit/data/2026-03-01T06%3A00%3A00.000Z/2026-03-02T05%3A59%3A59.999Z',
        null,
      ],
      [
        'getDataSourceGoogleFit',
        (s) => s.getDataSourceGoogleFit('a:b', 'c:d', 'calories'),
        'GET',
        'used_google_fit/a%3Ab/c%3Ad/calories',
        null,
      ],
    ];

    it.each(calls)('%s sends its request and passes the reply body through', async (_name, call, method, path, body) => {
      const result = firstValueFrom(call(service()));
      const req = backend.expectOne(api + path);
      expect(req.request.method).toBe(method);
      expect(req.request.body ?? null).toEqual(body);
      expect(req.request.headers.get('Authorization')).toBe('tok-h');
      req.flush({ data: 1, message: 'ok' });
      expect(await result).toEqual({ data: 1, message: 'ok' });
    });

    it('updateHealthyTeam sends the fields as text, then every photo as "teamPhoto"', () => {
      const photos = { file0: new File(['a'], 'a.png'), file1: new File(['b'], 'b.png') };
      service()
        .updateHealthyTeam('t1', { name: 'Equipo', participants: ['u1', 'u2'], bet: null, award: '', dailyGoalOpts: 10000 }, photos)
        .subscribe();
      const req = backend.expectOne(api + 'update/healthyTeam/t1');
      expect(req.request.method).toBe('PATCH');
      const form = req.request.body as FormData;
      expect([...form.keys()]).toEqual(['name', 'participants', 'bet', 'award', 'dailyGoalOpts', 'teamPhoto', 'teamPhoto']);
      expect([form.get('participants'), form.get('bet'), form.get('award'), form.get('dailyGoalOpts')]).toEqual([
        'u1,u2',
        'null',
        'null',
        '10000',
      ]);
      expect((form.getAll('teamPhoto') as File[]).map((f) => f.name)).toEqual(['a.png', 'b.png']);
      req.flush({ healthyTeamResponse: {} });
    });

    it('fails the result with the request error', async () => {
      const result = firstValueFrom(service().getTeamInfoById('all'));
      backend.expectOne(api + 'teams-info/all').flush({}, { status: 500, statusText: 'Server Error' });
      await expect(result).rejects.toMatchObject({ status: 500 });
    });
  });
});
