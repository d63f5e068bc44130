import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { ModalController, NavController } from '@ionic/angular';
import { LoginService } from '../../../../services/login.service';
import { MeService } from '../../../../services/me.service';
import { withApiBase } from '../../../../services/catalog.service';
import { Insurance } from '../../../../models/insurance';
import { environment } from '../../../../../environments/environment';
import { SignaturePadComponent } from '../../../../shared/signature-pad/signature-pad.component';
import { PolicyProp, policyProps } from '../../policy-labels';
import { UserFile, policyDocumentUrl } from '../../user-file';
import { BeneficiarioComponent, EntryType } from './beneficiario/beneficiario.component';
import { BeneficiaryDesignation, BeneficiaryEntry, designationBody, designationProblem, maxValue, needsSubstitute } from './designation';

/** Milliseconds between the save's answer and its closing message. */
export const SAVE_MESSAGE_DELAY_MS = 500;

export const SAVED = 'Gracias. Tu información ha sido actualizada.';
export const SAVE_FAILED = 'Ha ocurrido un error al enviar tu información. Por favor intenta más tarde.';

/** Beneficiaries with percentages, a substitute for a single one, and the drawn signature of one policy file. */
@Component({
  selector: 'app-config',
  templateUrl: './poliza-config.page.html',
  styleUrls: ['./poliza-config.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PolizaConfigPage implements OnInit {
  private readonly loginService = inject(LoginService);
  private readonly meService = inject(MeService);
  private readonly modalCtrl = inject(ModalController);
  private readonly navCtrl = inject(NavController);

  /** The policy file; the insurance of the route's outer segment is taken from the pending item instead. */
  readonly poliza_id = String(inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '');
  readonly poliza = signal<UserFile | undefined>(undefined);
  readonly insurance = signal<Insurance | undefined>(undefined);
  readonly polizaProps = signal<PolicyProp[]>([]);
  readonly data = signal<BeneficiaryDesignation>({ beneficiarios: [], sustitutos: [], signature: '' });
  readonly maxValue = computed(() => maxValue(this.data().beneficiarios));
  readonly showSubstitutes = computed(() => needsSubstitute(this.data()));
  readonly canSave = computed(() => designationProblem(this.data()) === null);
  readonly saving = signal(false);

  private readonly pad = viewChild(SignaturePadComponent);
  private readonly destroyRef = inject(DestroyRef);
  private modalOpen = false;

  constructor() {
    this.loginService.trackActivity('Seguros', 'Poliza config ' + this.poliza_id);
  }

  ngOnInit(): void {
    this.meService
      .getPendingInsuranceSignatures()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const item = (Array.isArray(reply) ? reply : []).find((entry) => String(entry?._id) === this.poliza_id);
          if (!item) {
            this.leave('No se han podido obtener la información de tu póliza');
            return;
          }
          const file = new UserFile(item);
          const insurance = new Insurance(item.insurance ?? { _id: file._insurance });
          insurance.icon = withApiBase(insurance.icon || environment.defaultImage);
          this.polizaProps.set(policyProps(file.extra, false));
          this.poliza.set(file);
          this.insurance.set(insurance);
        },
        error: () => this.leave('No se han podido obtener detalles de tus pólizas'),
      });
  }

  private leave(message: string): void {
    this.loginService.presentToast(message);
    void this.navCtrl.navigateRoot('/home');
  }

  /** The document opens outside the app's own view. */
  openDocument(): void {
    const file = this.poliza();
    if (file) void this.loginService.openWindow(policyDocumentUrl(file));
  }

  async addEntry(type: EntryType): Promise<void> {
    if (this.modalOpen) return;
    this.modalOpen = true;
    try {
      const componentProps = type === 'beneficiario' ? { type, maxValue: this.maxValue() } : { type };
      const modal = await this.modalCtrl.create({ component: BeneficiarioComponent, componentProps });
      await modal.present();
      const { data: entry } = await modal.onDidDismiss<BeneficiaryEntry>();
      if (!entry) return;
      if (type === 'beneficiario' && entry.porcentaje) this.update({ beneficiarios: [...this.data().beneficiarios, entry] });
      if (type === 'sustituto') this.update({ sustitutos: [entry] });
    } finally {
      this.modalOpen = false;
    }
  }

  removeBeneficiary(index: number): void {
    this.update({ beneficiarios: this.data().beneficiarios.filter((_, i) => i !== index) });
  }

  removeSubstitute(index: number): void {
    this.update({ sustitutos: this.data().sustitutos.filter((_, i) => i !== index) });
  }

  /** The whole drawing at the end of each stroke. */
  signed(image: string): void {
    this.update({ signature: image });
  }

  retrySignature(): void {
    this.update({ signature: '' });
    this.pad()?.clear();
  }

  private update(change: Partial<BeneficiaryDesignation>): void {
    this.data.update((data) => ({ ...data, ...change }));
  }

  async save(): Promise<void> {
    const insurance = this.insurance();
    const file = this.poliza();
    if (!insurance || !file || !this.canSave() || this.saving()) return;
    this.saving.set(true);
    await this.loginService.presentLoading();
    const later = (then: () => void) => setTimeout(then, SAVE_MESSAGE_DELAY_MS);
    const failed = () =>
      later(() => {
        this.saving.set(false);
        this.loginService.dismissLoading();
        this.loginService.presentToast(SAVE_FAILED);
      });
    this.meService.updateInsuranceSignature(String(insurance._id), file._id, designationBody(this.data())).subscribe({
      next: (reply) => {
        if (!reply?._id) {
          failed();
          return;
        }
        later(() => {
          this.loginService.dismissLoading();
          this.loginService.presentToast(SAVED);
          void this.navCtrl.navigateRoot('/home');
        });
      },
      error: (error) => {
        console.log('designation not saved', error);
        failed();
      },
    });
  }
}
