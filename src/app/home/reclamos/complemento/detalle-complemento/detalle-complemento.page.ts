import { ChangeDetectorRef, Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { LoginService } from '../../../../services/login.service';
import { handedState } from '../../../../shared/handed-state';
import { ComplementFile, Insurance, Reclamo, SiniestroComplementario, UserFile } from '../../reclamos.models';
import { parentCondition } from '../complement-rules';
import {
  claimStatusText,
  complementFileUrl,
  getReclamoStepper,
  setInsuranceLogo,
  titleCase,
  verifyDeclinedFiles,
  vigencia,
} from '../../reclamos-rules';

const STEP_KEYS = ['Register', 'Received', 'Generating', 'Finished'].map((k) => `Pages.Claim_Detail.${k}`);

/** The insured person on the complement detail: the collaborator's name, else the name. */
export function complementPersonName(policy: UserFile | null | undefined): string {
  return titleCase(String(policy?.extra?.['Nombre Colaborador'] || policy?.extra?.['Nombre'] || ''));
}

/** The complement's own status words; without updates, in title case. */
export function complementStatus(complement: SiniestroComplementario | null | undefined): string {
  if (!complement) return '';
  return complement.status_updates ? claimStatusText(complement) : titleCase(String(complement.status ?? ''));
}

/** One complement of a claim, read-only, from what the claim detail handed over. */
@Component({
  selector: 'app-detalle-complemento',
  templateUrl: './detalle-complemento.page.html',
  styleUrls: ['../../claim-cards.scss', './detalle-complemento.page.scss'],
  standalone: false,
})
export class DetalleComplementoPage implements OnInit {
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly loginService = inject(LoginService);
  private readonly router = inject(Router);
  // Only the navigation from the claim detail carries what the page shows; a reload or a history step carries none.
  private readonly handed = handedState(this.router);
  private readonly translate = inject(TranslateService);

  complemento: SiniestroComplementario | null = null;
  new_claim: { poliza?: UserFile; insurance?: Insurance } | null = null;
  claimData: Reclamo | null = null;
  stepLabels = ['', '', '', ''];

  readonly setInsuranceLogo = setInsuranceLogo;
  readonly vigencia = vigencia;
  readonly personName = complementPersonName;

  constructor() {
    this.loginService.trackActivity('Reclamos', 'Detalle');
  }

  ngOnInit(): void {
    const state = this.handed;
    this.complemento = (state?.['detalleComplemento'] as SiniestroComplementario) ?? null;
    this.new_claim = (state?.['new_claim'] as DetalleComplementoPage['new_claim']) ?? null;
    this.claimData = (state?.['claimData'] as Reclamo) ?? null;
    this.translate.stream(STEP_KEYS).subscribe((texts: Record<string, string>) => {
      this.stepLabels = STEP_KEYS.map((k) => texts[k]);
      this.cdr.markForCheck();
    });
  }

  get shown(): boolean {
    return !!this.new_claim?.poliza && !!this.new_claim.insurance;
  }

  get statusText(): string {
    return complementStatus(this.complemento);
  }

  /** Steps, style and colour follow the parent claim; the words are the complement's. */
  stepper(property: 'cssClassStepper' | 'textColor'): string {
    return getReclamoStepper(this.claimData, property);
  }

  get reached(): number {
    return getReclamoStepper(this.claimData, 'stepperNumber');
  }

  get declined(): boolean {
    return verifyDeclinedFiles(this.claimData);
  }

  get condition(): string {
    return parentCondition(this.claimData);
  }

  openFileOnlyOnce(file: ComplementFile): void {
    void this.loginService.openWindow(complementFileUrl(file.path));
  }

  goHome(): void {
    void this.router.navigate(['/home/reclamos']);
  }
}
