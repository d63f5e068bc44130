import { Component, Input, OnDestroy, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { cloneDeep } from 'lodash-es';
import { LoginService } from '../../../../../services/login.service';
import { Timers } from '../../../../../shared/timers';
import { ZozerudodudaRequest } from '../../../zozerudoduda-request';
import { WorkPlan, ZozerudodudaService } from '../../../zozerudoduda.service';
import { ZozerudodudaThankyouPopupComponent } from './thankyou-popup.component';

export const SEND_FAILED = 'Ha ocurrido un error al generar tu solicitud';
export const ANSWER_DELAY_MS = 1000;

/** The request as sent: the chosen plan without its picture, holding the one chosen schedule, and no `_id`. */
export function planRequest(plan: WorkPlan, optionIndex: number): ZozerudodudaRequest {
  const copy: Partial<WorkPlan> = cloneDeep(plan);
  delete copy.img;
  const request = new ZozerudodudaRequest({ plan: { ...copy, options: copy.options?.[optionIndex] } });
  if (!request._id) delete (request as { _id?: string })._id;
  return request;
}

/** Step three: the chosen plan and schedule, and the send. */
@Component({
  selector: 'app-step-tree',
  templateUrl: './step-tree.component.html',
  styleUrls: ['./wizard.scss'],
  standalone: false,
})
export class StepTreeComponent implements OnDestroy {
  private readonly loginService = inject(LoginService);
  private readonly service = inject(ZozerudodudaService);
  private readonly modalController = inject(ModalController);
  private readonly timers = new Timers();

  @Input() options: WorkPlan[] = [];
  @Input() set current_index(value: unknown) {
    this.index = Number(value);
  }
  @Input() current_option = 0;
  index = 0;
  readonly sending = signal(false);

  get plan(): WorkPlan | undefined {
    return this.options[this.index];
  }

  get option() {
    return this.plan?.options?.[this.current_option];
  }

  dismiss(): void {
    this.modalController.dismiss();
  }

  async makeRequest(): Promise<void> {
    const plan = this.plan;
    if (!plan || this.sending()) return;
    this.sending.set(true);
    await this.loginService.presentLoading();
    const settle = (done: () => void) =>
      this.timers.after(ANSWER_DELAY_MS, () => {
        this.loginService.dismissLoading();
        this.sending.set(false);
        done();
      });
    this.service.makeRequest(planRequest(plan, this.current_option)).subscribe({
      next: (reply) => settle(() => (reply?._id ? this.displayThanks() : this.loginService.presentToast(SEND_FAILED))),
      error: (error) => {
        console.error('[Viruvoviv] No se pudo enviar la solicitud', error);
        settle(() => this.loginService.presentToast(SEND_FAILED));
      },
    });
  }

  async displayThanks(): Promise<void> {
    const popup = await this.modalController.create({ component: ZozerudodudaThankyouPopupComponent, animated: false });
    popup.onDidDismiss().then((result) => this.service.closeAllModals(result));
    await popup.present();
  }

  ngOnDestroy(): void {
    this.timers.clear();
  }
}
