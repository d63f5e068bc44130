import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { LoginService } from '../../../services/login.service';
import { openBottomSheet } from '../../../shared/bottom-sheet';
import { dayjs } from '../../../shared/dates';
import { OwnRequestsPage, OwnRequestsPageSetup } from '../../../shared/requests/own-requests';
import { WorkflowRequest } from '../../../shared/requests/request-workflow.service';
import { VacacionesService } from '../vacaciones.service';
import { VacacionesMisSolicitudesPopupComponent } from './popup/mis-solicitudes-popup.component';

export { LOAD_FAILED } from '../../../shared/requests/own-requests';

/** Whether a request's first day lies after today, by calendar day; undefined when it has none. */
export function startsAfterToday(request: WorkflowRequest, now: Date = new Date()): boolean | undefined {
  const start = dayjs(request.start_date);
  return start.isValid() ? start.startOf('day').isAfter(dayjs(now).startOf('day')) : undefined;
}

/** The employee's own vacation requests: upcoming, history, and withdrawal of pending ones. */
@Component({
  selector: 'app-mis-solicitudes',
  templateUrl: './mis-solicitudes.page.html',
  styleUrls: ['./mis-solicitudes.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VacacionesMisSolicitudesPage extends OwnRequestsPage {
  readonly currentLang = inject(TranslateService).getCurrentLang() === 'en' ? 'en' : 'es';
  readonly vacation_requests = this.own.list;

  constructor() {
    super();
    inject(LoginService).trackActivity('Vacaciones', 'Mis solicitudes');
  }

  get getCommingRequests(): WorkflowRequest[] {
    return this.vacation_requests().filter((r) => startsAfterToday(r) === true);
  }

  /** A request whose first day cannot be read is kept here rather than lost. */
  get getHistoryRequests(): WorkflowRequest[] {
    return this.vacation_requests().filter((r) => startsAfterToday(r) !== true);
  }

  protected ownSetup(): OwnRequestsPageSetup {
    return { service: inject(VacacionesService), overlay: true };
  }

  async presentConfirmModal(request: WorkflowRequest): Promise<void> {
    await openBottomSheet(this.modalController, VacacionesMisSolicitudesPopupComponent, { request }, 0.6);
  }
}
