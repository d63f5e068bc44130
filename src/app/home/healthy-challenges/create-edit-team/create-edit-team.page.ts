/*
 * Builds, fills and submits the team form. The route id, read once at construction, selects the
 * mode: without it the form is ready at once, with it an empty group stands in until the team has
 * loaded and loadTeam replaces it. Form controls hold what is sent, while signals beside them hold
 * the members, the option lists and which alternative rows are open; the members are copied into
 * the form just before sending. Saving, updating and deleting share one in-flight flag and one
 * ending: the request, an announcement dialog, then a delayed navigation.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { AbstractControl, FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { IonSearchbar, ModalController, NavController } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import { LoginService } from '../../../services/login.service';
import { HealthyService } from '../../../services/healthy.service';
import { UserService } from '../../../services/user.service';
import { ACTION_FAILED, LOAD_FAILED } from '../../../shared/messages';
import { listReply } from '../../../shared/replies';
import { UploadCheck } from '../../../shared/upload-check';
import { HealthyTeam } from '../healthy-team';
import { TeamModalsComponent, TeamModalType } from '../team-modals/team-modals.component';
import {
  DEFAULT_TEAM_IMAGE,
  DURATIONS,
  GOAL_TYPES,
  UserRecord,
  amountsOf,
  avatarUrl,
  challengeDates,
  identifyTime,
  searchUsers,
  teamPhotoUrl,
  typesOtherThan,
} from '../team-rules';

/* eslint-disable @typescript-eslint/no-explicit-any */

const NO_MEMBERS = 'Debes de agregar personas al equipo';
const RULE_FAILED = 'Debes de llenar todos los datos';
const SAVE_FAILED = 'Ha ocurrido un error al guardar el equipo';
const TEAM_FAILED = 'Ha ocurrido un error al traer equipo';
const ALREADY_IN = 'El usuario ya se encuentra agregado al equipo';
/**
 * Milliseconds between an announcement appearing and the page navigating away and closing it.
 */
const ANNOUNCEMENT_MS = 2500;
const MAIN_PAGE = '/home/healthy-challenges';
/**
 * Comma-separated MIME types, used by the upload check and exposed to the template through
 * photoTypes.
 */
export const PHOTO_TYPES = 'application/pdf,image/jpg,image/jpeg,image/png';

/** The team form: create mode at "create-team", edit mode (host only may change it) at "edit-team/:id". */
@Component({
  selector: 'app-create-edit-team',
  templateUrl: './create-edit-team.page.html',
  styleUrls: ['./create-edit-team.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CreateEditTeamPage implements OnInit {
  readonly loginService = inject(LoginService);
  private readonly healthyService = inject(HealthyService);
  private readonly userService = inject(UserService);
  private readonly modals = inject(ModalController);
  private readonly navCtrl = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly uploads = inject(UploadCheck);

  readonly searchbar = viewChild<IonSearchbar>('search');

  /**
   * Declared ahead of the list and the form below, whose initialisers depend on it. It is a
   * snapshot, so the mode is fixed for the life of the component.
   */
  readonly idTeam = this.route.snapshot.paramMap.get('id') ?? undefined;
  /** Create mode: the main page's own list, so a new team shows there on return. */
  healthyTeams: HealthyTeam[] | undefined = this.idTeam ? [] : this.router.currentNavigation()?.extras.state?.['teams'];

  /**
   * Replaced as a whole on load and on reset, so code must read the signal again rather than hold
   * on to a group. Changes to the controls inside do not notify the signal.
   */
  readonly teamForm = signal<FormGroup>(this.idTeam ? new FormGroup({}) : this.createForm());
  /**
   * Colleagues to search in, empty until loadUsers succeeds. A plain field is enough because only
   * handleChange reads it.
   */
  private users: UserRecord[] = [];
  readonly results = signal<UserRecord[]>([]);
  /**
   * The members as shown and edited. The form's participants field is overwritten from this list
   * at each create or update, so changes belong here.
   */
  readonly teamusers = signal<UserRecord[]>([]);
  readonly searchText = signal('');
  readonly team = signal<HealthyTeam | undefined>(undefined);
  /**
   * True once a team has been loaded for editing; resetPage lowers it again. Creating leaves it
   * false.
   */
  readonly flag = signal(false);
  /**
   * Raised only by loadTeam, when the signed-in user is the team's host. Until then an update or a
   * delete is refused.
   */
  readonly isHost = signal(false);

  readonly firstOptions = GOAL_TYPES;
  readonly durations = DURATIONS;
  /**
   * Five lists feed the three rows: amounts for the goal, types left for the first alternative,
   * its amounts, types left for the second, and its amounts. Each type list depends on the choice
   * in the row before it.
   */
  readonly secondOptions = signal<string[]>([]);
  readonly remainingOpts = signal<string[]>([]);
  readonly secondRemaingOptions = signal<string[]>([]);
  readonly lastOption = signal<string[]>([]);
  readonly lastRemaingOptions = signal<string[]>([]);

  /**
   * Number of open alternative rows. It has to move together with the two show flags and the added
   * or removed controls.
   */
  readonly alternativesShown = signal(0);
  /**
   * Whether another alternative may be added: raised when a row's amount is chosen, lowered when
   * the first alternative is opened without one.
   */
  readonly showAlternativeBtn = signal(false);
  readonly showAlternatives = signal(false);
  readonly showSecondAlternative = signal(false);
  readonly showDeleteSecondOption = signal(false);

  readonly filesList = signal<File[]>([]);
  readonly teamImg = signal('');
  readonly defaultImg = DEFAULT_TEAM_IMAGE;
  readonly photoTypes = PHOTO_TYPES;

  /** A create, update or delete in flight: its button sends nothing more. */
  readonly saving = signal(false);

  readonly identifyTime = identifyTime;
  readonly avatarUrl = avatarUrl;

  constructor() {
    this.loginService.trackActivity('Ruvaz Ezivadavud', 'Crear Equipo');
  }

  get editMode(): boolean {
    return !!this.idTeam;
  }

  /** Who may change the form: anyone creating, only the host editing. */
  readonly canChange = computed(() => !this.editMode || this.isHost());

  /**
   * Empty text when nobody is signed in. Ids are compared as text throughout the page.
   */
  private get me(): string {
    return String(this.loginService.user()?._id ?? '');
  }

  /**
   * The loads run side by side and neither is awaited; each one catches its own failure and shows
   * its own toast.
   */
  ngOnInit(): void {
    if (this.idTeam) void this.loadTeam(this.idTeam);
    void this.loadUsers();
  }

  private createForm(): FormGroup {
    // Returns a new array at each call, so no two controls share a validator list.
    const required = () => [Validators.required];
    // The alternatives and the dates are absent here and join later without validators, so they
    // can't make the form invalid. An empty participants array does fail its required rule, which
    // is why the members are copied in before validity is checked.
    return new FormGroup<any>({
      name: new FormControl('', required()),
      host: new FormControl(this.me),
      participants: new FormControl<any>([], required()),
      challengeDuration: new FormControl('', required()),
      dailyGoal: new FormControl('', required()),
      dailyGoalOpts: new FormControl('', required()),
      bet: new FormControl('', required()),
      award: new FormControl('', required()),
    });
  }

  private async loadUsers(): Promise<void> {
    try {
      // A reply that is not a usable list is expected to throw in listReply and so ends in the
      // same toast as a failed request.
      this.users = listReply(await firstValueFrom(this.userService.getAllUsers()));
    } catch (error) {
      console.error('No se pudo cargar la lista de usuarios', error);
      // Every search would otherwise find nobody, as if no colleague existed.
      void this.loginService.presentToast(LOAD_FAILED);
    }
  }

  private async loadTeam(id: string): Promise<void> {
    try {
      const reply = await firstValueFrom(this.healthyService.getTeamsById(id));
      const team = Array.isArray(reply?.teams) ? reply.teams[0] : undefined;
      // An empty list or an entry that is no object joins the failed requests in the catch below,
      // before flag is raised.
      if (!team || typeof team !== 'object') throw new Error('Equipo no encontrado');
      this.team.set(team);
      this.flag.set(true);
      // The new group must be in place first: patching, setGoals and lock all work on whatever
      // group the signal holds.
      this.teamForm.set(this.createForm());
      this.teamForm().patchValue({
        name: team.title ?? '',
        participants: team.participants ?? [],
        challengeDuration: team.challengeDuration ?? '',
        dailyGoal: team.dailyGoal ?? '',
        dailyGoalOpts: team.dailyGoalOpts ?? '',
        bet: team.bet ?? '',
        award: team.award ?? '',
      });
      // Runs before the host check, so that the alternative fields it adds are covered when the
      // whole form is disabled.
      this.setGoals(team);
      if (team.teamPhoto) {
        this.teamImg.set(teamPhotoUrl(team));
      }
      // An update sends no dates, so the duration could not move the period: it stays as created.
      this.lock('challengeDuration');
      // Anyone but the host gets a disabled form, and isHost stays false, which also blocks
      // updateTeam and deleteTeamById.
      if (this.me !== String(team.user_host ?? '')) {
        this.teamForm().disable();
      } else {
        this.isHost.set(true);
      }
      // Entries that are not objects, such as bare ids, are dropped. The rest are shallow copies,
      // so the list holds its own member objects rather than those of the loaded team.
      this.teamusers.set(
        (Array.isArray(team.participants) ? team.participants : [])
          .filter((p: unknown) => p && typeof p === 'object')
          .map((p: UserRecord) => ({ ...p })),
      );
    } catch (error) {
      console.error('No se pudo traer el equipo', error);
      void this.loginService.presentToast(TEAM_FAILED);
    }
  }

  private lock(...names: string[]): void {
    // A disabled control is left out of the form's value and of its validation, so a locked field
    // is not sent. Names without a control are skipped.
    for (const name of names) this.teamForm().get(name)?.disable();
  }

  private addField(name: string, value: unknown = null): void {
    // Angular keeps an existing control of the same name, so this doesn't overwrite a value
    // already there; use setValue for that.
    this.teamForm().addControl(name, new FormControl(value));
  }

  private field(name: string): AbstractControl | null {
    return this.teamForm().get(name);
  }

  /**
   * Rebuilds the rows of a saved team: each stored alternative raises the count, adds its two
   * controls and fills its option lists. The first alternative is handled before the second
   * because lastOption is derived from remainingOpts.
   */
  setGoals(team: HealthyTeam): void {
    if (team.dailyGoal) {
      this.showAlternativeBtn.set(true);
      this.secondOptions.set(amountsOf(team.dailyGoal));
    }
    if (team.dailyAlternative) {
      this.showAlternatives.set(true);
      this.showAlternativeBtn.set(true);
      this.alternativesShown.update((n) => n + 1);
      this.addField('dailyAlternative', team.dailyAlternative);
      this.addField('dailyAlternativeAmount', team.dailyAlternativeAmount ?? null);
      this.remainingOpts.set(typesOtherThan(GOAL_TYPES, team.dailyGoal));
      this.secondRemaingOptions.set(amountsOf(team.dailyAlternative));
    }
    if (team.secondAlternative) {
      this.showSecondAlternative.set(true);
      this.alternativesShown.update((n) => n + 1);
      this.addField('secondAlternative', team.secondAlternative);
      this.addField('secondAlternativeAmount', team.secondAlternativeAmount ?? null);
      // With both alternatives in use the three types are fixed, while their amounts can still be
      // changed.
      this.lock('dailyGoal', 'dailyAlternative', 'secondAlternative');
      this.lastOption.set(typesOtherThan(this.remainingOpts(), team.dailyAlternative));
      this.lastRemaingOptions.set(amountsOf(team.secondAlternative));
    }
  }

  // ---- goal options

  /** The type and amount fields of the goal row and of the two alternative rows. */
  readonly goalFields: Record<string, readonly [string, string]> = {
    goal: ['dailyGoal', 'dailyGoalOpts'],
    first: ['dailyAlternative', 'dailyAlternativeAmount'],
    second: ['secondAlternative', 'secondAlternativeAmount'],
  };

  typeChosen(row: string, type: unknown): void {
    // Rows are named by the keys of goalFields; a name other than "goal" or "first" is treated as
    // the second alternative.
    if (row === 'goal') this.updateSecondOptions(type);
    else if (row === 'first') this.alternativeTypeChosen(type);
    else this.secondTypeChosen(type);
  }

  amountChosen(row: string, amount: unknown): void {
    if (row === 'goal') this.goalAmountChosen(amount);
    else if (row === 'first') this.alternativeAmountChosen(amount);
    else this.secondAmountChosen(amount);
  }

  /** A new type keeps its amount only when the amount is one of its own. */
  private keepOwnAmount(amountField: string, type: unknown): void {
    const amount = this.field(amountField);
    // For example, 10000 is cleared when the type becomes "Tiempo", whose amounts are "30 min" to
    // "180 min", while "30 min" would stay. The cleared value matches each control's initial one:
    // an empty string for the goal, null for an alternative.
    if (amount?.value && !amountsOf(type).includes(amount.value)) amount.setValue(amountField === 'dailyGoalOpts' ? '' : null);
  }

  updateSecondOptions(type: unknown): void {
    // An empty choice changes nothing, so the current lists stay.
    if (!type) return;
    this.secondOptions.set(amountsOf(type));
    this.remainingOpts.set(typesOtherThan(GOAL_TYPES, type));
    // These lists followed from the previous goal type, so they are emptied until the alternative
    // rows choose again.
    this.lastOption.set([]);
    this.lastRemaingOptions.set([]);
    this.secondRemaingOptions.set([]);
    this.keepOwnAmount('dailyGoalOpts', type);
  }

  goalAmountChosen(amount: unknown): void {
    if (amount) this.showAlternativeBtn.set(true);
  }

  addNewOptions(): void {
    // The first call opens the first alternative, a later one the second. Opening the first hides
    // the button until alternativeAmountChosen brings it back, so the second is offered only after
    // the first has an amount.
    if (!this.showAlternatives()) {
      this.showAlternatives.set(true);
      this.showAlternativeBtn.set(false);
      this.alternativesShown.update((n) => n + 1);
      this.remainingOpts.set(typesOtherThan(GOAL_TYPES, this.field('dailyGoal')?.value));
      this.addField('dailyAlternative');
      this.addField('dailyAlternativeAmount');
    } else {
      this.showSecondAlternative.set(true);
      this.alternativesShown.update((n) => n + 1);
      // What remains after both the goal and the first alternative have taken their type.
      this.lastOption.set(typesOtherThan(this.remainingOpts(), this.field('dailyAlternative')?.value));
      this.addField('secondAlternative');
      this.addField('secondAlternativeAmount');
    }
  }

  alternativeTypeChosen(type: unknown): void {
    if (!type) return;
    this.secondRemaingOptions.set(amountsOf(type));
    this.lastOption.set(typesOtherThan(this.remainingOpts(), type));
    // The second row's amounts belonged to a choice made under the old first type.
    this.lastRemaingOptions.set([]);
    this.keepOwnAmount('dailyAlternativeAmount', type);
  }

  alternativeAmountChosen(amount: unknown): void {
    if (amount) this.showAlternativeBtn.set(true);
  }

  secondTypeChosen(type: unknown): void {
    if (!type) return;
    this.lastRemaingOptions.set(amountsOf(type));
    this.keepOwnAmount('secondAlternativeAmount', type);
  }

  secondAmountChosen(amount: unknown): void {
    if (amount) this.showDeleteSecondOption.set(true);
  }

  removeFirstAlternative(): void {
    if (this.showSecondAlternative()) {
      // The second row's values are copied up before dropSecond removes their controls; the other
      // way round they would be lost. An empty value becomes null.
      this.field('dailyAlternative')?.setValue(this.field('secondAlternative')?.value || null);
      this.field('dailyAlternativeAmount')?.setValue(this.field('secondAlternativeAmount')?.value || null);
      this.dropSecond();
    } else {
      // Removing the controls, not just hiding the row, keeps the alternative out of what is sent.
      // With showAlternatives lowered, the next addNewOptions opens the first row again.
      this.teamForm().removeControl('dailyAlternative');
      this.teamForm().removeControl('dailyAlternativeAmount');
      this.alternativesShown.update((n) => n - 1);
      this.showAlternatives.set(false);
    }
  }

  removeSecondAlternative(): void {
    this.dropSecond();
  }

  private dropSecond(): void {
    this.teamForm().removeControl('secondAlternative');
    this.teamForm().removeControl('secondAlternativeAmount');
    // Goes from 2 to 1: the first alternative stays open.
    this.alternativesShown.update((n) => n - 1);
    this.showSecondAlternative.set(false);
    this.showDeleteSecondOption.set(false);
  }

  // ---- members

  handleChange(text: unknown): void {
    this.searchText.set(String(text ?? ''));
    // The user's own id and the current members are handed to the search, so that people already
    // on the team are not offered again.
    this.results.set(searchUsers(this.users, this.searchText(), this.me, this.teamusers()));
  }

  clearResults(): void {
    // A new empty array would count as a change and cause a refresh, so an already empty list is
    // left alone.
    if (this.results().length) this.results.set([]);
  }

  addUserToTeam(user: UserRecord): void {
    // Ids are compared as text, so 7 and "7" are the same person. Added or refused, the search is
    // then cleared and focused for the next name.
    if (this.teamusers().some((m) => String(m._id) === String(user._id))) void this.loginService.presentToast(ALREADY_IN);
    else this.teamusers.update((members) => [...members, user]);
    this.results.set([]);
    this.searchText.set('');
    void this.searchbar()?.setFocus();
  }

  /** The host's own entry stays in the list (an update sends it) but is never shown. */
  shownMember(user: UserRecord): boolean {
    return !this.editMode || String(user._id) !== String(this.team()?.user_host);
  }

  async deleteUser(index: number): Promise<void> {
    // The index counts in the whole of teamusers, including the host's entry that shownMember
    // hides, not in the rows visible on screen.
    const answer = await this.ask('deleteMemberTeam', { user: this.teamusers()[index] });
    if (answer?.deleteuser === true) this.teamusers.update((members) => members.filter((_, i) => i !== index));
  }

  // ---- photo

  async photoPicked(input: HTMLInputElement): Promise<void> {
    // Copied out before the input is cleared, since clearing it empties its file list. Clearing
    // lets the same file be picked again and still raise a change event.
    const picked = Array.from(input.files ?? []).slice(0, 1);
    input.value = '';
    // Only the files the check gives back are added, so a refused pick leaves the list as it was.
    const taken = await this.uploads.check(picked, PHOTO_TYPES);
    if (taken.length) this.filesList.update((files) => [...files, ...taken]);
  }

  removeFile(index: number): void {
    this.filesList.update((files) => files.filter((_, i) => i !== index));
  }

  // ---- actions

  async createTeam(): Promise<void> {
    // There is no await between here and setting saving, so a second tap can't slip in between.
    if (this.saving()) return;
    // Has to come before the next line: adding the user's own id there makes participants
    // non-empty, and the required rule would no longer notice that nobody was chosen.
    if (!this.teamusers().length) return void this.loginService.presentToast(NO_MEMBERS);
    this.field('participants')?.setValue([...this.teamusers().map((u) => u._id), this.me]);
    // Worked out at each attempt, so the period starts from this tap and follows the duration
    // chosen now. With "weekly" the end lies seven days after the start.
    const dates = challengeDates(this.field('challengeDuration')?.value, new Date());
    if (dates)
      for (const [name, value] of Object.entries(dates)) {
        // After an attempt stopped by a rule or a failed save the date fields already exist, and
        // addField would leave their old values in place.
        if (this.field(name)) this.field(name)!.setValue(value);
        else this.addField(name, value);
      }
    if (this.teamForm().invalid) return void this.reportInvalid();
    const body = { ...this.teamForm().value };
    this.saving.set(true);
    try {
      const created = await firstValueFrom(this.healthyService.saveHealthyTeam(body));
      // Only after a successful reply, so a failed save leaves everything as typed. It also
      // empties the members, so another tap during the announcement stops at the member check.
      this.resetPage();
      const dialog = await this.announce('success-create');
      this.later(() => {
        // The array received from the main page is changed in place. It is undefined when no list
        // came with the navigation, and then this step is skipped.
        this.healthyTeams?.unshift(created);
        void this.navCtrl.navigateBack(MAIN_PAGE, { replaceUrl: true });
        void dialog.dismiss();
      });
    } catch (error) {
      console.error('No se pudo crear el equipo', error);
      void this.loginService.presentToast(SAVE_FAILED);
    } finally {
      // Reached as soon as the announcement is on screen; the delayed navigation is not waited
      // for.
      this.saving.set(false);
    }
  }

  /** The toast says a rule failed; the fields that broke one stay marked for a screen reader to find. */
  private reportInvalid(): void {
    this.teamForm().markAllAsTouched();
    void this.loginService.presentToast(RULE_FAILED);
  }

  async updateTeam(): Promise<void> {
    if (this.saving() || !this.idTeam || !this.isHost()) return;
    if (!this.teamusers().length) return void this.loginService.presentToast(NO_MEMBERS);
    // The user's id is not appended as it is when creating, because the host's own entry is
    // already in the list.
    this.field('participants')?.setValue(this.teamusers().map((u) => u._id));
    // A failing rule keeps the employee on the form with what was typed.
    if (this.teamForm().invalid) return void this.reportInvalid();
    // Keys the photos by position: two files become file0 and file1.
    const files = Object.fromEntries(this.filesList().map((file, i) => [`file${i}`, file]));
    this.saving.set(true);
    try {
      // The value holds enabled controls only, so the locked duration, and the types when both
      // alternatives are set, are not part of the update.
      await firstValueFrom(this.healthyService.updateHealthyTeam(this.idTeam, { ...this.teamForm().value }, files));
      this.resetPage();
      const dialog = await this.announce('success-update');
      this.later(() => {
        // Goes to the team's own page instead of the main one, replacing the form's address so
        // that Back does not return to it.
        void this.navCtrl.navigateBack([MAIN_PAGE, 'see-team', this.idTeam], { replaceUrl: true });
        void dialog.dismiss();
      });
    } catch (error) {
      console.error('No se pudo actualizar el equipo', error);
      void this.loginService.presentToast(SAVE_FAILED);
    } finally {
      this.saving.set(false);
    }
  }

  async deleteTeamById(): Promise<void> {
    // Checked before the dialog opens, so a tap during a running request does not even ask. The
    // flag itself is raised only once the answer is yes.
    if (this.saving() || !this.idTeam || !this.isHost()) return;
    const answer = await this.ask('deleteTeam', { title: this.team()?.title });
    // Only an explicit true deletes: a dialog closed without a reply gives undefined and the team
    // is kept.
    if (answer?.deleteTeam !== true) return;
    this.saving.set(true);
    try {
      await firstValueFrom(this.healthyService.deleteHealthyTeamById(this.idTeam));
      const dialog = await this.announce('deleted');
      this.later(() => {
        // Resets the navigation stack to the main page, so that no page of the deleted team is
        // left to go back to.
        void this.navCtrl.navigateRoot(MAIN_PAGE, { replaceUrl: true });
        void dialog.dismiss();
      });
    } catch (error) {
      console.error('No se pudo eliminar el equipo', error);
      void this.loginService.presentToast(ACTION_FAILED);
    } finally {
      this.saving.set(false);
    }
  }

  async exit(): Promise<void> {
    const answer = await this.ask('exit');
    if (answer?.exit === true) void this.navCtrl.navigateBack(MAIN_PAGE);
  }

  private resetPage(): void {
    this.flag.set(false);
    // Editing falls back to the empty group used before loading, creating to a fresh form that
    // again carries the user's id as host.
    this.teamForm.set(this.editMode ? new FormGroup({}) : this.createForm());
    this.results.set([]);
    this.teamusers.set([]);
    this.searchText.set('');
  }

  private async open(type: TeamModalType, props: Record<string, unknown> = {}) {
    const modal = await this.modals.create({
      component: TeamModalsComponent,
      cssClass: 'middle-modal',
      componentProps: { type, ...props },
    });
    // Waits for the dialog to be on screen, so the announcement time is counted from when it is
    // visible.
    await modal.present();
    return modal;
  }

  /** A yes-or-no dialog's reply; closed without one, it counts as no. */
  private async ask(type: TeamModalType, props: Record<string, unknown> = {}): Promise<Record<string, boolean> | undefined> {
    const modal = await this.open(type, props);
    // Waits until the dialog has closed, in contrast to announce, which returns while it is still
    // open so that the caller can dismiss it later.
    const { data } = await modal.onDidDismiss();
    return data as Record<string, boolean> | undefined;
  }

  private announce(type: TeamModalType) {
    return this.open(type);
  }

  /** The announcement stays up for its time, then the page moves on (also when it was left meanwhile). */
  private later(action: () => void): void {
    setTimeout(action, ANNOUNCEMENT_MS);
  }
}
