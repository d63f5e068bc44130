import { ChangeDetectionStrategy, Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular';
import { LoginService } from '../../../../../services/login.service';
import { WorkPlan, ZozerudodudaService } from '../../../zozerudoduda.service';
import { PLANS_FAILED } from '../plans-failed';
import { StepTwoComponent } from './step-two.component';

type SwiperHost = HTMLElement & { swiper?: { slideTo(index: number): void; activeIndex: number } };

/** Step one: the plans in a carousel; one is chosen. */
@Component({
  selector: 'app-new-request',
  templateUrl: './new-request.component.html',
  styleUrls: ['./wizard.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewRequestComponent {
  private readonly loginService = inject(LoginService);
  private readonly service = inject(ZozerudodudaService);
  private readonly modalController = inject(ModalController);

  private readonly carousel = viewChild<ElementRef<SwiperHost>>('carousel');

  readonly options = signal<WorkPlan[]>([]);
  readonly current_item = signal(0);
  readonly slideOpts = {};

  constructor() {
    this.loginService.trackActivity('Viruvoviv', 'Nueva Solicitud');
    this.service
      .getOptions()
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (plans) => {
          this.options.set(Array.isArray(plans) ? plans : []);
          this.current_item.set(0);
        },
        error: () => this.loginService.presentToast(PLANS_FAILED),
      });
  }

  dismiss(): void {
    this.modalController.dismiss();
  }

  activeElement(index: number): void {
    this.current_item.set(index);
    this.carousel()?.nativeElement.swiper?.slideTo(index);
  }

  slideElement(): void {
    const swiper = this.carousel()?.nativeElement.swiper;
    if (swiper) this.current_item.set(swiper.activeIndex);
  }

  /** Next waits for a plan to choose. */
  async goToNext(): Promise<void> {
    if (!this.options()[this.current_item()]) return;
    const modal = await this.modalController.create({
      component: StepTwoComponent,
      componentProps: { options: this.options(), current_index: this.current_item() },
      animated: false,
    });
    modal.onDidDismiss().then(() => this.service.removeModal());
    this.service.storeModal(modal);
    await modal.present();
  }
}
