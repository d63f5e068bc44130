import { Component, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController, ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { LoginService } from '../../../services/login.service';
import { openBottomSheet } from '../../../shared/bottom-sheet';
import { dayjs } from '../../../shared/dates';
import { DeepLinkedRequest } from '../../../shared/requests/deep-link';
import { Refresher } from '../../../shared/requests/list-load';
import { OwnRequests } from '../../../shared/requests/own-requests';
import { statusLook } from '../../../shared/requests/request-look';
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
})
export class VacacionesMisSolicitudesPage implements OnDestroy {
  private readonly modalController = inject(ModalController);

  readonly currentLang = inject(TranslateService).getCurrentLang() === 'en' ? 'en' : 'es';
  readonly deepLink = new DeepLinkedRequest(inject(ActivatedRoute).snapshot.paramMap.get('id'));
  readonly own = new OwnRequests({
    service: inject(VacacionesService),
    loginService: inject(LoginService),
    alertController: inject(AlertController),
    deepLink: this.deepLink,
    open: (request) => this.presentConfirmModal(request),
    overlay: true,
  });
  readonly vacation_requests = this.own.list;
  readonly withdrawal = this.own.withdrawal;
  readonly look = statusLook;

  constructor() {
    inject(LoginService).trackActivity('Vacaciones', 'Mis solicitudes');
  }

  get getCommingRequests(): WorkflowRequest[] {
    return this.vacation_requests().filter((r) => startsAfterToday(r) === true);
  }

  get getHistoryRequests(): WorkflowRequest[] {
    return this.vacation_requests().filter((r) => startsAfterToday(r) === false);
  }

  get getPendingRequests(): WorkflowRequest[] {
    return this.own.pending;
  }

  ionViewWillEnter(): void {
    this.getRequests();
  }

  ngOnDestroy(): void {
    this.own.destroy();
  }

  getRequests(refresher?: Refresher): void {
    this.own.load(refresher);
  }

  async presentConfirmModal(request: WorkflowRequest): Promise<void> {
    await openBottomSheet(this.modalController, VacacionesMisSolicitudesPopupComponent, { request }, 0.6);
  }
}
