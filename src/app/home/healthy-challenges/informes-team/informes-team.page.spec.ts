import { ComponentFixtureAutoDetect, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { InformesTeamPage } from './informes-team.page';
import { InformesTeamModule } from './informes-team.module';
import { setUpPageTest } from '../../../../testing/page-test';
import { SessionState } from '../../../services/session-state';
import { dayjs } from '../../../shared/dates';

/* eslint-disable @typescript-eslint/no-explicit-any */

const settle = () => new Promise((resolve) => setTimeout(resolve));
const teamInfo = (r: { url: string }) => r.url.includes('healthy-challenge/teams-info/T');

const week = (steps: number[], minutes = 0) =>
  steps.map((s, i) => ({ day_date: `2026-12-0${i + 1}`, total_steps: s, total_minutes: minutes }));
const member = (name: string, totals: any[]) => ({
  user: { firstname: name, avatar: '' },
  total_steps: totals.reduce((t, d) => t + d.total_steps, 0),
  total_minutes: totals.reduce((t, d) => t + d.total_minutes, 0),
  total_data: totals,
});
const finished = {
  _id: 'T',
  title: 'Caminantes',
  challengeDuration: 'weekly',
  dailyGoal: 'Pasos',
  dailyGoalOpts: '10000',
  start_goal_date: '2026-12-01T00:00:00',
  end_goal_date: '2026-12-07T23:59:59',
  participants: [
    member('ana lópez', week([10000, 10000, 10000, 10000, 10000, 10000, 10000])),
    member('JORGE', week([12000, 12000, 12000, 12000, 12000, 12000])),
    member('Sofía', week([9000, 20000, 20000, 20000, 20000, 20000, 20000])),
  ],
};

describe('InformesTeamPage', () => {
  beforeEach(() => dayjs.locale('es'));

  async function open(reply: unknown, lang = 'es', status = 200) {
    const env = await setUpPageTest({
      imports: [InformesTeamModule],
      providers: [
        // The test starts the page itself; a redraw of its own would start it again.
        { provide: ComponentFixtureAutoDetect, useValue: false },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id_team: 'T' }) } } },
      ],
    });
    TestBed.inject(SessionState).lang = lang;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(InformesTeamPage);
    const page = fixture.componentInstance;
    const loaded = page.getData();
    await settle();
    env.backend.expectOne(teamInfo).flush(reply as object, { status, statusText: status === 200 ? 'OK' : 'Error' });
    await loaded;
    return { ...env, page, fixture };
  }

  const rows = (page: InformesTeamPage) =>
    (page.team_filtered()!.participants ?? []).map((m: any) => [
      m.user.firstname,
      page.detectActivatedDataByParticipant(m),
      page.showWinners() && page.completedGoal(m),
    ]);

  it.each([
    ['an empty list', [], 200],
    ['a server error', {}, 500],
  ])('%s: the load failure toast and the overlay closed', async (_case, reply, status) => {
    const { screen, page } = await open(reply, 'es', status);
    expect(screen.presentToast).toHaveBeenCalledWith('Ha ocurrido un error al cargar la información');
    expect(screen.dismissLoading).toHaveBeenCalled();
    expect(page.team_info()).toBeUndefined();
  });

  it.each([
    ['a start out of the calendar', { start_goal_date: '2026-13-01' }],
    ['an end that is no date', { end_goal_date: 'pendiente' }],
  ])('names no period for %s', async (_case, dates) => {
    const { page } = await open(structuredClone([{ ...finished, ...dates }]));
    expect(page.shortLapseDate()).toBe('');
  });

  it('general view of an ended challenge: whole totals, a tick only for seven days all at the goal', async () => {
    const { page } = await open(structuredClone([finished]));
    expect(page.team_info()!['goal_text_title']).toBe('Reto Semanal');
    expect(page.shortLapseDate()).toBe('Del 01 diciembre al 07 diciembre del 2026');
    expect(rows(page)).toEqual([
      ['Sofía', 129000, false],
      ['JORGE', 72000, false],
      ['ana', 70000, true],
    ]);
    page.changeTypeOfDataFilter('tiempo');
    expect(page.showWinners()).toBe(false);
  });

  it('daily view opens on the last day; the arrows stop at the first day; a day without entry reads 0 and a cross', async () => {
    const { page } = await open(structuredClone([finished]));
    page.changeTypeOfDateFilter('daily');
    expect(page.shortDate()).toBe('07 diciembre 2026');
    expect(page.date_buttons()).toEqual({ nextButton: false, backButton: true });
    expect(rows(page)).toEqual([
      ['Sofía', 20000, true],
      ['ana', 10000, true],
      ['JORGE', 0, false],
    ]);
    for (let i = 0; i < 10; i++) page.decrementDate();
    expect(dayjs(page.filteredDate).format('YYYY-MM-DD')).toBe('2026-12-01');
    expect(page.date_buttons().backButton).toBe(false);
    expect(rows(page)[2]).toEqual(['Sofía', 9000, false]);
  });

  it('a running challenge in English: "Weekly goal", no marks in general, the daily view on "today"', async () => {
    const running = {
      ...structuredClone(finished),
      start_goal_date: dayjs().subtract(2, 'day').toISOString(),
      end_goal_date: dayjs().add(5, 'day').toISOString(),
    };
    const { page } = await open([running], 'en');
    expect(page.team_info()!['goal_text_title']).toBe('Weekly goal');
    expect(page.showWinners()).toBe(false);
    page.changeTypeOfDateFilter('daily');
    expect(page.shortDate()).toBe('today');
    expect(page.date_buttons().nextButton).toBe(false);
  });
});
