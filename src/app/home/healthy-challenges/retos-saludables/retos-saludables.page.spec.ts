import { ComponentFixtureAutoDetect, TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { RetosSaludablesPage } from './retos-saludables.page';
import { RetosSaludablesModule } from '../healthy-challenges.module';
import { HealthyTeam } from '../healthy-team';
import { setUpPageTest } from '../../../../testing/page-test';
import { FakeDevicePlatform, FakeHealthStorePresence } from '../../../../testing/native-fakes';
import { DevicePlatform } from '../../../native/platform';
import { HealthStoreFacility } from '../../../native/health-store';
import { HealthyService } from '../../../services/healthy.service';
import { TutorialModalService } from '../../../services/tutorial-modal.service';

const settle = () => new Promise((resolve) => setTimeout(resolve));
const teamsRequest = (r: { url: string }) => r.url.endsWith('healthy-challenge/teams-info/all');
const fitRequest = (r: { url: string }) => r.url.includes('healthy-challenge/fit/data/');

/** Starts the page and lets the upload's reading come back empty; the team request is then waiting. */
async function enter(page: RetosSaludablesPage, backend: HttpTestingController) {
  const entry = page.ngOnInit();
  // First the upload's reading, then the day's.
  for (let round = 0; round < 2; round++) {
    await settle();
    backend.match(fitRequest).forEach((r) => r.flush({ steps: [], cals: [], workoutTime: [] }));
  }
  await settle();
  return { entry };
}

describe('RetosSaludablesPage', () => {
  async function open(platform: 'ios' | 'android' = 'android') {
    const env = await setUpPageTest({
      imports: [RetosSaludablesModule],
      // The tests start the page themselves; a redraw of its own would start it again.
      providers: [{ provide: ComponentFixtureAutoDetect, useValue: false }],
    });
    (TestBed.inject(DevicePlatform) as FakeDevicePlatform).platformName = platform;
    const tutorial = vi.spyOn(TestBed.inject(TutorialModalService), 'startTutorial').mockResolvedValue(undefined);
    const fixture = TestBed.createComponent(RetosSaludablesPage);
    const page = fixture.componentInstance;
    const el = fixture.nativeElement as HTMLElement;
    const render = () => {
      // Nothing marks a view the test started by hand: its drawing is asked for here.
      fixture.changeDetectorRef.detectChanges();
      return el;
    };
    return { ...env, fixture, page, el, render, tutorial, store: TestBed.inject(HealthStoreFacility) as FakeHealthStorePresence };
  }

  it('reads the day and loads the teams even when the two-week upload is refused', async () => {
    const { page, backend, store, screen } = await open('ios');
    store.refuseQueriesWith = new Error('denied');
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const entry = page.ngOnInit();
    await settle();
    backend.expectOne(teamsRequest).flush([{ _id: 't1', title: 'Uno', created_at: '2026-12-01T00:00:00Z' }]);
    await entry;
    expect(logged).toHaveBeenCalledWith('No se pudieron sincronizar los datos de salud', expect.any(Error));
    // The day reader asked the store too (and was refused), after the upload had given up.
    expect(store.queries.filter((q) => q.kind === 'steps').length).toBeGreaterThan(1);
    expect(TestBed.inject(HealthyService).shortDate()).toBe('Hoy');
    expect(page.healthyTeams().map((t) => t.title)).toEqual(['Uno']);
    expect(screen.dismissLoading).toHaveBeenCalled();
  });

  it.each([
    ['a server error', (r: TestRequest) => r.flush({}, { status: 500, statusText: 'Error' })],
    ['a reply that is not a list', (r: TestRequest) => r.flush({ message: 'ok' })],
  ])('after %s: the load failure toast, no no-team block, no tutorial, overlay closed', async (_case, answer) => {
    const { page, backend, render, tutorial, screen } = await open();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { entry } = await enter(page, backend);
    answer(backend.expectOne(teamsRequest));
    await entry;
    expect(screen.presentToast).toHaveBeenCalledWith('Ha ocurrido un error al cargar la información');
    expect(screen.dismissLoading).toHaveBeenCalled();
    expect(render().querySelector('.no-team')).toBeNull();
    expect(tutorial).not.toHaveBeenCalled();
  });

  it('an empty list shows the no-team block and starts the tutorial', async () => {
    const { page, backend, render, tutorial } = await open();
    const { entry } = await enter(page, backend);
    backend.expectOne(teamsRequest).flush([]);
    await entry;
    expect(render().querySelector('.no-team')?.textContent).toContain('Pages.Healthy_Challenges.Main_Page.no_team_yet');
    expect(tutorial).toHaveBeenCalledTimes(1);
  });

  it('lists teams newest first, green once their end has passed, and reloads only after the list has grown', async () => {
    const { page, backend, render, tutorial } = await open();
    const { entry } = await enter(page, backend);
    backend.expectOne(teamsRequest).flush([
      { _id: 'old', title: 'Viejo', created_at: '2026-01-01T00:00:00Z', end_goal_date: '2026-01-08T00:00:00Z' },
      { _id: 'open', title: 'Sin fin', created_at: '2026-06-01T00:00:00Z' },
      { _id: 'new', title: 'Nuevo', created_at: '2099-01-01T00:00:00Z', end_goal_date: '2099-02-01T00:00:00Z' },
    ]);
    await entry;
    const buttons = [...render().querySelectorAll('ion-button.team-button')];
    expect(buttons.map((b) => [b.textContent?.trim(), (b as HTMLElement & { color?: string }).color])).toEqual([
      ['Nuevo', 'primary'],
      ['Sin fin', 'primary'],
      ['Viejo', 'success'],
    ]);
    expect(tutorial).not.toHaveBeenCalled();

    const scrollToTop = vi.spyOn(page.content()!, 'scrollToTop').mockResolvedValue(undefined);
    page.ionViewWillEnter();
    backend.expectNone(teamsRequest);
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    page.createTeam();
    const handed: HealthyTeam[] = navigate.mock.calls[0][1]!.state!['teams'];
    handed.unshift({ _id: 'made', title: 'Recién creado' });
    expect(page.healthyTeams()).toHaveLength(3);
    page.ionViewWillEnter();
    expect(page.healthyTeams().map((t) => t._id)).toEqual(['made', 'new', 'open', 'old']);
    await settle();
    backend.expectOne(teamsRequest).flush([]);
    expect(scrollToTop).toHaveBeenCalledTimes(1);
  });

  it('drops the figures of a day that is no longer shown', async () => {
    const { page, backend } = await open();
    const service = TestBed.inject(HealthyService);
    service.setTodayDay();
    const today = page.readFigures();
    const [todayRead] = backend.match(fitRequest);
    service.decrementDay();
    todayRead.flush({ steps: [{ startDate: new Date().toISOString(), value: 5000 }], cals: [], workoutTime: [] });
    await today;
    expect(service.current_steps()).toBe(0);
  });
});
