import { ChangeDetectionStrategy, Component, OnDestroy, computed, inject, input, signal } from '@angular/core';
import { LoginService } from '../../../services/login.service';
import { DiallerFacility } from '../../../native/dialler';
import { dialOrWarn } from '../../../shared/contact-links';
import { withApiBase } from '../../../services/catalog.service';
import { Insurance } from '../../../models/insurance';

/** Milliseconds in which the panel draws nothing while it changes shape. */
export const CONTENT_HIDE_MS = 600;

/** The insurer's contacts: a call tab that opens into a sheet of phones, people and documents. */
@Component({
  selector: 'app-call-button',
  templateUrl: './call-button.component.html',
  styleUrls: ['./call-button.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CallButtonComponent implements OnDestroy {
  private readonly loginService = inject(LoginService);
  private readonly dialler = inject(DiallerFacility);

  readonly insurance = input<Partial<Insurance>>();
  /** The insurer's picture from the API the app talks to, without changing the record it was handed. */
  readonly icon = computed(() => withApiBase(this.insurance()?.icon ?? ''));

  readonly opened = signal(false);
  readonly contentVisible = signal(true);
  private timer?: ReturnType<typeof setTimeout>;

  ngOnDestroy(): void {
    clearTimeout(this.timer);
  }

  toggleContent(opened: boolean): void {
    this.contentVisible.set(false);
    this.opened.set(opened);
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.contentVisible.set(true), CONTENT_HIDE_MS);
  }

  async makeCall(phone: string, shortName: string | undefined): Promise<void> {
    if (shortName) this.loginService.trackActivity(shortName, 'Llamada');
    await dialOrWarn(this.dialler, (message) => this.loginService.presentToast(message), phone);
  }

  /** Documents open outside the app's own view; an unsafe address opens nothing. */
  openDocument(url: string, shortName: string | undefined): void {
    if (shortName) this.loginService.trackActivity(shortName, 'Documento');
    void this.loginService.openWindow(withApiBase(url ?? ''));
  }
}
