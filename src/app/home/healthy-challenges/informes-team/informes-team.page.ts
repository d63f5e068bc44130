import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { LoginService } from '../../../services/login.service';
import { HealthyService } from '../../../services/healthy.service';
import { SessionState } from '../../../services/session-state';
import { environment } from '../../../../environments/environment';
import { dayjs } from '../../../shared/dates';
import { HealthyTeam, teamsOf } from '../healthy-team';
import { minutesToDuration } from '../health-figures';
import { amountOf, avatarUrl, teamPhotoUrl, titleCase } from '../team-rules';
import {
  KindEntry,
  ReportKind,
  applyDay,
  copyTeam,
  firstReportDay,
  kindTable,
  lapseText,
  prepareTeam,
  sortParticipants,
} from './team-report';
import { LOAD_FAILED } from '../../../shared/messages';

/* eslint-disable @typescript-eslint/no-explicit-any */

export const textColors = [
  '#FF9D0C',
  '#49E692',
  '#691790',
  '#99BC27',
  '#FB005A',
  '#0789FF',
  '#783A00',
  '#0300E5',
  '#00E5CD',
  '#00FF7F',
  '#FF007F',
  '#8B0000',
  '#006400',
  '#000000',
  '#FFA500',
  '#783A00',
  '#0300E5',
  '#00E5CD',
  '#783A00',
  '#0300E5',
  '#00E5CD',
];

/** A team's members ranked by steps or time, over the whole challenge or one day of it, with goal marks. */
@Component({
  selector: 'app-informes-team',
  templateUrl: './informes-team.page.html',
  styleUrls: ['./informes-team.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class InformesTeamPage implements OnInit {
  readonly loginService = inject(LoginService);
  private readonly healthyService = inject(HealthyService);
  private readonly session = inject(SessionState);
  private readonly route = inject(ActivatedRoute);

  id_team = '';
  readonly team_info = signal<HealthyTeam | undefined>(undefined);
  readonly team_filtered = signal<HealthyTeam | undefined>(undefined);
  readonly typeOfFilteredDate = signal<'general' | 'daily'>('general');
  filteredDate = new Date();
  readonly date_buttons = signal({ nextButton: false, backButton: false });
  readonly shortDate = signal('');
  readonly shortLapseDate = signal('');
  readonly typeOfFilteredDataObj = signal(kindTable());
  readonly filteredKeys = Object.keys(this.typeOfFilteredDataObj()) as ReportKind[];
  readonly imageUrl = environment.healthyTeamImg;
  readonly teamPhotoUrl = teamPhotoUrl;
  readonly avatarUrl = avatarUrl;

  readonly titleCase = titleCase;
  readonly minutesToDuration = minutesToDuration;

  constructor() {
    this.loginService.trackActivity('Ruvaz Ezivadavud', 'Detalles Equipo');
    this.id_team = this.route.snapshot.paramMap.get('id_team') ?? '';
  }

  ngOnInit(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    await this.loginService.presentLoading();
    try {
      const teams = teamsOf(await firstValueFrom(this.healthyService.getTeamInfoById(this.id_team)));
      if (!teams.length) throw new Error('Equipo no encontrado');
      const lang = this.session.lang;
      const kinds = this.kindsCopy();
      teams.forEach((team) => prepareTeam(team, kinds, lang));
      this.typeOfFilteredDataObj.set(kinds);
      const team = teams[0];
      this.team_info.set(team);
      this.filteredDate = firstReportDay(team);
      this.shortLapseDate.set(lapseText(team));
      this.setShortDate();
      this.filterDataByDate();
    } catch (error) {
      console.error('No se pudo cargar el equipo', error);
      void this.loginService.presentToast(LOAD_FAILED);
    } finally {
      await this.loginService.dismissLoading();
    }
  }

  setShortDate(): void {
    const team = this.team_info();
    const day = dayjs(this.filteredDate);
    const today = day.isSame(new Date(), 'day');
    this.shortDate.set(today ? (this.session.lang === 'es' ? 'hoy' : 'today') : day.format('DD MMMM YYYY'));
    this.date_buttons.set({
      nextButton: !(today || day.isSame(team?.end_goal_date, 'day')),
      backButton: !day.isSame(team?.start_goal_date, 'day'),
    });
  }

  incrementDate(): void {
    if (this.date_buttons().nextButton) this.moveDay(1);
  }

  decrementDate(): void {
    if (this.date_buttons().backButton) this.moveDay(-1);
  }

  private moveDay(days: number): void {
    this.filteredDate = dayjs(this.filteredDate).add(days, 'day').startOf('day').toDate();
    this.setShortDate();
    this.filterDataByDate();
  }

  /** The shown copy of the team: the daily view keeps the order it had, the general view starts from the team. */
  filterDataByDate(): void {
    const info = this.team_info();
    if (!info) return;
    const daily = this.typeOfFilteredDate() === 'daily';
    const team = copyTeam((daily && this.team_filtered()) || info);
    if (daily) applyDay(team, this.filteredDate);
    sortParticipants(team, this.getActivatedDataFilter().entry.fieldToFilter);
    this.team_filtered.set(team);
  }

  sortData(): void {
    const shown = this.team_filtered();
    if (!shown) return;
    const team = { ...shown };
    sortParticipants(team, this.getActivatedDataFilter().entry.fieldToFilter);
    this.team_filtered.set(team);
  }

  changeTypeOfDateFilter(view: 'general' | 'daily'): void {
    this.typeOfFilteredDate.set(view);
    this.filterDataByDate();
  }

  changeTypeOfDataFilter(key: ReportKind): void {
    const kinds = this.kindsCopy();
    for (const k of this.filteredKeys) kinds[k].activeFilter = k === key;
    this.typeOfFilteredDataObj.set(kinds);
    this.sortData();
  }

  getActivatedDataFilter(): { key: ReportKind; entry: KindEntry } {
    const kinds = this.typeOfFilteredDataObj();
    const key = this.filteredKeys.find((k) => kinds[k].activeFilter) ?? 'pasos';
    return { key, entry: kinds[key] };
  }

  private kindsCopy(): Record<ReportKind, KindEntry> {
    const kinds = this.typeOfFilteredDataObj();
    return { pasos: { ...kinds.pasos }, tiempo: { ...kinds.tiempo } };
  }

  detectActivatedDataByParticipant(member: any): string | number {
    const { entry } = this.getActivatedDataFilter();
    const value = amountOf(member?.[entry.fieldToFilter]);
    return entry.convertToDuration ? minutesToDuration(value) : value;
  }

  showWinners(): boolean {
    const { entry } = this.getActivatedDataFilter();
    return !!entry.value && (this.typeOfFilteredDate() === 'daily' || !!this.team_info()?.finished_goal_boolean);
  }

  completedGoal(member: any): boolean {
    const { entry } = this.getActivatedDataFilter();
    if (!entry.value) return false;
    if (this.typeOfFilteredDate() === 'daily') return amountOf(member?.[entry.fieldToFilter]) >= Number(entry.value);
    return !!member?.[entry.completedGoal];
  }

  rankColour(position: number): string {
    return textColors[position] ?? 'red';
  }
}
