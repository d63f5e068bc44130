import { TestBed } from '@angular/core/testing';
import { setUpPageTest } from '../../../../testing/page-test';
import { OndaraService } from '../ondara.service';
import { ModalsComponent } from '../components/modals/modals.component';
import { ConfirmPage } from '../contract/confirm/confirm.page';
import { ConfirmGmmPage } from '../contract/confirm-gmm/confirm-gmm.page';
import { CheckoutPageModule } from './checkout.module';
import { storeHolds } from '../../../../testing/store-state';
import { CheckoutPage } from './checkout.page';

describe('CheckoutPage', () => {
  async function open(cart: Record<string, object>) {
    const t = await setUpPageTest({ imports: [CheckoutPageModule], providers: [OndaraService] });
    const service = TestBed.inject(OndaraService);
    storeHolds(service, {
      products: [
        { route: 'gmm', name: 'GMM' },
        { route: 'vida', name: 'Vida' },
      ],
      selectedItems: cart as never,
    });
    t.login.user.set({ capacidad_descuento: 1000 });
    const page = TestBed.createComponent(CheckoutPage).componentInstance;
    return { ...t, page, service };
  }
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it('deletes after Accept and says so; Cancel or a tap outside keeps the entry', async () => {
    const { page, modals, service } = await open({ vida: { selected: { price: 10 } } });
    const first = page.deletePackModal({ route: 'vida', name: 'Vida' });
    await settle();
    expect(modals.last()?.options).toMatchObject({ component: ModalsComponent, componentProps: { type: 'delete_pack' } });
    await modals.last()!.dismiss(undefined);
    await first;
    expect(service.countItems()).toBe(1);

    const second = page.deletePackModal({ route: 'vida', name: 'Vida' });
    await settle();
    await modals.last()!.dismiss({ deleted_pack: true });
    await second;
    await settle();
    expect(service.countItems()).toBe(0);
    expect(page.selectedProducts()).toEqual([]);
    expect(modals.last()?.options.componentProps).toMatchObject({ type: 'message', title: 'Plan eliminado con éxito' });
  });

  it.each([
    ['with a major-medical entry, the confirmation', { gmm: { selected: { price: 5 }, validated: true } }, ConfirmPage],
    ['without one, the declination first', { vida: { selected: { price: 5 }, validated: true } }, ConfirmGmmPage],
  ])('Continue then Accept opens %s; a second tap meanwhile opens nothing', async (_case, cart, opened) => {
    const { page, modals } = await open(cart);
    expect(page.blocked()).toBe(false);
    const tap = page.showConfirmPackages();
    page.showConfirmPackages();
    await settle();
    expect(modals.opened).toHaveLength(1);
    await modals.last()!.dismiss({ deleted_pack: true });
    await tap;
    expect(modals.last()?.options.component).toBe(opened);
  });

  it('a product without a validation screen keeps the cart blocked', async () => {
    const { page, modals } = await open({ mascotas: { selected: { price: 5 } } });
    await page.openConfigPage('mascotas');
    expect(modals.opened).toHaveLength(0);
    expect(page.blocked()).toBe(true);
  });
});
