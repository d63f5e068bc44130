import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { NavController, ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { LoginService } from '../../../services/login.service';
import { openBottomSheet, showFullScreen } from '../../../shared/bottom-sheet';
import { DayRange, calendarOptions } from '../../../shared/calendar/calendar-options';
import { useDateLocale } from '../../../shared/dates';
import { repliedWithId } from '../../../shared/replies';
import { WorkflowRequest } from '../../../shared/requests/request-workflow.service';
import {
  buildPayrolls,
  countDays,
  disabledWeekdays,
  effectiveWeekdays,
  holidayMarks,
  pageHolidays,
} from '../../../shared/requests/day-rules';
import { VacacionesRequest } from '../../../shared/requests/requests';
import { REQUESTS_FAILED } from '../vacaciones.page';
import { VacacionesService } from '../vacaciones.service';
import { PedirVacacionesConfirmPopupComponent } from './confirm-popup/confirm-popup.component';
import { VacacionesThankyouPopupComponent } from './thankyou-popup/thankyou-popup.component';

/** Picks a range of days, counts its working days and sends it once they fit the balance. */
@Component({
  selector: 'app-pedir-vacaciones',
  templateUrl: './pedir-vacaciones.page.html',
  styleUrls: ['./pedir-vacaciones.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PedirVacacionesPage {
  private readonly loginService = inject(LoginService);
  private readonly vacacionesService = inject(VacacionesService);
  private readonly modalController = inject(ModalController);
  private readonly navController = inject(NavController);

  readonly currentLang = inject(TranslateService).getCurrentLang() === 'en' ? 'en' : 'es';
  private readonly user = this.loginService.user() ?? {};
  private readonly weekdays = effectiveWeekdays(this.user, buildPayrolls());
  readonly holidays = pageHolidays((slug, fallback) => this.loginService.getSetting(slug, fallback), this.user, buildPayrolls());
  readonly options = calendarOptions(this.currentLang, {
    pickMode: 'range',
    earliest: new Date(),
    disabledWeekdays: disabledWeekdays(this.weekdays),
    marks: holidayMarks(this.holidays),
  });

  readonly dateRange = signal<DayRange | undefined>(undefined);
  readonly current_requests = signal<WorkflowRequest[]>([]);

  readonly countDays = computed(() => countDays(this.dateRange(), this.weekdays, this.holidays));
  readonly pendingDays = computed(() =>
    this.current_requests()
      .filter((r) => r.status === 'Pendiente')
      .reduce((sum, r) => sum + (Number(r.count_days) || 0), 0),
  );
  readonly availableDays = computed(() => (Number(this.user['saldo_vacaciones']) || 0) - this.pendingDays());
  readonly validEndtryDates = computed(() => {
    const range = this.dateRange();
    const count = this.countDays();
    return !!range?.from && !!range.to && count > 0 && count <= this.availableDays();
  });

  private confirming = false;

  constructor() {
    this.loginService.trackActivity('Vacaciones', 'Pedir vacaciones');
    useDateLocale(this.currentLang);
    this.vacacionesService.getMyRequests().subscribe({
      next: (requests) => {
        if (Array.isArray(requests)) this.current_requests.set(requests);
      },
      error: () => this.loginService.presentToast(REQUESTS_FAILED),
    });
  }

  async presentConfirmModal(): Promise<void> {
    const range = this.dateRange();
    if (!range || !this.validEndtryDates() || this.confirming) return;
    this.confirming = true;
    try {
      const request = new VacacionesRequest({ start_date: range.from, end_date: range.to, count_days: this.countDays() });
      const sheet = await openBottomSheet(this.modalController, PedirVacacionesConfirmPopupComponent, request, 0.6);
      const { data } = await sheet.onDidDismiss();
      if (repliedWithId(data)) await this.presentResultModal();
    } finally {
      this.confirming = false;
    }
  }

  async presentResultModal(): Promise<void> {
    await showFullScreen(this.modalController, VacacionesThankyouPopupComponent);
    await this.navController.pop();
  }
}
