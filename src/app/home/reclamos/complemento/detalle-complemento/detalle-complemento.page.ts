import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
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
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DetalleComplementoPage {
  private readonly loginService = inject(LoginService);
  private readonly router = inject(Router);
  // Only the navigation from the claim detail carries what the page shows; a reload or a history step carries none.
  private readonly handed = handedState(this.router);
  private readonly translate = inject(TranslateService);

  readonly complemento = (this.handed?.['detalleComplemento'] as SiniestroComplementario | undefined) ?? null;
  readonly new_claim = (this.handed?.['new_claim'] as { poliza?: UserFile; insurance?: Insurance } | undefined) ?? null;
  readonly claimData = (this.handed?.['claimData'] as Reclamo | undefined) ?? null;
  private readonly stepTexts = toSignal(this.translate.stream(STEP_KEYS), { initialValue: {} as Record<string, string> });
  readonly stepLabels = computed(() => STEP_KEYS.map((k) => this.stepTexts()[k] ?? ''));

  readonly setInsuranceLogo = setInsuranceLogo;
  readonly vigencia = vigencia;
  readonly personName = complementPersonName;

  constructor() {
    this.loginService.trackActivity('Reclamos', 'Detalle');
  }

  readonly shown = !!this.new_claim?.poliza && !!this.new_claim.insurance;
  readonly statusText = complementStatus(this.complemento);

  /** Steps, style and colour follow the parent claim; the words are the complement's. */
  stepper(property: 'cssClassStepper' | 'textColor'): string {
    return getReclamoStepper(this.claimData, property);
  }

  readonly reached = getReclamoStepper(this.claimData, 'stepperNumber');
  readonly declined = verifyDeclinedFiles(this.claimData);
  readonly condition = parentCondition(this.claimData);

  openFileOnlyOnce(file: ComplementFile): void {
    void this.loginService.openWindow(complementFileUrl(file.path));
  }

  goHome(): void {
    void this.router.navigate(['/home/reclamos']);
  }
}
