import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { LoginService } from '../../../../services/login.service';
import { ExtraPerson, PersonForm, personComplete } from '../../person-form';
import { personFormOf } from '../../store-products';
import { RecordForm } from '../store-form.component';

/** One covered person outside the beneficiary list, in the product's copy of the form; Update hands it back validated. */
@Component({
  selector: 'app-padre-form',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './padre-form.component.html',
  standalone: false,
})
export class PadreFormComponent extends RecordForm<ExtraPerson> implements OnInit {
  private readonly loginService = inject(LoginService);

  /** The product whose copy of the form this is. */
  readonly product = input.required<string>();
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
    if (this.record().renovacion) {
      this.minYearDate.set(variant.earliest());
      return;
    }
    this.minYearDate.set(variant.renewalEarliest());
    const birth = this.record().nacimiento;
    if (birth && birth < this.minYearDate()) this.set('nacimiento', '');
  }

  setRenovacion(ticked: boolean): void {
    this.set('renovacion', ticked);
    this.changeRenovacion();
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

  /** The translated sex label of the forms that have one. */
  get sexLabel(): string {
    const block = this.variant().labels.sex;
    if (!block) return '';
    return this.variant().keyNames?.Sex ? this.key(block, 'Sex') : this.key(block, block.startsWith('Vision') ? 'Sex_Text' : 'Gender_Text');
  }

  protected complete(person: ExtraPerson): boolean {
    return personComplete(person, this.variant().needs);
  }

  setBirth(value: unknown): void {
    if (this.variant().birthFixed) return;
    this.set('nacimiento', value ? String(value).slice(0, 10) : '');
  }
}
