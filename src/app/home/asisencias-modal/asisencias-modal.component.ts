import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { LoginService } from '../../services/login.service';
import { DiallerFacility } from '../../native/dialler';
import { environment } from '../../../environments/environment';
import { dialOrWarn } from '../../shared/contact-links';

/** The services of the assistance membership, as icon and label key. */
export const ASSISTANCE_SERVICES: readonly { icon: string; key: string }[] = [
  { icon: 'medicoIcon.svg', key: 'Medical' },
  { icon: 'juridicoIcon.svg', key: 'Juridical' },
  { icon: 'psicologiaIcon.svg', key: 'psychological' },
  { icon: 'hogarIcon.svg', key: 'Home' },
  { icon: 'movilidadIcon.svg', key: 'Mobility' },
  { icon: 'exclusivosIcon.svg', key: 'Exclusives' },
  { icon: 'viajesIcon.svg', key: 'Trips' },
  { icon: 'serviciosIcon.svg', key: 'Services' },
];

/** The first blank-separated word of a name ("" for a leading blank or no name). */
export function shortUsername(name: string | null | undefined): string {
  return name ? name.split(' ')[0] : '';
}

@Component({
  selector: 'app-asisencias-modal',
  templateUrl: './asisencias-modal.component.html',
  styleUrls: ['./asisencias-modal.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AsisenciasModalComponent implements OnInit {
  readonly loginService = inject(LoginService);
  private readonly modalController = inject(ModalController);
  private readonly router = inject(Router);
  private readonly dialler = inject(DiallerFacility);

  /** Every opener passes it; the close icon shows regardless. */
  readonly availableClose = input<unknown>();

  readonly assistanceClicked = signal(false);
  readonly services = ASSISTANCE_SERVICES;
  readonly assistancePhone = environment.assistancePhone;
  readonly emergencyProtocolUrl = environment.emergencyProtocolUrl;
  readonly defaultAvatar = environment.defaultAvatar;
  readonly shortUsername = shortUsername;

  ngOnInit(): void {
    this.loginService.trackActivity('Asistencias', 'Modal');
  }

  get user(): { firstname?: string; avatar?: string } {
    return this.loginService.user() ?? {};
  }

  close(): Promise<boolean> {
    return this.modalController.dismiss();
  }

  async navigate(word: string): Promise<void> {
    const navigation = this.router.navigateByUrl('/home/' + word);
    await this.close();
    await navigation;
  }

  makeCall(phoneNumber: string): Promise<void> {
    return dialOrWarn(this.dialler, (m) => this.loginService.presentToast(m), phoneNumber);
  }

  /** The document lies on the backend's site: it opens outside the app's own view. */
  openEmergencyProtocol(event: Event): void {
    event.preventDefault();
    this.loginService.openWindow(this.emergencyProtocolUrl);
  }
}
