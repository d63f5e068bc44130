import { Type, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { LoginService } from '../../../../services/login.service';
import { setUpPageTest } from '../../../../../testing/page-test';
import { OndaraService } from '../../ondara.service';
import { OndaraSharedModule } from '../ondara-shared.module';
import { CheckoutHeaderComponent, CheckoutHeaderLogoComponent, capacityRunningOut } from './checkout-header.component';
import { OndaraLastContractComponent } from '../ondara-last-contract/ondara-last-contract.component';

describe('store headers', () => {
  it.each([
    [1000, 800, true],
    [1000, 799.99, false],
    [1000, 800.01, true],
    [150, 0, true],
    [500, 900, true],
    [undefined, 0, false],
    ['1000', 900, false],
  ])('capacity %j with a cart of %j warns: %s', (capacity, total, warns) => {
    expect(capacityRunningOut(capacity, total)).toBe(warns);
  });

  /** The store's state is read through signals; its methods stay as they are. */
  const readAsSignals = (state: object) =>
    Object.fromEntries(Object.entries(state).map(([key, value]) => [key, typeof value === 'function' ? value : signal(value)]));

  describe('notices', () => {
    const store = {
      countItems: 0,
      shake: false,
      total_cart_amount: 0,
      includeGmm: undefined as unknown,
      contract: undefined as unknown,
      last_contract: undefined as unknown,
      products: [] as unknown[],
      getProductType: (route: string) => (route === 'gmm' ? { route: 'gmm', name: 'GMM' } : undefined),
      storeReadFailed: () => false,
    };

    async function render<T>(component: Type<T>, state: Partial<typeof store>) {
      const t = await setUpPageTest({
        imports: [OndaraSharedModule],
        providers: [{ provide: OndaraService, useValue: readAsSignals({ ...store, ...state }) }],
      });
      TestBed.inject(LoginService).user.set({ capacidad_descuento: 5000 });
      const fixture = TestBed.createComponent(component);
      fixture.detectChanges();
      const el: HTMLElement = fixture.nativeElement;
      return { ...t, el, text: el.textContent ?? '' };
    }

    it('the plain header shows the contract banner and no major-medical alert once contracted; the logo header the alert only', async () => {
      const plain = await render(CheckoutHeaderComponent, { contract: { _id: 'c1' } });
      expect(plain.text).toContain('Pages.ONDARA.Checkout_Page.Already_Contract');
      expect(plain.el.querySelector('.alert-gmm')).toBeNull();
      TestBed.resetTestingModule();
      const logo = await render(CheckoutHeaderLogoComponent, { contract: { _id: 'c1' } });
      expect(logo.el.querySelector('.message-gmm')).toBeNull();
      expect(logo.el.querySelector('.alert-gmm')?.textContent?.trim()).toBe('Seguro, Seguro ¿Qué no vas a protegerte?.');
    });

    it.each([
      ['plain', CheckoutHeaderComponent],
      ['logo', CheckoutHeaderLogoComponent],
    ] as [string, Type<unknown>][])(
      'the %s header says nothing of major medical while the catalogue or the contract is unread',
      async (_what, header) => {
        const t = await render(header, { storeReadFailed: () => true });
        expect(t.el.querySelector('.alert-gmm')).toBeNull();
      },
    );

    it('a major-medical entry without a chosen row still counts as missing; a chosen row clears the alert', async () => {
      expect((await render(CheckoutHeaderComponent, { includeGmm: undefined })).el.querySelector('.alert-gmm')).not.toBeNull();
      TestBed.resetTestingModule();
      expect((await render(CheckoutHeaderComponent, { includeGmm: { price: 1 } })).el.querySelector('.alert-gmm')).toBeNull();
    });

    it('the cart button is disabled while the cart is empty and counts its entries', async () => {
      const empty = await render(CheckoutHeaderComponent, { countItems: 0 });
      const cart = (t: { el: HTMLElement }) => t.el.querySelector('ion-button.checkout') as HTMLElement & { disabled: boolean };
      expect(cart(empty).disabled).toBe(true);
      expect(empty.el.querySelector('.cart-badge')?.textContent?.trim()).toBe('0');
      TestBed.resetTestingModule();
      const one = await render(CheckoutHeaderComponent, { countItems: 1 });
      expect(one.el.querySelector('.cart-badge')?.textContent?.trim()).toBe('1');
      expect(cart(one).disabled).toBe(false);
      expect(one.el.querySelector('.last-contract')).toBeNull();
    });

    it("opens last year's contract from the document button, closable by a tap outside", async () => {
      const t = await render(CheckoutHeaderComponent, { last_contract: { _id: 'c0', products: {} } });
      (t.el.querySelector('.last-contract') as HTMLElement).click();
      await new Promise((r) => setTimeout(r));
      const modals = TestBed.inject(ModalController) as unknown as typeof t.modals;
      expect(modals.last()?.options).toMatchObject({
        component: OndaraLastContractComponent,
        backdropDismiss: true,
        cssClass: 'bottom-modal bottom-modal-big',
      });
    });
  });
});
