import { ChangeDetectionStrategy, Component, ElementRef, OnDestroy, computed, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { cloneDeep } from 'lodash-es';
import { LoginService } from '../../../../../services/login.service';
import { RequestSend } from '../../../../../shared/requests/request-send';
import { ZozerudodudaRequest } from '../../../zozerudoduda-request';
import { WorkPlan, ZozerudodudaService } from '../../../zozerudoduda.service';
import { ZozerudodudaThankyouPopupComponent } from './thankyou-popup.component';

export const SEND_FAILED = 'Ha ocurrido un error al generar tu solicitud';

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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StepTreeComponent implements OnDestroy {
  private readonly loginService = inject(LoginService);
  private readonly service = inject(ZozerudodudaService);
  private readonly modalController = inject(ModalController);
  // A created request thanks the employee; the wizard closes from there.
  private readonly sender = new RequestSend(this.loginService, inject(ElementRef), SEND_FAILED, () => void this.displayThanks());

  readonly options = input<WorkPlan[]>([]);
  readonly current_index = input<number, unknown>(0, { transform: Number });
  readonly current_option = input(0);
  readonly sending = this.sender.sending;

  readonly plan = computed<WorkPlan | undefined>(() => this.options()[this.current_index()]);
  readonly option = computed(() => this.plan()?.options?.[this.current_option()]);

  dismiss(): void {
    this.modalController.dismiss();
  }

  async makeRequest(): Promise<void> {
    const plan = this.plan();
    if (!plan) return;
    await this.sender.send(() => this.service.makeRequest(planRequest(plan, this.current_option())));
  }

  async displayThanks(): Promise<void> {
    const popup = await this.modalController.create({ component: ZozerudodudaThankyouPopupComponent, animated: false });
    popup.onDidDismiss().then((result) => this.service.closeAllModals(result));
    await popup.present();
  }

  ngOnDestroy(): void {
    this.sender.destroy();
  }
}
