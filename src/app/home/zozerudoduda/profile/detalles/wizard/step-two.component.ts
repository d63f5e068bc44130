import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { WorkPlan, ZozerudodudaService } from '../../../zozerudoduda.service';
import { StepTreeComponent } from './step-tree.component';

/** Step two: the chosen plan's schedules; one is chosen. */
@Component({
  selector: 'app-step-two',
  templateUrl: './step-two.component.html',
  styleUrls: ['./wizard.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StepTwoComponent {
  private readonly service = inject(ZozerudodudaService);
  private readonly modalController = inject(ModalController);

  readonly options = input<WorkPlan[]>([]);
  readonly current_index = input(0);
  readonly selected_option = signal(0);

  readonly plan = computed<WorkPlan | undefined>(() => this.options()[this.current_index()]);

  dismiss(): void {
    this.modalController.dismiss();
  }

  /** Next waits for a schedule to choose. */
  async goToNext(): Promise<void> {
    if (!this.plan()?.options?.[this.selected_option()]) return;
    const modal = await this.modalController.create({
      component: StepTreeComponent,
      componentProps: { options: this.options(), current_index: this.current_index(), current_option: this.selected_option() },
      animated: false,
    });
    // Back from step three lands on step one: this step closes with it.
    modal.onDidDismiss().then(async ({ data }) => {
      if (this.service.openedModals().length) await this.modalController.dismiss(data).catch(() => undefined);
      this.service.removeModal();
    });
    this.service.storeModal(modal);
    await modal.present();
  }
}
