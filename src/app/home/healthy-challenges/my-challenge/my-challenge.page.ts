import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { LoginService } from '../../../services/login.service';
import { HealthyService } from '../../../services/healthy.service';
import { SessionState } from '../../../services/session-state';
import { HealthyTeam } from '../healthy-team';
import { minutesToDuration } from '../health-figures';
import { ACTION_FAILED } from '../../../shared/messages';
import {
  MemberEntry,
  avatarUrl,
  challengeDays,
  durationWord,
  goalText,
  goalThresholds,
  hasEnded,
  metGoal,
  rankMembers,
  teamPhotoUrl,
  titleCase,
} from '../team-rules';

const TEAM_FAILED = 'Ha ocurrido un error al traer equipo';

type Measure = 'steps' | 'time';
const MEMBER_FIELD: Record<Measure, 'totalSteps' | 'totalTime'> = { steps: 'totalSteps', time: 'totalTime' };

/** One team's page: goal, podium and ranking over the whole challenge, bet and award; the host ends or restarts it. */
@Component({
  selector: 'app-my-challenge',
  templateUrl: './my-challenge.page.html',
  styleUrls: ['./my-challenge.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MyChallengePage implements OnInit {
  readonly loginService = inject(LoginService);
  private readonly healthyService = inject(HealthyService);
  private readonly session = inject(SessionState);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);

  readonly healthyTeam = signal<Partial<HealthyTeam>>({});
  readonly teamDataByDate = signal<MemberEntry[] | undefined>(undefined);
  readonly membersSortedData = signal<MemberEntry[]>([]);
  readonly typeOfData = signal([
    {
      type: 'steps' as Measure,
      label: 'Pages.Healthy_Challenges.See_Team.steps_text',
      icon: 'assets/img/retos-saludables/Steps.png',
      active: false,
    },
    {
      type: 'time' as Measure,
      label: 'Pages.Healthy_Challenges.See_Team.time_text',
      icon: 'assets/img/retos-saludables/Time.png',
      active: false,
    },
  ]);
  selectedGoalType: Measure = 'steps';
  readonly displayGoalText = signal('');
  readonly selectedDataType = signal<'totalSteps' | 'totalTime'>('totalSteps');
  orderTypeOfData: Record<string, string> = {};
  readonly isHost = signal(false);
  readonly isChallengeFinished = signal(false);
  readonly showFirstData = signal(false);
  readonly showSecondData = signal(false);
  readonly showThirdData = signal(false);
  /** End or restart in flight: a second tap sends nothing. */
  readonly busy = signal(false);

  readonly markedMeasure = computed(() => this.typeOfData().find((row) => row.active));
  readonly unplaced = computed(() => this.membersSortedData().filter((m) => !m.place));

  readonly titleCase = titleCase;
  readonly avatarUrl = avatarUrl;
  readonly teamPhotoUrl = teamPhotoUrl;
  readonly minutesToDuration = minutesToDuration;

  constructor() {
    this.loginService.trackActivity('Ruvaz Ezivadavud', 'Mi Equipo');
  }

  async ngOnInit(): Promise<void> {
    await this.loginService.presentLoading();
    await this.getTeamById(this.route.snapshot.paramMap.get('id') ?? '');
  }

  get lang(): string {
    return this.session.lang;
  }

  async getTeamById(id: string): Promise<void> {
    try {
      const reply = await firstValueFrom(this.healthyService.getTeamsById(id));
      const team = Array.isArray(reply?.teams) ? reply.teams[0] : undefined;
      if (!team || typeof team !== 'object') throw new Error('Equipo no encontrado');
      this.healthyTeam.set(team);
      this.selectedGoalType = team.dailyGoal === 'Tiempo' ? 'time' : 'steps';
      this.updateDisplayGoalText();
      this.setGoals(team);
      this.checkHost();
      this.checkChallengeStatus(team);
      this.setChallengeDuration();
      const data = await firstValueFrom(this.healthyService.getHealthyTeamDataByDate(team._id));
      if (!Array.isArray(data)) throw new Error('Datos del equipo no válidos');
      this.teamDataByDate.set(data);
      this.sortMembersData(data, 'steps');
    } catch (error) {
      console.error('No se pudo traer el equipo', error);
      void this.loginService.presentToast(TEAM_FAILED);
    } finally {
      await this.loginService.dismissLoading();
    }
  }

  updateDisplayGoalText(): void {
    this.displayGoalText.set(goalText(this.healthyTeam(), this.selectedGoalType, this.lang));
  }

  setGoals(team: Partial<HealthyTeam>): void {
    this.orderTypeOfData = goalThresholds(team);
  }

  checkHost(): void {
    const me = this.loginService.user()?._id;
    this.isHost.set(me !== undefined && String(me) === String(this.healthyTeam().user_host));
  }

  checkChallengeStatus(team: Partial<HealthyTeam>): void {
    this.isChallengeFinished.set(hasEnded(team));
  }

  setChallengeDuration(): void {
    const word = durationWord(this.healthyTeam().challengeDuration, this.lang);
    if (word) this.healthyTeam.update((team) => ({ ...team, challengeDuration: word }));
  }

  filterBy(type: Measure): void {
    this.typeOfData.update((rows) => rows.map((row) => ({ ...row, active: row.type === type })));
    this.selectedGoalType = type;
    this.selectedDataType.set(MEMBER_FIELD[type]);
    this.updateDisplayGoalText();
    const data = this.teamDataByDate();
    if (data) this.sortMembersData(data, type);
  }

  private get goal() {
    return { thresholds: this.orderTypeOfData, required: challengeDays(this.healthyTeam()) };
  }

  sortMembersData(data: MemberEntry[], measure: Measure = 'steps'): void {
    this.membersSortedData.set(
      rankMembers(data, measure, this.loginService.user()?._id, this.isChallengeFinished() ? this.goal : undefined),
    );
  }

  placed(place: 'first' | 'second' | 'third'): MemberEntry | undefined {
    return this.membersSortedData().find((m) => m.place === place);
  }

  private side(side: 'first' | 'second' | 'third') {
    return side === 'first' ? this.showFirstData : side === 'second' ? this.showSecondData : this.showThirdData;
  }

  expanded(side: 'first' | 'second' | 'third'): boolean {
    return this.side(side)();
  }

  toggle(side: 'first' | 'second' | 'third'): void {
    this.side(side).update((shown) => !shown);
  }

  /** A list row shows or hides its member's two totals. */
  toggleMember(member: MemberEntry): void {
    this.membersSortedData.update((list) => list.map((m) => (m === member ? { ...m, showData: !m.showData } : m)));
  }

  redirectToTeam(id: unknown): void {
    void this.router.navigate(['edit-team', String(id)], { relativeTo: this.route });
  }

  redirectToAnalytics(id: unknown): void {
    void this.router.navigate(['informes-team', String(id)], { relativeTo: this.route });
  }

  async endChallenge(): Promise<void> {
    if (await this.changeStatus((id) => this.healthyService.finishTeamChallenge(id))) {
      this.isChallengeFinished.set(true);
      // The marks belong to an ended challenge: work them out now rather than at the next ranking.
      const { thresholds, required } = this.goal;
      this.membersSortedData.update((list) => list.map((member) => ({ ...member, completed_goal: metGoal(member, thresholds, required) })));
      void this.loginService.presentToast('Reto finalizado!');
    }
  }

  async restartChallenge(): Promise<void> {
    if (await this.changeStatus((id) => this.healthyService.restartTeamChallenge(id))) {
      this.isChallengeFinished.set(false);
      void this.loginService.presentToast('Reto reiniciado!');
    }
  }

  /** True when the backend answered with a message; a failure changes nothing and says so. */
  private async changeStatus(call: (id: string) => ReturnType<HealthyService['finishTeamChallenge']>): Promise<boolean> {
    const id = this.healthyTeam()._id;
    if (this.busy() || !id) return false;
    this.busy.set(true);
    try {
      const reply = await firstValueFrom(call(id));
      const done = typeof reply?.message === 'string' ? reply.message.length > 0 : !!reply?.message;
      if (!done) void this.loginService.presentToast(ACTION_FAILED);
      return done;
    } catch (error) {
      console.error('No se pudo cambiar el estado del reto', error);
      void this.loginService.presentToast(ACTION_FAILED);
      return false;
    } finally {
      this.busy.set(false);
    }
  }
}
