import { ComponentFixtureAutoDetect, TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { MyChallengePage } from './my-challenge.page';
import { MyChallengeModule } from './my-challenge.module';
import { setUpPageTest } from '../../../../testing/page-test';
import { SessionState } from '../../../services/session-state';
import { dayjs } from '../../../shared/dates';

const settle = () => new Promise((resolve) => setTimeout(resolve));
const at = (path: string) => (r: { url: string }) => r.url.includes(`healthy-challenge/${path}`);

const finished = {
  _id: 'T',
  title: 'Caminantes',
  user_host: 'me',
  challengeDuration: 'weekly',
  dailyGoal: 'Pasos',
  dailyGoalOpts: '10000',
  start_goal_date: '2026-12-01T00:00:00',
  end_goal_date: '2026-12-07T23:59:59',
};
const days = (n: number, steps: number, minutes = 0) => Array.from({ length: n }, () => ({ stepsAmount: steps, timeAmount: minutes }));
const members = [
  { user: [{ _id: 'u1', firstname: 'Sofía Herrera Díaz' }], data: days(7, 9000, 90) },
  { user: [{ _id: 'me', firstname: 'Ana López' }], data: days(7, 10000, 10) },
  { user: [{ _id: 'u2', firstname: 'Jorge Luis' }], data: days(6, 12000, 5) },
];

describe('MyChallengePage', () => {
  async function open(team: object | null, data: unknown = structuredClone(members), lang = 'es') {
    const env = await setUpPageTest({
      imports: [MyChallengeModule],
      providers: [
        // The test starts the page itself; a redraw of its own would start it again.
        { provide: ComponentFixtureAutoDetect, useValue: false },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: 'T' }) } } },
      ],
    });
    env.login.user.set({ _id: 'me', firstname: 'Ana' } as never);
    TestBed.inject(SessionState).lang = lang;
    const fixture = TestBed.createComponent(MyChallengePage);
    const page = fixture.componentInstance;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const loaded = page.ngOnInit();
    await settle();
    env.backend.expectOne(at('teamsById/T')).flush(team ? { teams: [structuredClone(team)] } : { teams: [] });
    await settle();
    if (team) env.backend.expectOne(at('team-data/T')).flush(data as object);
    await loaded;
    // Nothing marks a view the test started by hand: its drawing is asked for here.
    fixture.changeDetectorRef.detectChanges();
    return { ...env, fixture, page, el: fixture.nativeElement as HTMLElement };
  }

  it.each([
    ['no team in the reply', null, undefined],
    ['team data that is not a list', finished, { message: 'x' }],
  ])('%s: the team toast, the overlay closed, no ranking block', async (_case, team, data) => {
    const { screen, el } = await open(team, data);
    expect(screen.presentToast).toHaveBeenCalledWith('Ha ocurrido un error al traer equipo');
    expect(screen.dismissLoading).toHaveBeenCalled();
    expect(el.querySelector('.podium')).toBeNull();
  });

  it('a finished team: duration word, goal text, podium with "Yo", marks by the goal-met rule', async () => {
    const { page, el } = await open(finished);
    expect(el.querySelector('.duration')!.textContent!.trim()).toBe('Reto Semanal');
    expect(page.displayGoalText()).toBe('10000 pasos');
    expect(page.membersSortedData().map((m) => [m.displayName, m.place, m.completed_goal])).toEqual([
      ['Jorge', 'first', false],
      ['Yo', 'second', true],
      ['Sofía', 'third', false],
    ]);
    // Fewer than three members leaves a "?" column.
    expect(el.querySelectorAll('.podium .unknown')).toHaveLength(0);
    expect(el.querySelector('.restart-button')).not.toBeNull();
  });

  it('in English with a time goal: the time goal text, ranked by steps, no measure marked; "?" for a missing third', async () => {
    const { page, el } = await open(
      { ...finished, dailyGoal: 'Tiempo', dailyGoalOpts: '90 min', end_goal_date: '2099-01-01T00:00:00' },
      [members[0], members[1]],
      'en',
    );
    expect(page.displayGoalText()).toBe('1 h 30 min');
    expect(el.querySelector('.duration')!.textContent!.trim()).toBe('Weekly Challenge');
    expect(page.typeOfData().some((row) => row.active)).toBe(false);
    expect(page.membersSortedData()[0].displayName).toBe('Yo');
    expect(el.querySelectorAll('.podium .unknown')).toHaveLength(1);
    expect(el.querySelector('.mark')).toBeNull();
  });

  it('choosing time re-ranks, collapses list rows and keeps the podium blocks as they were', async () => {
    const { page } = await open(finished, [...structuredClone(members), { user: [{ _id: 'u9', firstname: 'Diego' }], data: days(1, 1) }]);
    page.toggle('first');
    page.toggleMember(page.membersSortedData()[3]);
    page.filterBy('time');
    expect(page.membersSortedData().map((m) => m.displayName)).toEqual(['Sofía', 'Yo', 'Jorge', 'Diego']);
    expect(page.membersSortedData()[3].showData).toBe(false);
    expect([page.showFirstData(), page.selectedDataType()]).toEqual([true, 'totalTime']);
  });

  it('ending works the marks out at once; a second tap while it runs sends nothing; a restart hides them', async () => {
    // Seven days counted: from the day before the start to the end.
    const running = {
      ...finished,
      start_goal_date: dayjs().subtract(1, 'day').toISOString(),
      end_goal_date: dayjs().add(5, 'day').toISOString(),
    };
    const { page, backend, screen } = await open(running);
    expect(page.membersSortedData().every((m) => m.completed_goal === undefined)).toBe(true);
    const first = page.endChallenge();
    const second = page.endChallenge();
    backend.expectOne(at('healthyTeam/T/end-challenge')).flush({ message: 'ok' });
    await Promise.all([first, second]);
    expect(screen.presentToast).toHaveBeenCalledWith('Reto finalizado!');
    expect(page.membersSortedData().map((m) => m.completed_goal)).toEqual([false, true, false]);

    const restart = page.restartChallenge();
    backend.expectOne(at('healthyTeam/T/restart-challenge')).flush({});
    await restart;
    expect(page.isChallengeFinished()).toBe(true);
    const again = page.restartChallenge();
    backend.expectOne(at('healthyTeam/T/restart-challenge')).flush({ message: 'ok' });
    await again;
    expect(screen.presentToast).toHaveBeenLastCalledWith('Reto reiniciado!');
    expect(page.isChallengeFinished()).toBe(false);
  });

  it.each([
    ['end', 'end-challenge', 'a 500', (r: TestRequest) => r.flush({}, { status: 500, statusText: 'Error' })],
    ['end', 'end-challenge', 'an aborted connection', (r: TestRequest) => r.error(new ProgressEvent('abort'))],
    ['restart', 'restart-challenge', 'a reply without a message', (r: TestRequest) => r.flush({ data: null })],
    ['restart', 'restart-challenge', 'a 500', (r: TestRequest) => r.flush({}, { status: 500, statusText: 'Error' })],
  ])('%s answered by %s (%s) changes nothing and says it failed', async (action, path, _what, answer) => {
    const { page, backend, screen } = await open({ ...finished, end_goal_date: dayjs().add(5, 'day').toISOString() });
    const before = page.isChallengeFinished();
    const run = action === 'end' ? page.endChallenge() : page.restartChallenge();
    answer(backend.expectOne(at(`healthyTeam/T/${path}`)));
    await run;
    expect(page.isChallengeFinished()).toBe(before);
    expect(screen.presentToast.mock.calls).toEqual([['Ha ocurrido un error al enviar tu información. Por favor intenta más tarde.']]);
  });

  it('a member who is not the host sees neither the edit icon nor the end or restart buttons', async () => {
    const { el } = await open({ ...finished, user_host: 'u1' });
    expect(el.querySelector('.edit-icon, .finish-button, .restart-button')).toBeNull();
    expect(el.querySelector('.analytics-icon')).not.toBeNull();
  });
});
