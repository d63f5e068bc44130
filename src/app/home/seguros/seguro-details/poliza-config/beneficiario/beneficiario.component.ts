import { ChangeDetectionStrategy, Component, ElementRef, OnInit, computed, inject, signal, input } from '@angular/core';
import { LoginService } from '../../../../../services/login.service';
import { dismissOwnModal } from '../../../../../shared/own-modal';
import { BeneficiaryEntry, availableCant } from '../designation';

export type EntryType = 'beneficiario' | 'sustituto';

/** One beneficiary (with a percentage) or the substitute of a single one. */
@Component({
  selector: 'app-beneficiario',
  templateUrl: './beneficiario.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BeneficiarioComponent implements OnInit {
  private readonly loginService = inject(LoginService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly type = input<EntryType>('beneficiario');
  readonly maxValue = input<number>();

  readonly data = signal<BeneficiaryEntry>({ nombre: '', parentesco: '', porcentaje: 0 });
  readonly availableCant = signal<number[]>([]);

  ngOnInit(): void {
    this.loginService.trackActivity('Seguros', 'Beneficiario');
    this.availableCant.set(availableCant(this.maxValue()));
  }

  get isSubstitute(): boolean {
    return this.type() === 'sustituto';
  }

  /** Blanks count as text: the names are sent as typed. */
  readonly canAdd = computed(() => {
    const { nombre, parentesco, porcentaje } = this.data();
    return !!nombre && !!parentesco && (this.isSubstitute || !!porcentaje);
  });

  set<K extends keyof BeneficiaryEntry>(key: K, value: BeneficiaryEntry[K]): void {
    this.data.update((data) => ({ ...data, [key]: value }));
  }

  add(): void {
    if (!this.canAdd()) return;
    const { nombre, parentesco, porcentaje } = this.data();
    void dismissOwnModal(this.host, { nombre, parentesco, porcentaje: this.isSubstitute ? 0 : Number(porcentaje) });
  }

  back(): void {
    void dismissOwnModal(this.host);
  }
}
