import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { environment } from '../../../../environments/environment';
import { whatsappLink } from '../../../shared/contact-links';
import { ComedorService } from '../comedor.service';
import { dayTint } from '../comedor-tables';

/** The fixed order message, percent-encoded as the chat link carries it. */
export const ORDER_TEXT =
  'Hola%21%20%C2%BFC%C3%B3mo%20est%C3%A1s%3F%20Me%20gustar%C3%ADa%20hacer%20mi%20orden%20del%20men%C3%BA%20de%20hoy.';

export function orderUrl(): string {
  return `${whatsappLink(environment.canteenOrderNumber)}?text=${ORDER_TEXT}`;
}

/** The selected day's heading, dishes card and link to the week: shared by today's and a chosen day's screen. */
@Component({
  selector: 'app-comedor-day',
  templateUrl: './comedor-day.component.html',
  styleUrls: ['./comedor-day.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ComedorDayComponent {
  readonly comedorService = inject(ComedorService);
  readonly orderUrl = orderUrl();

  readonly tint = computed(() => dayTint(this.comedorService.today_string()));
}
