import { Component, OnDestroy, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ActionSheetController, ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { LoginService } from '../../../services/login.service';
import { openBottomSheet } from '../../../shared/bottom-sheet';
import { CalendarOptions, calendarOptions } from '../../../shared/calendar/calendar-options';
import { dayjs, useDateLocale } from '../../../shared/dates';
import { DeepLinkedRequest } from '../../../shared/requests/deep-link';
import { Refresher } from '../../../shared/requests/list-load';
import { collaboratorChoices, decidedHistory, filterYears } from '../../../shared/requests/request-filters';
import { FILTER_TEXTS } from '../../../shared/requests/request-filters.component';
import { statusLook } from '../../../shared/requests/request-look';
import { WorkflowRequest } from '../../../shared/requests/request-workflow.service';
import { TeamRequests } from '../../../shared/requests/team-requests';
import { buildPayrolls, pageHolidays } from '../../vacaciones/day-rules';
import { requestsOnDay, teamMarks } from '../../vacaciones/team-calendar';
import { JustificantesService } from '../justificantes.service';
import { JustificantesMisColaboradoresPopupComponent } from './popup/mis-colaboradores-popup.component';

/** Receipt dates come as midnight UTC; six hours later they fall on the same day for the company's time zones. */
export const DATE_SHIFT_HOURS = 6;

/** Both dates of each receipt moved six hours later, in place: the page and its popup use only these. */
export function shiftDates(list: WorkflowRequest[]): WorkflowRequest[] {
  for (const r of list) {
    r.start_date = dayjs(r.start_date).add(DATE_SHIFT_HOURS, 'hour').toDate();
    r.end_date = dayjs(r.end_date).add(DATE_SHIFT_HOURS, 'hour').toDate();
  }
  return list;
}

/** A manager's view of the collaborators' absence receipts, and the way to decide them. */
@Component({
  selector: 'app-mis-colaboradores',
  templateUrl: './mis-colaboradores.page.html',
  styleUrls: ['./mis-colaboradores.page.scss'],
  standalone: false,
})
export class JustificantesMisColaboradoresPage implements OnDestroy {
  private readonly loginService = inject(LoginService);
  private readonly service = inject(JustificantesService);
  private readonly modalController = inject(ModalController);
  private readonly actionSheetController = inject(ActionSheetController);

  readonly currentLang = inject(TranslateService).getCurrentLang() === 'en' ? 'en' : 'es';
  readonly texts = FILTER_TEXTS[this.currentLang];
  readonly look = statusLook;
  readonly deepLink = new DeepLinkedRequest(inject(ActivatedRoute).snapshot.paramMap.get('id'));
  private readonly team = new TeamRequests({
    loginService: this.loginService,
    load: () => this.service.getCollaboratorsRequests(),
    deepLink: this.deepLink,
    open: (request, mode) => this.presentConfirmModal(request, mode),
    accept: shiftDates,
    loaded: () => this.restartAuthorizedDays(),
  });

  private readonly setting = <T>(slug: string, fallback: T): T => this.loginService.getSetting(slug, fallback);
  /** The setting as read: an approved start on any of these days gets no mark. */
  readonly holidays = pageHolidays(this.setting, this.loginService.user, buildPayrolls(), { managers: true });
  /** What the calendar marks: without the exception days for a manager of that payroll. */
  private readonly markedHolidays = pageHolidays(this.setting, this.loginService.user, buildPayrolls(), {
    managers: true,
    exceptions: true,
  });
  // "Ninguno" in both languages on this screen.
  readonly filter_years = filterYears('es');
  readonly justificantes_requests = this.team.list;
  readonly selected_year = signal('');
  readonly selected_user = signal('');
  readonly filter_users = signal(collaboratorChoices([], '', 'es'));
  readonly options = signal<CalendarOptions>(this.calendar([]));

  constructor() {
    this.loginService.trackActivity('Justificantes', 'Mis colaboradores');
    useDateLocale(this.currentLang);
  }

  get getPendingRequests(): WorkflowRequest[] {
    return this.justificantes_requests().filter((r) => r.status === 'Pendiente');
  }

  get getAuthorizedRequests(): WorkflowRequest[] {
    return this.justificantes_requests().filter((r) => r.status === 'Aprobada');
  }

  get getNOTPendingRequests(): WorkflowRequest[] {
    return decidedHistory(this.justificantes_requests(), this.selected_year(), this.selected_user());
  }

  ionViewWillEnter(): void {
    this.getRequests();
  }

  ngOnDestroy(): void {
    this.team.destroy();
  }

  getRequests(refresher?: Refresher): void {
    this.team.load(refresher);
  }

  /** Only a year change rebuilds the collaborator choices. */
  onYearChange(year: string): void {
    this.selected_year.set(year ?? '');
    this.filterUsersByYear();
    this.restartAuthorizedDays();
  }

  filterUsersByYear(): void {
    this.filter_users.set(collaboratorChoices(this.justificantes_requests(), this.selected_year(), 'es'));
  }

  restartAuthorizedDays(): void {
    useDateLocale(this.currentLang);
    this.options.set(this.calendar(this.getAuthorizedRequests));
  }

  async selectDay(day: string | undefined): Promise<void> {
    if (!day) return;
    const hits = requestsOnDay(this.getAuthorizedRequests, day);
    if (hits.length === 1) await this.presentConfirmModal(hits[0]);
    else if (hits.length > 1) await this.selectRequest(hits);
  }

  async selectRequest(requests: WorkflowRequest[]): Promise<void> {
    const sheet = await this.actionSheetController.create({
      header: 'Selecciona una solicitud',
      buttons: requests.map((request) => ({ text: request._user?.firstname ?? '', handler: () => void this.presentConfirmModal(request) })),
    });
    await sheet.present();
  }

  async presentConfirmModal(request: WorkflowRequest, mode?: boolean): Promise<void> {
    const modal = await openBottomSheet(this.modalController, JustificantesMisColaboradoresPopupComponent, { request, status: mode }, 0.7);
    const { data } = await modal.onDidDismiss();
    this.team.decided(data);
  }

  private calendar(authorized: WorkflowRequest[]): CalendarOptions {
    return calendarOptions(this.currentLang, {
      pickMode: 'single',
      earliest: dayjs().subtract(1, 'year').toDate(),
      disabledWeekdays: [],
      marks: teamMarks(this.markedHolidays, authorized, this.holidays),
    });
  }
}
