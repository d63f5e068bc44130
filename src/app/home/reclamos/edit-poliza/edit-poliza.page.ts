import { ChangeDetectionStrategy, Component, ElementRef, OnInit, computed, inject, signal, DestroyRef, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { LoginService } from '../../../services/login.service';
import { MeService } from '../../../services/me.service';
import { ShareFacility } from '../../../native/share';
import { elementPicture } from '../../../native/screen-capture';
import { Insurance, UserFile } from '../reclamos.models';
import { setInsuranceLogo, vigencia } from '../reclamos-rules';
import { LOAD_FAILED } from '../../../shared/messages';
import { listReply } from '../../../shared/replies';

/** The alias of a card: the name members present, each followed by a blank. */
export function cardAlias(file: UserFile | null | undefined): string {
  const extra = file?.extra ?? {};
  return ['Nombre', 'Nombre Colaborador', 'Apellido Materno', 'Apellido Paterno']
    .filter((key) => Object.hasOwn(extra, key))
    .map((key) => `${extra[key]} `)
    .join('');
}

/** "Vigente" / "No vigente" of a period, in English when the language is "en". */
export function validityText(period: unknown, lang: string, today = new Date()): string {
  const word = vigencia({ extra: { Vigencia: period } }, today);
  if (lang !== 'en') return word;
  return word === 'No vigente' ? 'No Validity' : 'Valid';
}

/** A policy card as the by-id read sends it, its insurance filled in. */
type CardFile = UserFile & { _insurance: Insurance };

/** One policy card drawn large, its four facts, and a picture of it to share. */
@Component({
  selector: 'app-edit-poliza',
  templateUrl: './edit-poliza.page.html',
  styleUrls: ['./edit-poliza.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class EditPolizaPage implements OnInit {
  private readonly loginService = inject(LoginService);
  private readonly meService = inject(MeService);
  private readonly share = inject(ShareFacility);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  readonly card = viewChild('card', { read: ElementRef });

  readonly item = signal<CardFile | null>(null);
  readonly fullName = computed(() => cardAlias(this.item()));
  readonly setInsuranceLogo = setInsuranceLogo;

  constructor() {
    this.loginService.trackActivity('Reclamos', 'Editar Poliza');
  }

  ngOnInit(): void {
    this.meService
      .getFileById(this.route.snapshot.paramMap.get('id') ?? '')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          let file: CardFile | undefined;
          try {
            [file] = listReply<CardFile>(reply, { records: true });
          } catch {
            file = undefined;
          }
          // No card in the reply leaves only a header: said, as a failed load.
          if (!file) return void this.loginService.presentToast(LOAD_FAILED);
          this.item.set(file);
        },
        error: () => void this.loginService.presentToast(LOAD_FAILED),
      });
  }

  vigencia(period: unknown): string {
    return validityText(period, this.loginService.lang);
  }

  private readonly status = computed(() => {
    const extra = this.item()?.extra ?? {};
    if (extra['Vigencia']) return this.vigencia(extra['Vigencia']);
    return extra['status'] || '-';
  });

  /** The four facts under the card, each shown as a read-only field's placeholder. */
  readonly facts = computed(() => [
    { kind: 'alias', label: 'Alias', value: this.fullName() },
    { kind: 'policy', label: 'Pages.Claims_GMM.Details.Policy_Number', value: this.item()?.extra?.['Póliza'] || '-' },
    { kind: 'status', label: 'Pages.Claims_GMM.Details.Status', value: this.status() },
    {
      kind: 'type',
      label: 'Pages.Claims_GMM.Details.Insurance_Type',
      value: this.item()?._insurance?.claim_config?.claimOptions?.[0] || '-',
    },
  ]);

  /** A picture of the card alone, through the share sheet; a failure leaves the page as it is. */
  async shareT(): Promise<void> {
    const card = this.card();
    if (!card) return;
    try {
      const png = await elementPicture(card.nativeElement, 'image/png');
      await this.share.shareFile('poliza.png', png, 'image/png');
    } catch (error) {
      console.log('card not shared', error);
    }
  }
}
