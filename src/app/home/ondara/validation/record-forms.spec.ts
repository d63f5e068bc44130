/*
 * Runs the person form and the address form through the same round trip: open from the screen's
 * row, type, leave with the back arrow, reopen, finish and press Update. The fake modal controller
 * records which component the screen asked for and with which properties; `drawForm` renders it
 * and passes its dismissal back to the screen. The store is the real service, so the cart can be
 * compared by identity before Update and by content after it.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Type } from '@angular/core';
import { FakeModalController, setUpPageTest } from '../../../../testing/page-test';
import { storeHolds } from '../../../../testing/store-state';
import { OndaraService } from '../ondara.service';
import { CartItem } from '../ondara.records';
import { ValidationModule } from './validation.module';
import { ValidationPage } from './validation-page';
import { validationScreen } from './validation-screens';

/** The form the screen opened, drawn inside a modal element whose dismissal closes the fake modal. */
async function drawForm(modals: FakeModalController) {
  // The modal opened last, so the row must be clicked before this is called.
  const opened = modals.last()!;
  const host = document.createElement('ion-modal');
  // The form's closing call on its modal element lands here and is forwarded with its data and
  // role, which settles the dismissal the screen waits for.
  Object.defineProperty(host, 'dismiss', { value: (data?: unknown, role?: string) => opened.dismiss(data, role) });
  document.body.appendChild(host);
  const fixture = TestBed.createComponent(opened.options.component as Type<unknown>);
  // Attached before the first change detection, so the form already sits inside its modal element
  // when it initialises.
  host.appendChild(fixture.nativeElement);
  // Passes the modal's properties as inputs, which also satisfies required ones such as the person
  // form's `product`.
  for (const [name, value] of Object.entries(opened.options.componentProps as object)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  const field = (name: string) => el.querySelector(`[name="${name}"]`) as HTMLElement & { value?: unknown };
  return {
    value: (name: string) => field(name).value,
    /** Types into a field, or picks a select's option, as the kit reports it. */
    enter: (name: string, value: string) => {
      // The value is set on the element as well as in the event, so both agree whichever one the
      // form reads.
      const target = field(name);
      target.value = value;
      target.dispatchEvent(
        new CustomEvent(target.localName === 'ion-select' ? 'ionChange' : 'ionInput', { bubbles: true, detail: { value } }),
      );
      fixture.detectChanges();
    },
    tap: async (selector: string) => {
      (el.querySelector(selector) as HTMLElement).click();
      // The modal closes: the screen has what the form handed back, and the form goes.
      await opened.onDidDismiss();
      // A timer runs after the pending promise callbacks, which gives the screen's own
      // continuation time to store the result before the test looks.
      await new Promise((resolve) => setTimeout(resolve));
      fixture.destroy();
      host.remove();
    },
  };
}

/**
 * One form's journey: `first` is typed before leaving with the back arrow, `rest` after reopening,
 * and `record` is what the cart must hold once Update is pressed.
 */
interface FormCase {
  route: string;
  config: Record<string, unknown>;
  /** The screen's row that opens the form. */
  row: string;
  /** Typed first, left with the back arrow, then found again. */
  first: Record<string, string>;
  rest: Record<string, string>;
  /** Where the record lives in the entry's configuration, and what the row then shows. */
  saved: (config: Record<string, unknown>) => unknown;
  record: object;
  shown: string;
}

const cases: FormCase[] = [
  {
    route: 'cancer',
    config: { users: {}, padres: '1', padres_names: [{ nombre: '', nacimiento: '1966-03-10', validated: false }] },
    row: '.extra-person',
    first: { nombre: 'Rosa', paterno: 'López' },
    rest: { materno: 'Díaz', sexo: 'FEMENINO' },
    // `nacimiento` in the record is never typed: it comes from the starting configuration and must
    // survive the edit, as the cancer form has a fixed birth date.
    saved: (config) => (config['padres_names'] as unknown[])[0],
    record: { nombre: 'Rosa', paterno: 'López', materno: 'Díaz', sexo: 'FEMENINO', nacimiento: '1966-03-10', validated: true },
    shown: 'Rosa López Díaz',
  },
  {
    route: 'casa-habitacion',
    config: { cp: '06600', domicilio: {} },
    row: '.address',
    first: { calle: 'Reforma 100' },
    rest: { colonia: 'Juárez', persona: 'FÍSICA' },
    saved: (config) => config['domicilio'],
    record: { calle: 'Reforma 100', colonia: 'Juárez', persona: 'FÍSICA', validated: true },
    shown: 'Reforma 100 Juárez',
  },
];

describe('the small forms of the validation screens', () => {
  it.each(cases.map((c) => [c.route, c] as const))(
    '%s: typing edits a copy, the cart keeps its entry until Update hands the record back, and a form left without Update keeps what was typed',
    async (_route, c) => {
      // Cloned because the cases are shared constants, and a write into the configuration would
      // alter them.
      const entry: CartItem = { name: 'Básico', dependientes: 0, pricing: [], selected: { price: 80 }, config: structuredClone(c.config) };
      // A snapshot by value: `toBe(entry)` alone would miss a change made inside the same object.
      const before = structuredClone(entry);
      const { modals } = await setUpPageTest({ imports: [ValidationModule], providers: [OndaraService] });
      const store = TestBed.inject(OndaraService);
      storeHolds(store, { products: [{ route: c.route, name: 'Producto' }], beneficiaries: [], selectedItems: { [c.route]: entry } });
      const screen: ComponentFixture<ValidationPage> = TestBed.createComponent(validationScreen(c.route) as Type<ValidationPage>);
      screen.componentRef.setInput('route', c.route);
      screen.detectChanges();
      // Queried anew on each call, since the screen may redraw the row between steps.
      const row = () => (screen.nativeElement as HTMLElement).querySelector(c.row) as HTMLElement;
      const cart = () => store.selectedItems()[c.route];

      row().click();
      let form = await drawForm(modals);
      for (const [name, value] of Object.entries(c.first)) form.enter(name, value);
      screen.detectChanges();
      // Typing must reach neither the cart nor the object it holds, hence one check by identity
      // and one by value.
      expect(cart()).toBe(entry);
      expect(entry).toEqual(before);
      expect(row().textContent).not.toContain(c.shown);

      await form.tap('ion-button.back');
      expect(cart()).toBe(entry);
      expect(entry).toEqual(before);

      row().click();
      form = await drawForm(modals);
      // The fields come back although the cart never received them, so what was typed is kept
      // apart from the entry.
      for (const [name, value] of Object.entries(c.first)) expect(form.value(name)).toBe(value);
      for (const [name, value] of Object.entries(c.rest)) form.enter(name, value);
      expect(entry).toEqual(before);
      await form.tap('ion-button.update');

      // Even after Update the first entry stays as it was; the saved record lives in a new entry
      // in the cart.
      expect(entry).toEqual(before);
      expect(c.saved(cart()!.config!)).toEqual(c.record);
      // The entry started without a mark, and saving one record must not add one: validating the
      // entry is left to Confirm.
      expect(cart()!.validated).toBeUndefined();
      screen.detectChanges();
      expect(row().textContent).toContain(c.shown);
    },
  );
});
