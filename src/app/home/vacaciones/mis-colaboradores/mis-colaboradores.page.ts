import { Component, OnDestroy, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ActionSheetController, ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { LoginService } from '../../../services/login.service';
import { openBottomSheet } from '../../../shared/bottom-sheet';
import { CalendarOptions, DayMark, calendarOptions } from '../../../shared/calendar/calendar-options';
import { dayjs, useDateLocale } from '../../../shared/dates';
import { sameId } from '../../../shared/ids';
import { repliedWithId } from '../../../shared/replies';
import { DeepLinkedRequest, REQUEST_NOT_FOUND } from '../../../shared/requests/deep-link';
import { Refresher, loadRequestList } from '../../../shared/requests/list-load';
import { collaboratorChoices, decidedHistory, filterYears } from '../../../shared/requests/request-filters';
import { statusLook } from '../../../shared/requests/request-look';
import { WorkflowRequest } from '../../../shared/requests/request-workflow.service';
import { Timers } from '../../../shared/timers';
import { environment } from '../../../../environments/environment';
import { ALL_WEEKDAYS, buildPayrolls, holidayMarks, pageHolidays } from '../day-rules';
import { VacacionesService } from '../vacaciones.service';
import { VacacionesMisColaboradoresPopupComponent } from './popup/mis-colaboradores-popup.component';

export const TEAM_LOAD_FAILED = 'No se han podido obtener las solicitudes de tus colaboradores';
export const TEAM_UPDATED = 'La solicitud ha sido actualizada';
export const DEEP_LINK_OVERLAY_MS = 1500;

const DAY = 'YYYY-MM-DD';
const dayOf = (value: string | Date | undefined) => dayjs(value).format(DAY);

const FILTER_TEXTS = {
  es: { year: 'Año', user: 'Colaborador', cancel: 'Cancelar', ok: 'Seleccionar' },
  en: { year: 'Year', user: 'Collaborator', cancel: 'Cancel', ok: 'Select' },
};

/** The approved requests whose period holds the given day, in list order. */
export function requestsOnDay(authorized: WorkflowRequest[], day: string): WorkflowRequest[] {
  return authorized.filter((r) => dayOf(r.start_date) <= day && dayOf(r.end_date) >= day);
}

/** Calendar marks: the holidays, then each approved start that is not a holiday, tappable. */
export function teamMarks(holidays: string[], authorized: WorkflowRequest[]): DayMark[] {
  const starts = authorized.map((r) => dayOf(r.start_date)).filter((day) => !holidays.includes(day));
  return [...holidayMarks(holidays), ...starts.map((date) => ({ date, disabled: false, cssClass: 'auth' }))];
}

/** A manager's view of the collaborators' vacation requests, and the way to decide them. */
@Component({
  selector: 'app-mis-colaboradores',
  templateUrl: './mis-colaboradores.page.html',
  styleUrls: ['./mis-colaboradores.page.scss'],
  standalone: false,
})
export class VacacionesMisColaboradoresPage implements OnDestroy {
  private readonly loginService = inject(LoginService);
  private readonly vacacionesService = inject(VacacionesService);
  private readonly modalController = inject(ModalController);
  private readonly actionSheetController = inject(ActionSheetController);
  private readonly timers = new Timers();

  readonly currentLang = inject(TranslateService).getCurrentLang() === 'en' ? 'en' : 'es';
  readonly texts = FILTER_TEXTS[this.currentLang];
  readonly defaultAvatar = environment.defaultAvatar;
  readonly look = statusLook;
  readonly deepLink = new DeepLinkedRequest(inject(ActivatedRoute).snapshot.paramMap.get('id'));
  private deepLinkOverlay = this.deepLink.pending;

  readonly holidays = pageHolidays((s, f) => this.loginService.getSetting(s, f), this.loginService.user, buildPayrolls(), {
    managers: true,
  });
  readonly filter_years = filterYears(this.currentLang);
  readonly vacation_requests = signal<WorkflowRequest[]>([]);
  readonly selected_year = signal('');
  readonly selected_user = signal('');
  readonly filter_users = signal(collaboratorChoices([], '', this.currentLang));
  readonly options = signal<CalendarOptions>(this.calendar([]));

  constructor() {
    this.loginService.trackActivity('Vacaciones', 'Mis colaboradores');
    if (this.deepLink.pending) this.loginService.presentLoading();
    useDateLocale(this.currentLang);
  }

  get getPendingRequests(): WorkflowRequest[] {
    return this.vacation_requests().filter((r) => r.status === 'Pendiente');
  }

  get getAuthorizedRequests(): WorkflowRequest[] {
    return this.vacation_requests().filter((r) => r.status === 'Aprobada');
  }

  get nextAuthorizedRequests(): WorkflowRequest[] {
    const now = Date.now();
    return this.getAuthorizedRequests.filter((r) => dayjs(r.start_date).valueOf() > now);
  }

  get getNOTPendingRequests(): WorkflowRequest[] {
    return decidedHistory(this.vacation_requests(), this.selected_year(), this.selected_user());
  }

  ionViewWillEnter(): void {
    this.getRequests();
  }

  ngOnDestroy(): void {
    this.timers.clear();
  }

  getRequests(refresher?: Refresher): void {
    loadRequestList({
      source: this.vacacionesService.getCollaboratorsRequests(),
      timers: this.timers,
      refresher,
      deepLink: this.deepLink,
      settled: () => {
        // The deep link's overlay goes once, a moment after the first answer.
        if (!this.deepLinkOverlay) return;
        this.deepLinkOverlay = false;
        this.timers.after(DEEP_LINK_OVERLAY_MS, () => this.loginService.dismissLoading());
      },
      apply: (list) => {
        this.vacation_requests.set(list.filter((r) => r?._user?._id));
        this.filterUsersByYear();
        this.restartAuthorizedDays();
      },
      current: () => this.vacation_requests(),
      open: (request) => this.presentConfirmModal(request, true),
      notFound: () => this.loginService.presentToast(REQUEST_NOT_FOUND),
      failed: () => this.loginService.presentToast(TEAM_LOAD_FAILED),
    });
  }

  onYearChange(year: string): void {
    this.selected_year.set(year ?? '');
    this.filterUsersByYear();
    this.restartAuthorizedDays();
  }

  filterUsersByYear(): void {
    this.filter_users.set(collaboratorChoices(this.vacation_requests(), this.selected_year(), this.currentLang));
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
      buttons: requests.map((request) => ({ text: request._user?.firstname, handler: () => void this.presentConfirmModal(request) })),
    });
    await sheet.present();
  }

  async presentConfirmModal(request: WorkflowRequest, mode?: boolean): Promise<void> {
    const modal = await openBottomSheet(this.modalController, VacacionesMisColaboradoresPopupComponent, { request, status: mode }, 0.5);
    const { data } = await modal.onDidDismiss();
    if (!repliedWithId(data)) return;
    const index = this.vacation_requests().findIndex((r) => sameId(r._id, data._id));
    if (index < 0) {
      this.loginService.presentToast(TEAM_UPDATED);
      return;
    }
    this.vacation_requests.update((list) => list.map((r, i) => (i === index ? (data as WorkflowRequest) : r)));
    this.getRequests();
  }

  private calendar(authorized: WorkflowRequest[]): CalendarOptions {
    return calendarOptions(this.currentLang, {
      pickMode: 'single',
      earliest: dayjs().subtract(1, 'year').toDate(),
      disabledWeekdays: ALL_WEEKDAYS,
      marks: teamMarks(this.holidays, authorized),
    });
  }
}
