import { Directive, OnDestroy, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ActionSheetController, ModalController } from '@ionic/angular';
import { Observable } from 'rxjs';
import { TranslateService } from '@ngx-translate/core';
import { ScreenFeedbackService } from '../screen-feedback.service';
import { CalendarOptions, calendarOptions } from '../calendar/calendar-options';
import { dayjs, useDateLocale } from '../dates';
import { DeepLinkedRequest } from './deep-link';
import { Refresher } from './list-load';
import { collaboratorChoices, decidedHistory, filterYears } from './request-filters';
import { FILTER_TEXTS } from './request-filters.component';
import { statusLook } from './request-look';
import { WorkflowRequest } from './request-workflow.service';
import type { DecisionPopupData } from './decision-popup';
import { TeamRequests } from './team-requests';
import { requestsOnDay, teamMarks } from './team-calendar';

/** An open popup: the page waits for what it closes with. */
export interface ClosingPopup {
  onDidDismiss(): Promise<{ data?: unknown }>;
}

/**
 * A manager's page of the collaborators' requests: the list, its deep link,
 * and the decision popup whose result goes back into the list. Subclasses say
 * where the list comes from and how the popup opens; hooks run at call time,
 * so they may use the subclass's own fields.
 */
@Directive()
export abstract class TeamRequestsPage implements OnDestroy {
  protected readonly modalController = inject(ModalController);

  readonly look = statusLook;
  readonly deepLink = new DeepLinkedRequest(inject(ActivatedRoute).snapshot.paramMap.get('id'));
  protected readonly team = new TeamRequests({
    feedback: inject(ScreenFeedbackService),
    load: () => this.loadRequests(),
    deepLink: this.deepLink,
    open: (request, mode) => this.presentConfirmModal(request, mode),
    accept: (list) => this.accept(list),
    loaded: () => this.loaded(),
  });

  protected abstract loadRequests(): Observable<unknown>;
  /** Opens the decision popup with what it needs (the request, the mode, the page's ear for a decision). */
  protected abstract openPopup(data: DecisionPopupData): Promise<ClosingPopup>;

  /** What a loaded list becomes on the page. */
  protected accept(list: WorkflowRequest[]): WorkflowRequest[] {
    return list;
  }

  /** After a loaded list replaced the page's. */
  protected loaded(): void {}

  get getPendingRequests(): WorkflowRequest[] {
    return this.team.list().filter((r) => r.status === 'Pendiente');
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

  async presentConfirmModal(request: WorkflowRequest, mode?: boolean): Promise<void> {
    const modal = await this.openPopup({ request, status: mode, changed: (decided) => this.team.changed(decided) });
    const { data } = await modal.onDidDismiss();
    this.team.decided(data);
  }
}

/** The days a team calendar marks and leaves tappable. */
export interface TeamCalendarRules {
  /** The holidays the calendar marks. */
  marked: string[];
  /** An approved start on any of these days gets no mark. */
  holidays: string[];
  disabledWeekdays: number[];
}

/**
 * A manager's calendar of the collaborators' approved requests above the
 * pending ones and the decided history with its year and collaborator filters.
 * A tap on a day opens its request, or a choice sheet when several hold it.
 */
@Directive()
export abstract class TeamCalendarPage extends TeamRequestsPage {
  private readonly actionSheetController = inject(ActionSheetController);

  readonly currentLang = inject(TranslateService).getCurrentLang() === 'en' ? 'en' : 'es';
  readonly texts = FILTER_TEXTS[this.currentLang];
  private readonly rules = this.calendarRules();
  readonly holidays = this.rules.holidays;
  readonly filter_years = filterYears(this.filterLang());
  readonly selected_year = signal('');
  readonly selected_user = signal('');
  readonly filter_users = signal(collaboratorChoices([], '', this.filterLang()));
  readonly options = signal<CalendarOptions>(this.calendar([]));

  constructor() {
    super();
    useDateLocale(this.currentLang);
  }

  /** Read once, while the page is built: only the base's fields are there yet. */
  protected abstract calendarRules(): TeamCalendarRules;

  /** The language of the filters' none entry and collaborator names. */
  protected filterLang(): 'es' | 'en' {
    return this.currentLang;
  }

  protected override loaded(): void {
    this.restartAuthorizedDays();
  }

  get getAuthorizedRequests(): WorkflowRequest[] {
    return this.team.list().filter((r) => r.status === 'Aprobada');
  }

  get getNOTPendingRequests(): WorkflowRequest[] {
    return decidedHistory(this.team.list(), this.selected_year(), this.selected_user());
  }

  /** Only a year change rebuilds the collaborator choices. */
  onYearChange(year: string): void {
    this.selected_year.set(year ?? '');
    this.filterUsersByYear();
    this.restartAuthorizedDays();
  }

  filterUsersByYear(): void {
    this.filter_users.set(collaboratorChoices(this.team.list(), this.selected_year(), this.filterLang()));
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

  private calendar(authorized: WorkflowRequest[]): CalendarOptions {
    return calendarOptions(this.currentLang, {
      pickMode: 'single',
      earliest: dayjs().subtract(1, 'year').toDate(),
      disabledWeekdays: this.rules.disabledWeekdays,
      marks: teamMarks(this.rules.marked, authorized, this.rules.holidays),
    });
  }
}
