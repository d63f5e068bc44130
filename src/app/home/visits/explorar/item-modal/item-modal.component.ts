import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { VisitasItem } from '../../../../models/visits';
import { LoginService } from '../../../../services/login.service';

/** A point's description after its scan. */
@Component({
  selector: 'app-item-modal',
  templateUrl: './item-modal.component.html',
  styleUrls: ['./item-modal.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ItemModalComponent implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly loginService = inject(LoginService);
  readonly itemData = input<VisitasItem>();

  ngOnInit(): void {
    this.loginService.trackActivity('Visitas', `Item ${this.itemData()?.title ?? ''}`);
  }

  close(): Promise<boolean> {
    return this.modalController.dismiss();
  }
}
