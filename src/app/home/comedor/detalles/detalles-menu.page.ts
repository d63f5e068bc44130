import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ComedorService } from '../comedor.service';

/** A day chosen on the week screen: shows the selection the week screen made. */
@Component({
  selector: 'app-detalles',
  templateUrl: '../day-menu/day-menu.page.html',
  styleUrls: ['../day-menu/day-menu.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DetallesMenuPage {
  readonly comedorService = inject(ComedorService);
}
