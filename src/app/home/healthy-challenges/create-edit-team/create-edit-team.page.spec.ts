/*
 * Drives the team form through its real module with a mocked HTTP backend, checking what is sent,
 * which toast or dialog appears and what stays on the form. The open helper builds the page with
 * or without a team id, which selects edit or create mode, and answers the colleague list;
 * openTeam additionally answers the team record. Tests then call page methods directly, flush the
 * pending request and await the method's promise. Announcement delays are run with a faked
 * setTimeout, switched on only after the last settle, because settle itself needs the real one.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular';
import { CreateEditTeamPage } from './create-edit-team.page';
import { CreateEditTeamModule } from './create-edit-team.module';
import { setUpPageTest } from '../../../../testing/page-test';
import { brokenReads, failedRequests } from '../../../../testing/broken-replies';
import { HealthyTeam } from '../healthy-team';

/**
 * Resolves in a later macrotask, so promise chains already queued (a flushed reply, a dialog
 * opening) finish first. It would hang while setTimeout is faked.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));
const colleagues = [
  { _id: 'u1', firstname: 'María', lastname: 'Torres' },
  { _id: 'u2', firstname: 'Jorge', lastname: 'Ramírez' },
];
const usersRequest = (r: { url: string }) => r.url.endsWith('/users');
/**
 * Matches on part of the URL, so at('update') covers every update address and lets a test state
 * that none was called.
 */
const at = (path: string) => (r: { url: string }) => r.url.includes(`healthy-challenge/${path}`);

describe('CreateEditTeamPage', () => {
  // Resolves once the colleague list has been answered. In edit mode the team request is still
  // pending at that point, so the caller must flush it. The state argument stands for what the
  // previous page passes along with the navigation.
  async function open(
    teamId?: string,
    state?: { teams: HealthyTeam[] },
    answerUsers: (r: TestRequest) => void = (r) => r.flush({ data: colleagues }),
  ) {
    const nav = { navigateBack: vi.fn().mockResolvedValue(true), navigateRoot: vi.fn().mockResolvedValue(true) };
    const env = await setUpPageTest({
      imports: [CreateEditTeamModule],
      providers: [
        { provide: NavController, useValue: nav },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(teamId ? { id: teamId } : {}) } } },
      ],
    });
    // The user has to be set before the component exists: the create form copies the user's id
    // into its host field while the fields are being initialised.
    env.login.user.set({ _id: 'me', firstname: 'Ana' } as never);
    // Also needed before creation, since the page reads the navigation state once, in a field
    // initialiser.
    vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue(state ? ({ extras: { state } } as never) : null);
    const fixture = TestBed.createComponent(CreateEditTeamPage);
    // The first change detection runs ngOnInit, which sends the requests answered below.
    fixture.detectChanges();
    answerUsers(env.backend.expectOne(usersRequest));
    await settle();
    return { ...env, nav, fixture, page: fixture.componentInstance };
  }

  // Sets every required field except participants, which createTeam fills in from teamusers. No
  // amount or duration handler runs here, only the values are set.
  function fillCreate(page: CreateEditTeamPage) {
    page.teamusers.update((members) => [...members, ...colleagues]);
    page.teamForm().patchValue({
      name: 'Retadores',
      challengeDuration: 'weekly',
      dailyGoal: 'Pasos',
      dailyGoalOpts: '10000',
      bet: 'Café',
      award: 'Tarde libre',
    });
  }

  describe('create mode', () => {
    it('without members or with a rule failing, nothing is sent and what was typed stays', async () => {
      const { page, backend, screen } = await open();
      await page.createTeam();
      expect(screen.presentToast).toHaveBeenLastCalledWith('Debes de agregar personas al equipo');
      page.teamusers.update((members) => [...members, colleagues[0]]);
      page.teamForm().patchValue({ name: 'Retadores' });
      await page.createTeam();
      // A member is present now, but duration, goal, amount, bet and award are still empty, so the
      // required rules stop it after the member check has passed.
      expect(screen.presentToast).toHaveBeenLastCalledWith('Debes de llenar todos los datos');
      backend.expectNone(at('create'));
      expect(page.teamForm().get('name')!.value).toBe('Retadores');
    });

    it('one tap makes one team: members then the employee, dates of the duration chosen at that tap, alternatives null', async () => {
      const teams: HealthyTeam[] = [{ _id: 'old' }];
      const { page, backend, modals } = await open(undefined, { teams });
      fillCreate(page);
      // Opens the first alternative and leaves it empty, so its two fields are part of the form
      // and go out as null.
      page.addNewOptions();
      const first = page.createTeam();
      // The first call runs synchronously up to its request and has already set saving, so this
      // one returns at its first line.
      const second = page.createTeam();
      const [request] = backend.match(at('create/healthyTeam'));
      expect(backend.match(at('create/healthyTeam'))).toHaveLength(0);
      const body = request.request.body;
      // The two members come in the order they were added and the signed-in user is put at the
      // end.
      expect(body).toMatchObject({ participants: ['u1', 'u2', 'me'], host: 'me', dailyAlternative: null, dailyAlternativeAmount: null });
      // Weekly is seven days: 7 * 86400000 = 604800000 ms between the two dates.
      expect(new Date(body.end_goal_date).getTime() - new Date(body.start_goal_date).getTime()).toBe(7 * 86400000);
      // Faked before the flush, so that the page's announcement timer is created on the fake
      // clock. Only setTimeout is replaced; promises keep running normally.
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      try {
        request.flush({ _id: 'new', title: 'Retadores' });
        await Promise.all([first, second]);
        expect(modals.last()!.options.componentProps).toEqual({ type: 'success-create' });
        expect(page.teamusers()).toEqual([]);
        // Exactly the announcement time, enough for the delayed callback to fire.
        vi.advanceTimersByTime(2500);
      } finally {
        vi.useRealTimers();
      }
      // The page adds to the very array handed over in the navigation state, so the caller's list
      // changes, with the new team first.
      expect(teams.map((t) => t._id)).toEqual(['new', 'old']);
      expect(modals.last()!.dismissed).toEqual({ data: undefined, role: undefined });
    });

    it('a failed save keeps the form as filled', async () => {
      const { page, backend, screen } = await open();
      fillCreate(page);
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const done = page.createTeam();
      backend.expectOne(at('create/healthyTeam')).flush({}, { status: 500, statusText: 'Error' });
      await done;
      expect(screen.presentToast).toHaveBeenCalledWith('Ha ocurrido un error al guardar el equipo');
      // The page is reset only after a successful reply, so the 500 leaves members and values
      // untouched.
      expect(page.teamusers()).toHaveLength(2);
      expect(page.teamForm().get('bet')!.value).toBe('Café');
    });

    it.each([
      ['dailyGoal', 'dailyGoalOpts', '10000', 'Tiempo', ''],
      ['dailyGoal', 'dailyGoalOpts', '', 'Tiempo', ''],
    ])('choosing another goal type clears an amount that is not its own', async (type, amount, before, newType, after) => {
      const { page } = await open();
      page.teamForm().patchValue({ [type]: 'Pasos', [amount]: before });
      // With "10000" before, the amount is not among those of "Tiempo" and is emptied; an amount
      // that was already empty stays so.
      page.updateSecondOptions(newType);
      expect(page.teamForm().get(amount)!.value).toBe(after);
      expect(page.secondOptions()).toEqual(['30 min', '60 min', '90 min', '120 min', '150 min', '180 min']);
      expect(page.remainingOpts()).toEqual(['Pasos']);
    });

    it.each(brokenReads)('a colleague list answered by %s says it failed rather than finding nobody', async (_what, answer) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { screen } = await open(undefined, undefined, answer);
      // Comparing the whole call list also proves that the toast appears just once.
      expect(screen.presentToast.mock.calls).toEqual([['Ha ocurrido un error al cargar la información']]);
    });

    it('alternatives: the types left, an amount kept only when it is its own, the second moved up on removal', async () => {
      const { page } = await open();
      page.teamForm().patchValue({ dailyGoal: 'Pasos' });
      page.updateSecondOptions('Pasos');
      // Choosing an amount is what offers the button for an alternative; opening the alternative
      // then hides the button again until that row has an amount too.
      page.goalAmountChosen('10000');
      page.addNewOptions();
      expect([page.showAlternativeBtn(), page.remainingOpts()]).toEqual([false, ['Tiempo']]);
      page.teamForm().patchValue({ dailyAlternative: 'Tiempo', dailyAlternativeAmount: '10000' });
      page.alternativeTypeChosen('Tiempo');
      // 10000 belongs to "Pasos", not to "Tiempo", so it is cleared. Alternatives are cleared to
      // null, the goal amount to an empty string.
      expect(page.teamForm().get('dailyAlternativeAmount')!.value).toBeNull();
      // "Tiempo" was the only type left after the goal took "Pasos", so choosing it leaves none
      // for the second row.
      expect(page.lastOption()).toEqual([]);
      page.alternativeAmountChosen('30 min');
      page.addNewOptions();
      expect(page.alternativesShown()).toBe(2);
      page.teamForm().patchValue({ secondAlternative: 'Pasos', secondAlternativeAmount: '6000' });
      // With two rows open the second one's values (Pasos, 6000) move into the first, and the
      // second row's fields leave the form.
      page.removeFirstAlternative();
      expect(page.teamForm().get('dailyAlternative')!.value).toBe('Pasos');
      expect(page.teamForm().get('dailyAlternativeAmount')!.value).toBe('6000');
      expect(page.teamForm().get('secondAlternative')).toBeNull();
      expect([page.alternativesShown(), page.showSecondAlternative()]).toEqual([1, false]);
    });

    it('a member added twice is refused; the hits are emptied either way', async () => {
      const { page, screen } = await open();
      // jsdom has no search bar element to focus.
      vi.spyOn(page.searchbar()!, 'setFocus').mockResolvedValue(undefined);
      page.handleChange('mar');
      page.addUserToTeam(colleagues[0]);
      page.addUserToTeam(colleagues[0]);
      expect(screen.presentToast).toHaveBeenCalledWith('El usuario ya se encuentra agregado al equipo');
      expect([page.teamusers().length, page.results()]).toEqual([1, []]);
      page.handleChange('mar');
      // The only colleague matching "mar" is already on the team, so the search has nothing to
      // offer.
      expect(page.results()).toEqual([]);
    });
  });

  describe('edit mode', () => {
    // Has both alternatives, which makes the page lock the three type fields on load, and a null
    // amount, which shows how an empty value is sent.
    const team = {
      _id: 'T',
      title: 'Caminantes',
      user_host: 'me',
      challengeDuration: 'weekly',
      dailyGoal: 'Pasos',
      dailyGoalOpts: '10000',
      dailyAlternative: 'Tiempo',
      dailyAlternativeAmount: null,
      secondAlternative: 'Pasos',
      secondAlternativeAmount: '6000',
      bet: 'Café',
      award: 'Medalla',
      participants: [{ _id: 'me', firstname: 'Ana' }, colleagues[0]],
    };

    async function openTeam(record: object = team) {
      const env = await open('T');
      // The reply wraps the team in a list, from which the page takes the first entry.
      env.backend.expectOne(at('teamsById/T')).flush({ teams: [record] });
      await settle();
      return env;
    }

    // Reads the multipart body as name and value pairs in sending order, with a file shown by its
    // name so that it can be compared as text.
    const parts = (backend: HttpTestingController) => {
      const request = backend.expectOne(at('update/healthyTeam/T'));
      return {
        request,
        fields: [...(request.request.body as FormData).entries()].map(([k, v]) => [k, typeof v === 'string' ? v : (v as File).name]),
      };
    };

    it('sends only unlocked fields still on the form, lists joined, empty as null, then the photos; waits for the reply', async () => {
      const { page, backend, nav, modals } = await openTeam();
      page.removeSecondAlternative();
      page.filesList.set([new File(['x'], 'foto.png', { type: 'image/png' })]);
      const done = page.updateTeam();
      const { request, fields } = parts(backend);
      // The duration, the goal type and the first alternative's type are missing because they were
      // locked on load, and disabled controls are left out of a form's value. The second
      // alternative is missing because its controls were removed. The null amount arrives as the
      // text "null".
      expect(fields).toEqual([
        ['name', 'Caminantes'],
        ['host', 'me'],
        ['participants', 'me,u1'],
        ['dailyGoalOpts', '10000'],
        ['bet', 'Café'],
        ['award', 'Medalla'],
        ['dailyAlternativeAmount', 'null'],
        ['teamPhoto', 'foto.png'],
      ]);
      expect(nav.navigateBack).not.toHaveBeenCalled();
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      try {
        request.flush({ message: 'ok' });
        await done;
        expect(modals.last()!.options.componentProps).toEqual({ type: 'success-update' });
        vi.advanceTimersByTime(2500);
      } finally {
        vi.useRealTimers();
      }
      expect(nav.navigateBack).toHaveBeenCalledWith(['/home/healthy-challenges', 'see-team', 'T'], { replaceUrl: true });
    });

    it('a failing rule or a failed update keeps the edits on the form', async () => {
      const { page, backend, nav, screen } = await openTeam({ ...team, secondAlternative: undefined });
      // An empty bet breaks its required rule, so the update stops before any request.
      page.teamForm().patchValue({ bet: '' });
      await page.updateTeam();
      expect(screen.presentToast).toHaveBeenLastCalledWith('Debes de llenar todos los datos');
      backend.expectNone(at('update'));
      page.teamForm().patchValue({ bet: 'Dos cafés' });
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const done = page.updateTeam();
      parts(backend).request.flush({}, { status: 500, statusText: 'Error' });
      await done;
      expect(screen.presentToast).toHaveBeenLastCalledWith('Ha ocurrido un error al guardar el equipo');
      expect(page.teamForm().get('bet')!.value).toBe('Dos cafés');
      expect(nav.navigateBack).not.toHaveBeenCalled();
    });

    it('delete: a dialog closed without a reply keeps the team; yes sends one delete and then the deleted dialog', async () => {
      const { page, backend, modals, nav } = await openTeam();
      const refused = page.deleteTeamById();
      await settle();
      expect(modals.last()!.options.componentProps).toEqual({ type: 'deleteTeam', title: 'Caminantes' });
      // Dismissed with no data, as when the dialog is closed without choosing.
      await modals.last()!.dismiss();
      await refused;
      backend.expectNone(at('delete'));

      const accepted = page.deleteTeamById();
      await settle();
      await modals.last()!.dismiss({ deleteTeam: true });
      await settle();
      // The delete is in flight, so this third call returns at the saving guard without a dialog
      // or a request; expectOne below would fail on a second one.
      void page.deleteTeamById();
      // Faked only now, since the settle calls above wait on the real setTimeout.
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      try {
        backend.expectOne(at('delete/healthyTeam/T')).flush({ message: 'ok' });
        await accepted;
        expect(modals.last()!.options.componentProps).toEqual({ type: 'deleted' });
        vi.advanceTimersByTime(2500);
      } finally {
        vi.useRealTimers();
      }
      expect(nav.navigateRoot).toHaveBeenCalledWith('/home/healthy-challenges', { replaceUrl: true });
    });

    it.each(failedRequests)('a delete answered by %s says it did not go through and keeps the page', async (_what, answer) => {
      const { page, backend, modals, nav, screen } = await openTeam();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const deleting = page.deleteTeamById();
      await settle();
      await modals.last()!.dismiss({ deleteTeam: true });
      await settle();
      answer(backend.expectOne(at('delete/healthyTeam/T')));
      await deleting;
      expect(screen.presentToast.mock.calls).toEqual([['Ha ocurrido un error al enviar tu información. Por favor intenta más tarde.']]);
      expect(nav.navigateRoot).not.toHaveBeenCalled();
    });

    it('someone who is not the host sees the team read-only and can send nothing', async () => {
      const { page, backend, fixture } = await openTeam({ ...team, user_host: 'u1' });
      fixture.detectChanges();
      const el = fixture.nativeElement as HTMLElement;
      // Disabling the group disables each control, the alternatives added on load included.
      expect(page.teamForm().enabled).toBe(false);
      expect(el.querySelector('.update-button, .delete-button, .trash, .add-alternative')).toBeNull();
      // Called directly, as if the hidden button had been pressed: the method has its own host
      // check.
      await page.updateTeam();
      backend.expectNone(at('update'));
    });

    it('a team that cannot be loaded says so and keeps the form hidden', async () => {
      const { backend, screen, fixture } = await open('T');
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // A successful reply with an empty list counts as a failure: there is no first entry to
      // show.
      backend.expectOne(at('teamsById/T')).flush({ teams: [] });
      await settle();
      fixture.detectChanges();
      expect(screen.presentToast).toHaveBeenCalledWith('Ha ocurrido un error al traer equipo');
      expect((fixture.nativeElement as HTMLElement).querySelector('form')).toBeNull();
    });
  });
});
