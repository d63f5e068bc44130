import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { LoginService } from '../../../services/login.service';
import { DiallerFacility } from '../../../native/dialler';
import { dialOrWarn } from '../../../shared/contact-links';
import { sameId } from '../../../shared/ids';
import { handedState } from '../../../shared/handed-state';
import { Insurance, MergedInfo, Reclamo, UserFile } from '../reclamos.models';
import { ClaimSegments, claimSegments, claimsOfCard, insuranceOfClaim } from '../reclamos-rules';

export type Segment = keyof ClaimSegments;

/** All claims of one policy card at a time, by outcome; everything comes from the claims home. */
@Component({
  selector: 'app-tus-siniestros',
  templateUrl: './tus-siniestros.page.html',
  styleUrls: ['./tus-siniestros.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TusSiniestrosPage implements OnInit {
  readonly loginService = inject(LoginService);
  private readonly router = inject(Router);
  private readonly dialler = inject(DiallerFacility);

  user_files: UserFile[] = [];
  readonly merged_info = signal<MergedInfo[]>([]);
  reclamosObj: Reclamo[] = [];
  user_insurances: Insurance[] = [];
  readonly currentCardPolicieSlide = signal(0);
  readonly selectedSegment = signal<Segment>('activos');
  readonly hidePolicieNumber = signal(true);
  private readonly segments = signal<ClaimSegments>({ activos: [], finalizados: [], rechazados: [] });
  readonly filteredClaims = computed(() => this.segments()[this.selectedSegment()]);
  readonly hasClaims = computed(() => Object.values(this.segments()).some((list) => list.length));
  readonly canRead = computed(() => this.loginService.hasPermission('modulos-reclamos-read'));
  readonly hasState = signal(false);
  // Only the navigation that builds the page carries the see-all control's lists.
  private readonly state = handedState(this.router);

  constructor() {
    this.loginService.trackActivity('Reclamos', 'Tus Siniestros');
  }

  ngOnInit(): void {
    const state = this.state;
    const list = <T>(value: unknown) => (Array.isArray(value) ? (value as T[]) : []);
    if (!state || !['policies', 'merged_info', 'reclamos', 'insurances'].some((k) => k in state)) {
      void this.router.navigate(['/home/reclamos'], { replaceUrl: true });
      return;
    }
    this.hasState.set(true);
    this.user_files = list<UserFile>(state['policies']);
    this.merged_info.set(list<MergedInfo>(state['merged_info']));
    this.reclamosObj = list<Reclamo>(state['reclamos']);
    this.user_insurances = list<Insurance>(state['insurances']);
    this.filterReclamosByPolicie();
  }

  /** The current card's claims by the claims home's rule, split by outcome. */
  filterReclamosByPolicie(): void {
    this.segments.set(claimSegments(claimsOfCard(this.reclamosObj, this.merged_info(), this.currentCardPolicieSlide())));
    void this.loginService.dismissLoading();
  }

  segmentChanged(event: { detail?: { value?: unknown } }): void {
    const value = event?.detail?.value;
    if (value === 'activos' || value === 'finalizados' || value === 'rechazados') this.selectedSegment.set(value);
  }

  async cardChanged(index: number): Promise<void> {
    if (index === this.currentCardPolicieSlide()) return;
    await this.loginService.presentLoading();
    this.currentCardPolicieSlide.set(index);
    this.filterReclamosByPolicie();
  }

  hideNumberPolicie(): void {
    this.hidePolicieNumber.update((hidden) => !hidden);
  }

  makeCall(phoneNumber: string | number): Promise<void> {
    return dialOrWarn(this.dialler, (m) => this.loginService.presentToast(m), phoneNumber);
  }

  navToDetails(claimId: string): void {
    void this.router.navigate(['/home/reclamos/detalle', claimId]);
  }

  navigateToComplemento(claim: Reclamo): void {
    void this.router.navigate(['/home/reclamos/complemento', claim._id], {
      state: {
        id: claim._id,
        newClaimData: {
          poliza: claim._userFile ? this.user_files.find((f) => sameId(f._id, claim._userFile)) : undefined,
          insurance: insuranceOfClaim(claim, this.user_insurances),
          type: claim.fieldValues?.['LossTypeId'],
          typeString: claim.fieldValues?.['LossTypeString'],
        },
      },
    });
  }

  editPoliza(card: MergedInfo): void {
    void this.router.navigate(['/home/reclamos/edit-poliza', card._id]);
  }
}
