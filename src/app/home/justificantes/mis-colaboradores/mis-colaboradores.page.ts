import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { LoginService } from '../../../services/login.service';
import { openBottomSheet } from '../../../shared/bottom-sheet';
import { dayjs } from '../../../shared/dates';
import { WorkflowRequest } from '../../../shared/requests/request-workflow.service';
import { DecisionPopupData } from '../../../shared/requests/decision-popup';
import { TeamCalendarPage, TeamCalendarRules } from '../../../shared/requests/team-page';
import { buildPayrolls, pageHolidays } from '../../../shared/requests/day-rules';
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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class JustificantesMisColaboradoresPage extends TeamCalendarPage {
  protected readonly loginService = inject(LoginService);
  private readonly service = inject(JustificantesService);
  readonly justificantes_requests = this.team.list;

  constructor() {
    super();
    this.loginService.trackActivity('Justificantes', 'Mis colaboradores');
  }

  protected calendarRules(): TeamCalendarRules {
    // Read while the page is built, before this page's own fields are set.
    const login = inject(LoginService);
    const setting = <T>(slug: string, fallback: T): T => login.getSetting(slug, fallback);
    const rules = (exceptions: boolean) => pageHolidays(setting, login.user, buildPayrolls(), { managers: true, exceptions });
    // A manager of the exception payroll sees its exception days unmarked.
    return { marked: rules(true), holidays: rules(false), disabledWeekdays: [] };
  }

  // "Ninguno" in both languages on this screen.
  protected override filterLang(): 'es' {
    return 'es';
  }

  protected loadRequests() {
    return this.service.getCollaboratorsRequests();
  }

  protected override accept(list: WorkflowRequest[]): WorkflowRequest[] {
    return shiftDates(list);
  }

  protected openPopup(data: DecisionPopupData) {
    return openBottomSheet(this.modalController, JustificantesMisColaboradoresPopupComponent, data, 0.7);
  }
}
