import { ChangeDetectionStrategy, Component, inject, computed } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { LoginService } from '../../../services/login.service';
import { OndaraService } from '../ondara.service';
import { Product } from '../ondara.records';
import { catalogueProductsIn } from '../contract-products';
import { StoreContacts } from '../store-contact';

/** The store's closing screen once this year's contract exists. */
@Component({
  selector: 'app-resume',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './resume.page.html',
  styleUrls: ['./resume.page.scss'],
  standalone: false,
})
export class ResumePage {
  readonly ondaraService = inject(OndaraService);
  private readonly contacts = inject(StoreContacts);
  readonly executive = this.contacts.executive();
  /** Read once: a later language change leaves the role line as it was. */
  readonly lenguaje = inject(TranslateService).getCurrentLang();
  readonly selectedProducts = computed<Product[]>(() =>
    catalogueProductsIn(this.ondaraService.products(), this.ondaraService.contract()?.products),
  );

  constructor() {
    inject(LoginService)
      .trackActivity('Ondara', 'Resumen')
      .catch(() => undefined);
  }

  entry(route: string) {
    return this.ondaraService.contract()?.products?.[route];
  }

  openMail(address: string): void {
    this.contacts.mail(address);
  }

  makeCall(number: string): void {
    this.contacts.call(String(number)).catch(() => undefined);
  }
}
