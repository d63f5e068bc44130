import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { BirthDateFieldComponent } from '../../../../shared/birth-date-field.component';
import { NavController } from '@ionic/angular';
import { setUpPageTest } from '../../../../../testing/page-test';
import { OndaraService } from '../../ondara.service';
import { ExtraPerson } from '../../person-form';
import { PadreFormComponent } from '../person-form/padre-form.component';
import { PadreFormPageModule } from './padre-form.module';
import { PadreFormPage } from './padre-form.page';

describe('the dental plan’s parent form', () => {
  const navigateBack = vi.fn().mockResolvedValue(true);

  async function setUp() {
    const t = await setUpPageTest({
      imports: [PadreFormPageModule],
      providers: [OndaraService, { provide: NavController, useValue: { navigateBack } }],
    });
    return { ...t, store: TestBed.inject(OndaraService) };
  }

  async function openRouted() {
    const t = await setUp();
    const fixture = TestBed.createComponent(PadreFormPage);
    fixture.detectChanges();
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    const form = fixture.debugElement.query(By.directive(PadreFormComponent)).componentInstance as PadreFormComponent;
    const update = () => el.querySelector('ion-button.update') as HTMLElement & { disabled: boolean };
    const refresh = () => fixture.detectChanges();
    return { ...t, fixture, form, el, update, refresh };
  }

  beforeEach(() => navigateBack.mockClear());

  it('at its own route starts from an empty record, keeps what was typed when left, and saves it validated', async () => {
    const first = await openRouted();
    expect(first.form.record()).toEqual({ nombre: '', nacimiento: '', validated: false });
    expect(first.screen.trackActivity).toHaveBeenCalledWith('Ondara', 'Dentegra Padre Form');
    const birth = first.fixture.debugElement.query(By.directive(BirthDateFieldComponent)).componentInstance as BirthDateFieldComponent;
    expect([birth.min(), birth.max()]).toEqual(['1956-09-01', '']);
    expect(first.el.querySelector('ion-input[name="parentesco"]')).toBeNull();

    for (const [field, value] of Object.entries({ nombre: ' ', paterno: 'Soto', materno: 'Ruiz' })) first.form.set(field, value);
    first.form.setBirth('1956-09-01T00:00:00');
    first.refresh();
    expect(first.update().disabled).toBe(true);
    (first.el.querySelector('ion-button.back') as HTMLElement).click();
    expect(navigateBack).toHaveBeenCalledWith('/home/ondara/items-list/dentegra/config');
    expect(first.store.routedParent()).toBeUndefined();
    first.fixture.destroy();

    // The same store, the page opened again.
    const again = TestBed.createComponent(PadreFormPage);
    again.detectChanges();
    const form = again.debugElement.query(By.directive(PadreFormComponent)).componentInstance as PadreFormComponent;
    expect(form.record()).toMatchObject({ nombre: ' ', paterno: 'Soto', materno: 'Ruiz', nacimiento: '1956-09-01' });
    form.set('sexo', 'MASCULINO');
    again.detectChanges();
    const update = (again.nativeElement as HTMLElement).querySelector('ion-button.update') as HTMLElement & { disabled: boolean };
    expect(update.disabled).toBe(false);
    update.click();
    expect(first.store.routedParent()).toEqual({
      nombre: ' ',
      paterno: 'Soto',
      materno: 'Ruiz',
      nacimiento: '1956-09-01',
      sexo: 'MASCULINO',
      validated: true,
    });
    expect(navigateBack).toHaveBeenCalledTimes(2);
  });

  it('over a record in a modal hands back a copy, keeping the fields it does not show, and leaves the record as it was', async () => {
    const t = await setUp();
    const dismiss = vi.fn().mockResolvedValue(true);
    const modal = document.createElement('ion-modal');
    Object.defineProperty(modal, 'dismiss', { value: dismiss });
    document.body.appendChild(modal);
    const record: ExtraPerson = {
      nombre: 'Rosa',
      paterno: 'López',
      materno: 'Díaz',
      sexo: 'FEMENINO',
      nacimiento: '1950-02-03',
      parentesco: 'MADRE',
      renovacion: true,
      validated: false,
    };
    const kept = structuredClone(record);
    const fixture = TestBed.createComponent(PadreFormComponent);
    modal.appendChild(fixture.nativeElement);
    fixture.componentRef.setInput('data', record);
    fixture.componentRef.setInput('product', 'dentegra');
    fixture.detectChanges();
    const update = (fixture.nativeElement as HTMLElement).querySelector('ion-button.update') as HTMLElement & { disabled: boolean };
    // A date before the picker's earliest one is left alone and can still be saved.
    expect(update.disabled).toBe(false);
    update.click();
    expect(dismiss).toHaveBeenCalledWith({ ...kept, validated: true }, undefined);
    expect(record).toEqual(kept);
    expect(t.store.routedParent()).toBeUndefined();
    expect(navigateBack).not.toHaveBeenCalled();
    modal.remove();
  });
});
