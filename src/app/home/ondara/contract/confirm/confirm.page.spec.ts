import { Signal, computed, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { Subject } from 'rxjs';
import { setUpPageTest } from '../../../../../testing/page-test';
import { OndaraService } from '../../ondara.service';
import { ContractDialogsModule } from '../contract-dialogs.module';
import { ConfirmPage } from './confirm.page';

const fiscal = { nombre: 'Ana', rfc: 'gaña880512&b1', calle: 'Reforma', numero: '1', cp: '06600', municipio: 'X', estado: 'Y' };

describe('ConfirmPage sending the contract', () => {
  let replies: Subject<unknown>[];
  let store: {
    products: ReturnType<typeof signal<unknown[]>>;
    selectedItems: ReturnType<typeof signal<Record<string, unknown>>>;
    gmm_signature: ReturnType<typeof signal<string>>;
    total_cart_amount: ReturnType<typeof signal<number>>;
    includeGmm: ReturnType<typeof signal<unknown>>;
    sendProducts: ReturnType<typeof vi.fn>;
    contractSaved: ReturnType<typeof vi.fn>;
    beneficiariesFailed: ReturnType<typeof signal<boolean>>;
    storeReadFailed: ReturnType<typeof signal<boolean>>;
    cartReadFailed: Signal<boolean>;
  };
  const nav = { navigateRoot: vi.fn().mockResolvedValue(true) };

  async function open(cart: Record<string, unknown>) {
    replies = [];
    const beneficiariesFailed = signal(false);
    const storeReadFailed = signal(false);
    store = {
      products: signal<unknown[]>([
        { route: 'gmm', name: 'GMM' },
        { route: 'vida', name: 'Vida' },
      ]),
      selectedItems: signal(cart),
      gmm_signature: signal('data:image/png;base64,DECLINED'),
      total_cart_amount: signal(100),
      includeGmm: signal<unknown>(undefined),
      sendProducts: vi.fn(() => {
        const reply = new Subject<unknown>();
        replies.push(reply);
        return reply;
      }),
      contractSaved: vi.fn(),
      beneficiariesFailed,
      storeReadFailed,
      cartReadFailed: computed(() => beneficiariesFailed() || storeReadFailed()),
    };
    const t = await setUpPageTest({
      imports: [ContractDialogsModule],
      providers: [
        { provide: OndaraService, useValue: store },
        { provide: NavController, useValue: nav },
      ],
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const page = TestBed.createComponent(ConfirmPage).componentInstance;
    page.data.fiscal = { ...fiscal };
    page.data.signature = 'data:image/png;base64,SIGNED';
    page.acceptance.terms = true;
    return { ...t, page };
  }

  const settle = () => new Promise((resolve) => setTimeout(resolve, 250));

  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['without a major-medical entry, the declination goes with it', { vida: { selected: { price: 1 } } }, 'data:image/png;base64,DECLINED'],
    ['with a major-medical entry, it does not', { gmm: { selected: { price: 1 } } }, ''],
  ])('%s', async (_case, cart, sentDeclination) => {
    const { page } = await open(cart);
    const done = page.finish();
    await new Promise((resolve) => setTimeout(resolve));
    const body = store.sendProducts.mock.calls[0][0];
    expect(Object.keys(body)).toEqual(['fiscal', 'signature', 'gmm_signature']);
    expect(body.fiscal.rfc).toBe('GAÑA880512&B1');
    expect(body.gmm_signature).toBe(sentDeclination);
    replies[0].next({ _id: 'c9' });
    replies[0].complete();
    await done;
    expect(store.contractSaved).toHaveBeenCalledWith({ _id: 'c9' });
    expect(nav.navigateRoot).toHaveBeenCalledWith('/home/ondara/resume');
  });

  it.each([
    ['a failed request', (r: Subject<unknown>) => r.error({ status: 500 })],
    ['an answer without _id', (r: Subject<unknown>) => (r.next({ message: 'ok' }), r.complete())],
    ['a malformed answer', (r: Subject<unknown>) => (r.next('<html>'), r.complete())],
  ])('%s keeps the tax data and the signature, closes the overlay and says so', async (_case, answer) => {
    const { page, screen } = await open({ vida: { selected: { price: 1 } } });
    nav.navigateRoot.mockClear();
    const first = page.finish();
    const second = page.finish();
    await new Promise((resolve) => setTimeout(resolve));
    expect(store.sendProducts).toHaveBeenCalledTimes(1);
    answer(replies[0]);
    await Promise.all([first, second, settle()]);
    expect(screen.dismissLoading).toHaveBeenCalled();
    expect(screen.presentToast).toHaveBeenCalledWith('Ha ocurrido un error al enviar tu información. Por favor intenta más tarde.');
    expect(store.contractSaved).not.toHaveBeenCalled();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(page.data.signature).toBe('data:image/png;base64,SIGNED');
    expect(page.data.fiscal).toEqual({ ...fiscal, rfc: 'GAÑA880512&B1' });
    expect(page.finishEnabled).toBe(true);
    expect(JSON.stringify((console.error as unknown as ReturnType<typeof vi.fn>).mock.calls)).not.toMatch(/SIGNED|GAÑA/);
  });

  it('with the catalogue or this year’s contract unread, a signed and filled cart sends nothing', async () => {
    const { page } = await open({ vida: { selected: { price: 1 } } });
    store.storeReadFailed.set(true);
    expect(page.finishEnabled).toBe(false);
    await page.finish();
    expect(store.sendProducts).not.toHaveBeenCalled();
  });
});
