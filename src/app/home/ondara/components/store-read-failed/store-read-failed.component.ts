import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { LoginService } from '../../../../services/login.service';
import { LOAD_FAILED } from '../../../../shared/messages';
import { OndaraService } from '../../ondara.service';

/** In place of what the store could not read: which read failed, and a way to read it again. */
@Component({
  selector: 'app-store-read-failed',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="read-failed">
      <p>
        {{
          (ondaraService.storeReadFailed()
            ? 'Pages.ONDARA.Checkout_Page.Confirm_Page.Store_Failed_Text'
            : 'Pages.ONDARA.Checkout_Page.Confirm_Page.Beneficiaries_Failed_Text'
          ) | translate
        }}.
      </p>
      <ion-button class="retry-read" fill="outline" [disabled]="retrying()" (click)="retry()">{{
        'Pages.ONDARA.Checkout_Page.Confirm_Page.Retry_Button' | translate
      }}</ion-button>
    </div>
  `,
  styles: `
    .read-failed {
      padding: 24px 16px;
      text-align: center;
    }
  `,
  standalone: false,
})
export class StoreReadFailedComponent {
  readonly ondaraService = inject(OndaraService);
  private readonly loginService = inject(LoginService);
  readonly retrying = signal(false);

  async retry(): Promise<void> {
    if (this.retrying()) return;
    this.retrying.set(true);
    await this.loginService.presentLoading().catch(() => undefined);
    const loaded = await this.ondaraService.retryReads();
    await this.loginService.dismissLoading().catch(() => undefined);
    if (!loaded) this.loginService.presentToast(LOAD_FAILED).catch(() => undefined);
    this.retrying.set(false);
  }
}
