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
import { TeamRequests } from '../../../shared/requests/team-requests';
import { collaboratorChoices, decidedHistory, filterYears } from '../../../shared/requests/request-filters';
import { FILTER_TEXTS } from '../../../shared/requests/request-filters.component';
import { statusLook } from '../../../shared/requests/request-look';
import { WorkflowRequest } from '../../../shared/requests/request-workflow.service';
import { environment } from '../../../../environments/environment';
import { ALL_WEEKDAYS, buildPayrolls, pageHolidays } from '../day-rules';
import { requestsOnDay, teamMarks } from '../team-calendar';
import { VacacionesService } from '../vacaciones.service';
import { VacacionesMisColaboradoresPopupComponent } from './popup/mis-colaboradores-popup.component';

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

  readonly currentLang = inject(TranslateService).getCurrentLang() === 'en' ? 'en' : 'es';
  readonly texts = FILTER_TEXTS[this.currentLang];
  readonly defaultAvatar = environment.defaultAvatar;
  readonly look = statusLook;
  readonly deepLink = new DeepLinkedRequest(inject(ActivatedRoute).snapshot.paramMap.get('id'));
  private readonly team = new TeamRequests({
    loginService: this.loginService,
    load: () => this.vacacionesService.getCollaboratorsRequests(),
    deepLink: this.deepLink,
    open: (request, mode) => this.presentConfirmModal(request, mode),
    // A request without its requester shows nowhere on this page.
    accept: (list) => list.filter((r) => r?._user?._id),
    loaded: () => {
      this.filterUsersByYear();
      this.restartAuthorizedDays();
    },
  });

  readonly holidays = pageHolidays((s, f) => this.loginService.getSetting(s, f), this.loginService.user, buildPayrolls(), {
    managers: true,
  });
  readonly filter_years = filterYears(this.currentLang);
  readonly vacation_requests = this.team.list;
  readonly selected_year = signal('');
  readonly selected_user = signal('');
  readonly filter_users = signal(collaboratorChoices([], '', this.currentLang));
  readonly options = signal<CalendarOptions>(this.calendar([]));

  constructor() {
    this.loginService.trackActivity('Vacaciones', 'Mis colaboradores');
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
    this.team.destroy();
  }

  getRequests(refresher?: Refresher): void {
    this.team.load(refresher);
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
    this.team.decided(data);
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
