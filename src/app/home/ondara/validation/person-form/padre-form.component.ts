import { ChangeDetectionStrategy, Component, ElementRef, OnInit, computed, inject, input, output, signal } from '@angular/core';
import { LoginService } from '../../../../services/login.service';
import { dismissOwnModal } from '../../../../shared/own-modal';
import { ExtraPerson, PersonForm, personComplete } from '../../person-form';
import { personFormOf } from '../../store-products';

/** One covered person outside the beneficiary list, edited in place; Update marks it validated and hands it back. */
@Component({
  selector: 'app-padre-form',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './padre-form.component.html',
  // A typed or chosen value has landed in the record by the time its event reaches the host.
  host: { '(ionInput)': 'edited()?.()', '(ionChange)': 'edited()?.()' },
  standalone: false,
})
export class PadreFormComponent implements OnInit {
  private readonly loginService = inject(LoginService);
  private readonly host = inject(ElementRef<HTMLElement>);

  /** The record itself, not a copy: every keystroke lands in the cart entry. */
  readonly data = input.required<ExtraPerson>();
  /** Tells the screen that shows the record of each change, so it redraws with it. */
  readonly edited = input<() => void>();
  /** The product whose copy of the form this is. */
  readonly product = input.required<string>();
  /** Where no modal holds the form (a routed page): the record on Update, nothing on back. The host decides where to go. */
  readonly leave = output<ExtraPerson | undefined>();
  readonly variant = computed<PersonForm>(() => personFormOf(this.product()));
  /** The birth picker's bounds: a funeral parent's earliest moves with the renewal box. */
  readonly minYearDate = signal('');
  readonly maxYearDate = signal('');

  ngOnInit(): void {
    this.loginService.trackActivity('Ondara', this.variant().screenWord).catch(() => undefined);
    this.calculateMinYear();
  }

  calculateMinYear(): void {
    this.minYearDate.set(this.variant().earliest());
    this.maxYearDate.set(this.variant().latest?.() ?? '');
  }

  /** Funeral parents: a renewal admits older parents; without it a date before the narrower bound is dropped. */
  changeRenovacion(): void {
    const variant = this.variant();
    if (!variant.renewalEarliest) return;
    if (this.data().renovacion) {
      this.minYearDate.set(variant.earliest());
      return;
    }
    this.minYearDate.set(variant.renewalEarliest());
    const person = this.data();
    if (person.nacimiento && person.nacimiento < this.minYearDate()) person.nacimiento = '';
  }

  setRenovacion(ticked: boolean): void {
    this.data().renovacion = ticked;
    this.changeRenovacion();
    this.edited()?.();
  }

  key(block: string | undefined, key: string): string {
    const own = this.variant().keyNames?.[key as keyof NonNullable<PersonForm['keyNames']>];
    return `Pages.ONDARA.Items_List_Page.${block}.${own ?? key}`;
  }

  /** The Update label: the copy's own block where it names one. */
  get updateKey(): string {
    return this.variant().keyNames?.Update_Button
      ? this.key(this.variant().labels.name, 'Update_Button')
      : 'Pages.ONDARA.Items_List_Page.Family_Cancer_Page.Config_Page.Parent_Form_Page.Update_Button';
  }

  /** The translated sex label of the variants that have one. */
  get sexLabel(): string {
    const block = this.variant().labels.sex;
    if (!block) return '';
    return this.variant().keyNames?.Sex ? this.key(block, 'Sex') : this.key(block, block.startsWith('Vision') ? 'Sex_Text' : 'Gender_Text');
  }

  get canSave(): boolean {
    return !!this.data() && personComplete(this.data(), this.variant().needs);
  }

  setBirth(value: unknown): void {
    if (this.variant().birthFixed) return;
    this.data().nacimiento = value ? String(value).slice(0, 10) : '';
    this.edited()?.();
  }

  saveData(): void {
    if (!this.canSave) return;
    this.data().validated = true;
    this.edited()?.();
    this.close(this.data());
  }

  back(): void {
    this.close();
  }

  private close(result?: ExtraPerson): void {
    if (this.host.nativeElement.closest('ion-modal')) dismissOwnModal(this.host, result).catch(() => undefined);
    else this.leave.emit(result);
  }
}
