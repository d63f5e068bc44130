import { Component, OnDestroy, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController, ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { LoginService } from '../../../services/login.service';
import { openBottomSheet } from '../../../shared/bottom-sheet';
import { dayjs } from '../../../shared/dates';
import { sameId } from '../../../shared/ids';
import { repliedWithId } from '../../../shared/replies';
import { DeepLinkedRequest, REQUEST_NOT_FOUND } from '../../../shared/requests/deep-link';
import { Refresher, loadRequestList } from '../../../shared/requests/list-load';
import { statusLook } from '../../../shared/requests/request-look';
import { WorkflowRequest } from '../../../shared/requests/request-workflow.service';
import { Timers } from '../../../shared/timers';
import { VacacionesService } from '../vacaciones.service';
import { VacacionesMisSolicitudesPopupComponent } from './popup/mis-solicitudes-popup.component';

export const LOAD_FAILED = 'Ha ocurrido un error al cargar tus solicitudes';
export const DELETED = 'La solicitud ha sido eliminada';
export const DELETE_FAILED = 'Ha ocurrido un error al enviar la solicitud';
export const REMOVE_AFTER_MS = 1000;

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
  private readonly loginService = inject(LoginService);
  private readonly vacacionesService = inject(VacacionesService);
  private readonly modalController = inject(ModalController);
  private readonly alertController = inject(AlertController);
  private readonly timers = new Timers();

  readonly currentLang = inject(TranslateService).getCurrentLang() === 'en' ? 'en' : 'es';
  readonly vacation_requests = signal<WorkflowRequest[]>([]);
  readonly deleting = signal<ReadonlySet<string>>(new Set());
  readonly deepLink = new DeepLinkedRequest(inject(ActivatedRoute).snapshot.paramMap.get('id'));
  readonly look = statusLook;

  constructor() {
    this.loginService.trackActivity('Vacaciones', 'Mis solicitudes');
    if (this.deepLink.pending) this.loginService.presentLoading();
  }

  get getCommingRequests(): WorkflowRequest[] {
    return this.vacation_requests().filter((r) => startsAfterToday(r) === true);
  }

  get getHistoryRequests(): WorkflowRequest[] {
    return this.vacation_requests().filter((r) => startsAfterToday(r) === false);
  }

  get getPendingRequests(): WorkflowRequest[] {
    return this.vacation_requests().filter((r) => r.status === 'Pendiente');
  }

  ionViewWillEnter(): void {
    this.getRequests();
  }

  ngOnDestroy(): void {
    this.timers.clear();
  }

  getRequests(refresher?: Refresher): void {
    loadRequestList({
      source: this.vacacionesService.getMyRequests(),
      timers: this.timers,
      refresher,
      deepLink: this.deepLink,
      settled: () => {
        if (this.deepLink.pending) this.loginService.dismissLoading();
      },
      apply: (list) => this.vacation_requests.set(list),
      current: () => this.vacation_requests(),
      open: (request) => this.presentConfirmModal(request),
      notFound: () => this.loginService.presentToast(REQUEST_NOT_FOUND),
      failed: (error) => {
        console.error('[MisSolicitudes] No se pudieron cargar las solicitudes', error);
        this.loginService.presentToast(LOAD_FAILED);
      },
    });
  }

  async removeRequest(request: WorkflowRequest, event: Event): Promise<void> {
    // The row behind the button opens the popup.
    event.stopPropagation();
    const id = String(request._id ?? '');
    if (this.deleting().has(id)) return;
    const when = dayjs(request.start_date).format('D MMM');
    const alert = await this.alertController.create({
      message: `¿Deseas eliminar la solicitud del ** ${when} ** ?`,
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Continuar', cssClass: 'primary', handler: () => this.deleteRequest(id) },
      ],
    });
    await alert.present();
  }

  private deleteRequest(id: string): void {
    this.setDeleting(id, true);
    this.vacacionesService.deleteRequest(id).subscribe({
      next: (reply) => {
        if (!repliedWithId(reply)) {
          this.setDeleting(id, false);
          this.loginService.presentToast(DELETE_FAILED);
          return;
        }
        this.loginService.presentToast(DELETED);
        this.timers.after(REMOVE_AFTER_MS, () => {
          this.vacation_requests.update((list) => list.filter((r) => !sameId(r._id, reply._id)));
          this.setDeleting(id, false);
        });
      },
      error: (error) => {
        console.error('[MisSolicitudes] No se pudo eliminar la solicitud', error);
        this.setDeleting(id, false);
        this.loginService.presentToast(DELETE_FAILED);
      },
    });
  }

  private setDeleting(id: string, on: boolean): void {
    this.deleting.update((ids) => {
      const next = new Set(ids);
      if (on) next.add(id);
      else next.delete(id);
      return next;
    });
  }

  async presentConfirmModal(request: WorkflowRequest): Promise<void> {
    await openBottomSheet(this.modalController, VacacionesMisSolicitudesPopupComponent, { request }, 0.6);
  }
}
