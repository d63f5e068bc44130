import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { setUpPageTest } from '../../../../testing/page-test';
import { RutamoFieldsModule } from './fields.component';
import { ADDRESS_ROWS, FieldRow, OWN_TEXTS, personRows } from './fields';

const NAMES = [
  'firstname',
  'lastname',
  'second_lastname',
  'email',
  'phone',
  'birthday',
  'genre',
  'cp',
  'location',
  'street',
  'num_ext',
  'num_int',
];

@Component({
  template: `<form [formGroup]="form">
    <div formGroupName="person">
      <app-rutamo-fields
        [rows]="rows"
        [options]="{ location: [{ value: 'Roma', label: 'Roma' }] }"
        (changed)="changes.push($event)"
      ></app-rutamo-fields>
    </div>
  </form>`,
  imports: [ReactiveFormsModule, RutamoFieldsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly rows: FieldRow[] = [...personRows(OWN_TEXTS), ...ADDRESS_ROWS];
  readonly changes: string[] = [];
  readonly form = new FormGroup({
    person: new FormGroup(Object.fromEntries(NAMES.map((name) => [name, new FormControl<string | null>(null, Validators.required)]))),
  });
}

describe('RutamoFieldsComponent', () => {
  async function open() {
    await setUpPageTest({ imports: [HostComponent] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const field = (name: string) => root.querySelector(`[formcontrolname="${name}"]`) as HTMLElement & { value?: unknown };
    const person = fixture.componentInstance.form.controls.person;
    return { fixture, root, field, person, host: fixture.componentInstance };
  }

  it('binds every field to the control of its name in the surrounding group, pairs side by side', async () => {
    const { root, field, person, fixture } = await open();
    const names = Array.from(root.querySelectorAll('[formcontrolname]')).map((el) => el.getAttribute('formcontrolname'));
    // The birth date is the picker's, not a typed field.
    expect(names).toEqual(NAMES.filter((name) => name !== 'birthday'));
    expect(root.querySelector('app-birth-date-field [data-test=birthday]')).not.toBeNull();
    expect(Array.from(root.querySelectorAll('.pair')).map((pair) => pair.children.length)).toEqual([2, 2, 2]);
    expect((field('firstname') as { placeholder?: string }).placeholder).toBe('Tu(s) nombre(s)');
    expect(root.querySelectorAll('[formcontrolname=genre] ion-select-option').length).toBe(2);
    expect(root.querySelector('[formcontrolname=location] ion-select-option')!.textContent!.trim()).toBe('Roma');

    person.controls['street'].markAsTouched();
    person.controls['street'].setValue(null);
    fixture.detectChanges();
    const errors = Array.from(root.querySelectorAll('ion-item.error [formcontrolname]')).map((el) => el.getAttribute('formcontrolname'));
    expect(errors).toEqual(['street']);
  });

  it.each([
    ['phone', '55-12 34', '551234'],
    ['cp', '06a70', '0670'],
    ['num_ext', '12-B', '12B'],
  ])('typing into %s keeps what its filters let through', async (name, typed, kept) => {
    const { field, person, fixture } = await open();
    const input = field(name);
    input.value = typed;
    input.dispatchEvent(new CustomEvent('ionInput', { bubbles: true, detail: { value: typed } }));
    fixture.detectChanges();
    expect(person.controls[name].value).toBe(kept);
    expect(input.value).toBe(kept);
  });

  it('reports which field committed its value', async () => {
    const { field, host } = await open();
    field('cp').dispatchEvent(new CustomEvent('ionChange', { bubbles: true, detail: { value: '06700' } }));
    field('location').dispatchEvent(new CustomEvent('ionChange', { bubbles: true, detail: { value: 'Roma' } }));
    expect(host.changes).toEqual(['cp', 'location']);
  });
});
