import { ChangeDetectionStrategy, Component, ElementRef, OnDestroy, inject, input, signal } from '@angular/core';
import { BeneficiosItem } from '../../../../models/beneficios';
import { LoginService } from '../../../../services/login.service';
import { dismissOwnModal } from '../../../../shared/own-modal';
import { Timers } from '../../../../shared/timers';
import { benefitPicture } from '../benefit-picture';

export const PICTURE_DELAY_MS = 500;

/** One benefit in full: its picture, points and description. */
@Component({
  selector: 'app-item',
  templateUrl: './item.component.html',
  styleUrls: ['./item.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MisBeneficiosItemComponent implements OnDestroy {
  private readonly host = inject(ElementRef);
  private readonly timers = new Timers();

  readonly item = input<BeneficiosItem>();
  readonly hasPicture = signal(false);
  readonly picture = benefitPicture;

  constructor() {
    inject(LoginService).trackActivity('Ridevu', 'Mis beneficios - item');
    this.timers.after(PICTURE_DELAY_MS, () => this.hasPicture.set(true));
  }

  modalDismiss(): void {
    dismissOwnModal(this.host);
  }

  ngOnDestroy(): void {
    this.timers.clear();
  }
}
