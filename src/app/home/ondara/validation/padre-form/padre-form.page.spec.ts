import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { BirthDateFieldComponent } from '../../../../shared/birth-date-field.component';
import { NavController } from '@ionic/angular';
import { setUpPageTest } from '../../../../../testing/page-test';
import { OndaraService } from '../../ondara.service';
import { ExtraPerson } from '../../person-form';
import { PadreFormPageModule } from './padre-form.module';
import { PadreFormPage } from './padre-form.page';

describe('the dental plan’s routed parent form', () => {
  const navigateBack = vi.fn().mockResolvedValue(true);

  async function open(store: { routedParent?: ExtraPerson }, record?: ExtraPerson, modal?: HTMLElement) {
    const t = await setUpPageTest({
      imports: [PadreFormPageModule],
      providers: [
        { provide: OndaraService, useValue: store },
        { provide: NavController, useValue: { navigateBack } },
      ],
    });
    const fixture = TestBed.createComponent(PadreFormPage);
    if (modal) modal.appendChild(fixture.nativeElement);
    if (record) fixture.componentRef.setInput('data', record);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const update = () => el.querySelector('ion-button.update') as HTMLElement & { disabled: boolean };
    const refresh = () => fixture.detectChanges();
    return { ...t, fixture, page: fixture.componentInstance, el, update, refresh };
  }

  beforeEach(() => navigateBack.mockClear());

  it('opened by its route with no record starts from an empty one, keeps what was typed when left, and saves it validated', async () => {
    const store: { routedParent?: ExtraPerson } = {};
    const first = await open(store);
    expect(first.page.record()).toEqual({ nombre: '', nacimiento: '', validated: false });
    expect(store.routedParent).toBe(first.page.record());
    expect(first.screen.trackActivity).toHaveBeenCalledWith('Ondara', 'Dentegra Padre Form');
    const birth = first.fixture.debugElement.query(By.directive(BirthDateFieldComponent)).componentInstance as BirthDateFieldComponent;
    expect([birth.min(), birth.max()]).toEqual(['1956-09-01', '']);
    expect(first.el.querySelector('ion-input[name="parentesco"]')).toBeNull();

    Object.assign(first.page.record(), { nombre: ' ', paterno: 'Soto', materno: 'Ruiz', nacimiento: '1956-09-01' });
    first.refresh();
    expect(first.update().disabled).toBe(true);
    (first.el.querySelector('ion-button.back') as HTMLElement).click();
    expect(navigateBack).toHaveBeenCalledWith('/home/ondara/items-list/dentegra/config');
    expect(store.routedParent?.validated).toBe(false);

    TestBed.resetTestingModule();
    const again = await open(store);
    expect(again.page.record()).toMatchObject({ nombre: ' ', paterno: 'Soto', materno: 'Ruiz', nacimiento: '1956-09-01' });
    again.page.record().sexo = 'MASCULINO';
    again.refresh();
    expect(again.update().disabled).toBe(false);
    again.update().click();
    expect(store.routedParent?.validated).toBe(true);
    expect(navigateBack).toHaveBeenCalledTimes(2);
  });

  it('opened as a modal edits the record handed over and returns it, keeping the fields it does not show', async () => {
    const store: { routedParent?: ExtraPerson } = {};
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
      validated: true,
    };
    const t = await open(store, record, modal);
    expect(t.page.record()).toBe(record);
    // A date before the picker's earliest one is left alone and can still be saved.
    expect(t.update().disabled).toBe(false);
    t.update().click();
    expect(dismiss).toHaveBeenCalledWith(record, undefined);
    expect(record).toMatchObject({ parentesco: 'MADRE', renovacion: true, validated: true, nacimiento: '1950-02-03' });
    expect(store.routedParent).toBeUndefined();
    expect(navigateBack).not.toHaveBeenCalled();
    modal.remove();
  });
});
