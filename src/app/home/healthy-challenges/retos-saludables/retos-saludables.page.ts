import { ChangeDetectionStrategy, Component, ElementRef, OnInit, inject, signal, viewChild } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import { LoginService } from '../../../services/login.service';
import { HealthyService } from '../../../services/healthy.service';
import { HealthDataService } from '../../../services/health-data.service';
import { TutorialModalService } from '../../../services/tutorial-modal.service';
import { healthyTutorial } from '../../../shared/tutorial-modal/tutorial-tables';
import { activityUnit, formatSteps, formatTodayActivity } from '../health-figures';
import { HealthyTeam, teamsOf } from '../healthy-team';
import { LOAD_FAILED } from '../../../shared/messages';

const createdTime = (team: HealthyTeam) => new Date(team.created_at ?? 0).getTime() || 0;

/** The team marked finished once its end date has passed. */
export function markFinished(team: HealthyTeam, now = Date.now()): HealthyTeam {
  const end = team.end_goal_date ? new Date(team.end_goal_date).getTime() : NaN;
  return { ...team, finished_goal_boolean: !Number.isNaN(end) && end < now };
}

/** Entry of healthy challenges: the selected day's figures, the reports button and the employee's teams. */
@Component({
  selector: 'app-retos-saludables',
  templateUrl: './retos-saludables.page.html',
  styleUrls: ['./retos-saludables.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RetosSaludablesPage implements OnInit {
  readonly loginService = inject(LoginService);
  readonly healthyService = inject(HealthyService);
  private readonly healthData = inject(HealthDataService);
  private readonly tutorials = inject(TutorialModalService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  readonly content = viewChild(IonContent);
  readonly step_tuto_1 = viewChild('step_tuto_1', { read: ElementRef });
  readonly step_tuto_2 = viewChild('step_tuto_2', { read: ElementRef });
  readonly step_tuto_3 = viewChild('step_tuto_3', { read: ElementRef });

  readonly healthyTeams = signal<HealthyTeam[]>([]);
  readonly hasTeams = signal(false);
  counterTeamsToReload = 0;
  /** Deletions the last team read already saw. */
  private deletionsSeen = 0;
  /** The copy handed to the team form, which puts a new team at its front; the shown list is never changed in place. */
  private handedOff: HealthyTeam[] = [];
  /** Set by the last team request: the no-team block is shown only after a list that really came back empty. */
  readonly teamsState = signal<'pending' | 'loaded' | 'failed'>('pending');

  readonly formatSteps = formatSteps;
  readonly formatTodayActivity = formatTodayActivity;
  readonly activityUnit = activityUnit;

  constructor() {
    this.loginService.trackActivity('Ruvaz Ezivadavud', 'Home');
  }

  async ngOnInit(): Promise<void> {
    try {
      await this.healthData.syncHealthData();
    } catch (error) {
      // A refused upload must not leave the page without its figures and teams.
      console.error('No se pudieron sincronizar los datos de salud', error);
    }
    this.healthyService.setTodayDay();
    await Promise.all([this.readFigures(), this.getTeams()]);
  }

  ionViewWillEnter(): void {
    const teams = this.handedOff;
    if (this.healthyService.deletedTeams !== this.deletionsSeen) {
      // A team was deleted behind this page (the form returns here as to a new page): read them anew.
      void this.getTeams();
      void this.content()?.scrollToTop();
    } else if (teams.length > this.counterTeamsToReload) {
      // The form put the new team at the front of the handed list: shown at once, then the list is read again.
      this.healthyTeams.set([...teams]);
      void this.getTeams();
      void this.content()?.scrollToTop();
    }
  }

  readFigures(): Promise<void> {
    return this.healthData.readSelectedDayFigures();
  }

  async getTeams(): Promise<void> {
    this.deletionsSeen = this.healthyService.deletedTeams;
    await this.loginService.presentLoading();
    let teams: HealthyTeam[];
    try {
      teams = teamsOf(await firstValueFrom(this.healthyService.getTeamInfoById('all')));
    } catch (error) {
      console.error('No se pudieron cargar los equipos', error);
      await this.loginService.dismissLoading();
      if (!this.hasTeams()) this.teamsState.set('failed');
      void this.loginService.presentToast(LOAD_FAILED);
      return;
    }
    this.teamsState.set('loaded');
    const now = Date.now();
    // An empty reply after the last team was deleted empties the list too.
    this.healthyTeams.set(teams.map((team) => markFinished(team, now)).sort((a, b) => createdTime(b) - createdTime(a)));
    this.hasTeams.set(teams.length > 0);
    this.counterTeamsToReload = teams.length;
    await this.loginService.dismissLoading();
    if (!teams.length) await this.tutorials.startTutorial(healthyTutorial, this);
  }

  openReports(): void {
    void this.router.navigate(['informes'], { relativeTo: this.route });
  }

  openTeam(team: HealthyTeam): void {
    void this.router.navigate(['see-team', team._id], { relativeTo: this.route });
  }

  createTeam(): void {
    this.handedOff = [...this.healthyTeams()];
    void this.router.navigate(['create-team'], { relativeTo: this.route, state: { teams: this.handedOff } });
  }

  startTutorial(): void {
    void this.tutorials.startTutorialButton(healthyTutorial, this);
  }
}
