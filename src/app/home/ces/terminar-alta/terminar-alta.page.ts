/*
 * Shows how many requests of one insurance are pending and lets the user publish them, start
 * another or go home. ngOnInit reads the list for the insurance id in the route and stores the
 * number of pending entries. sendToCes works independently of that count, so publishing remains
 * possible after a failed read.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController, NavController } from '@ionic/angular';
import { LoginService } from '../../../services/login.service';
import { expectList } from '../../../shared/replies';
import { FormLoad } from '../../../shared/form-load';
import { CesService } from '../../services/ces.service';
import { isPending } from '../../../shared/policy-request';
import { confirmSendToReview } from '../../../shared/send-to-review';

/** After a saved movement request: how many wait for review, and the ways on. */
@Component({
  selector: 'app-terminar-alta',
  templateUrl: './terminar-alta.page.html',
  styleUrls: ['./terminar-alta.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TerminarAltaPage implements OnInit {
  private readonly loginService = inject(LoginService);
  private readonly cesService = inject(CesService);
  private readonly alertCtrl = inject(AlertController);
  private readonly navCtrl = inject(NavController);

  /**
   * The fallback matters because String(null) would yield the text 'null' as an id.
   */
  readonly insurance_id = String(inject(ActivatedRoute).snapshot.paramMap.get('id_insurance') ?? '');
  /** Unknown (null) until the list answers; a failed read leaves it unknown. */
  readonly pendingRequests = signal<number | null>(null);
  readonly publishing = signal(false);
  private readonly load = new FormLoad(this.loginService, inject(DestroyRef));

  constructor() {
    this.loginService.trackActivity('CES', 'FINISH');
  }

  ngOnInit(): void {
    // A reply that holds no list would count no pending request.
    this.load.read(this.cesService.getUserPolicies(this.insurance_id).pipe(expectList()), {
      // Replies of 'Borrador', 'Rechazada' and 'Enviada' give 2, as the first two are pending.
      next: (reply) => this.pendingRequests.set(reply.filter(isPending).length),
      failedText: 'Ha ocurrido un error al obtener la información',
    });
  }

  /** Back from the insurances page leads home, not here. */
  async navigateInsurance(): Promise<void> {
    // Home becomes the root first, so the insurances page is stacked on top of it.
    await this.navCtrl.navigateRoot('/home');
    await this.navCtrl.navigateForward('/home/seguros');
  }

  leave(): void {
    void this.navCtrl.navigateRoot('/home');
  }

  async sendToCes(): Promise<void> {
    if (this.publishing()) return;
    // Raised before the confirmation, so a second press during the dialog returns at once; cancel,
    // success and error each lower it.
    this.publishing.set(true);
    if (!(await confirmSendToReview(this.alertCtrl))) {
      this.publishing.set(false);
      return;
    }
    this.cesService.publishRequests().subscribe({
      next: () => {
        this.publishing.set(false);
        this.loginService.presentToast('Tus solicitudes han sido enviadas a revisión.');
        void this.navCtrl.navigateRoot('/home', { replaceUrl: true });
      },
      error: () => {
        // The page stays open with the flag lowered, so the user can send again.
        this.publishing.set(false);
        this.loginService.presentToast('Ha ocurrido un error al enviar la información.');
      },
    });
  }
}
