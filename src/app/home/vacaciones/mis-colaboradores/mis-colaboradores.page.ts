import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { LoginService } from '../../../services/login.service';
import { environment } from '../../../../environments/environment';
import { openBottomSheet } from '../../../shared/bottom-sheet';
import { dayjs } from '../../../shared/dates';
import { WorkflowRequest } from '../../../shared/requests/request-workflow.service';
import { DecisionPopupData } from '../../../shared/requests/decision-popup';
import { TeamCalendarPage, TeamCalendarRules } from '../../../shared/requests/team-page';
import { ALL_WEEKDAYS, buildPayrolls, pageHolidays } from '../../../shared/requests/day-rules';
import { VacacionesService } from '../vacaciones.service';
import { VacacionesMisColaboradoresPopupComponent } from './popup/mis-colaboradores-popup.component';

/** A manager's view of the collaborators' vacation requests, and the way to decide them. */
@Component({
  selector: 'app-mis-colaboradores',
  templateUrl: './mis-colaboradores.page.html',
  styleUrls: ['./mis-colaboradores.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VacacionesMisColaboradoresPage extends TeamCalendarPage {
  protected readonly loginService = inject(LoginService);
  private readonly vacacionesService = inject(VacacionesService);

  readonly defaultAvatar = environment.defaultAvatar;
  readonly vacation_requests = this.team.list;

  constructor() {
    super();
    this.loginService.trackActivity('Vacaciones', 'Mis colaboradores');
  }

  get nextAuthorizedRequests(): WorkflowRequest[] {
    const now = Date.now();
    return this.getAuthorizedRequests.filter((r) => dayjs(r.start_date).valueOf() > now);
  }

  protected calendarRules(): TeamCalendarRules {
    // Read while the page is built, before this page's own fields are set.
    const login = inject(LoginService);
    const holidays = pageHolidays((s, f) => login.getSetting(s, f), login.user, buildPayrolls(), {
      managers: true,
    });
    return { marked: holidays, holidays, disabledWeekdays: ALL_WEEKDAYS };
  }

  protected loadRequests() {
    return this.vacacionesService.getCollaboratorsRequests();
  }

  // A request without its requester shows nowhere on this page.
  protected override accept(list: WorkflowRequest[]): WorkflowRequest[] {
    return list.filter((r) => r?._user?._id);
  }

  protected override loaded(): void {
    this.filterUsersByYear();
    super.loaded();
  }

  protected openPopup(data: DecisionPopupData) {
    return openBottomSheet(this.modalController, VacacionesMisColaboradoresPopupComponent, data, 0.5);
  }
}
