import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular';
import { HttpTestingController } from '@angular/common/http/testing';
import { PolizaConfigPage, SAVE_MESSAGE_DELAY_MS } from './poliza-config.page';
import { ConfigPageModule } from './config.module';
import { BeneficiarioComponent } from './beneficiario/beneficiario.component';
import { SignaturePadComponent } from '../../../../shared/signature-pad/signature-pad.component';
import { setUpPageTest } from '../../../../../testing/page-test';
import { expectFileFetched } from '../../../../../testing/backend-test';
import { FakeNavController } from '../../../../../testing/overlay-fakes';
import { environment } from '../../../../../environments/environment';

const api = environment.apiUrl;
const pending = {
  _id: 'uf-1',
  _user: 'u-1',
  _insurance: 'ins-x',
  file: 'vida.pdf',
  extra: { poliza: 'VID-1', suma_asegurada: '$1', vacío: '', Otro: 'sí' },
  insurance: { _id: 'ins-vida', screen_name: 'Vida', icon: '' },
};
const PNG = 'data:image/png;base64,AAAA';

describe('PolizaConfigPage', () => {
  afterEach(() => vi.useRealTimers());

  async function open(id = 'uf-1') {
    const nav = new FakeNavController();
    const env = await setUpPageTest({
      imports: [ConfigPageModule],
      providers: [
        { provide: NavController, useValue: nav },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id }) } } },
      ],
    });
    const fixture = TestBed.createComponent(PolizaConfigPage);
    fixture.detectChanges();
    const backend = TestBed.inject(HttpTestingController);
    const el = fixture.nativeElement as HTMLElement;
    const all = (test: string) => [...el.querySelectorAll(`[data-test="${test}"]`)] as HTMLElement[];
    const disabled = (test: string) =>
      all(test)[0]?.getAttribute('ng-reflect-disabled') ?? String((all(test)[0] as HTMLIonButtonElement)?.disabled);
    const settle = async () => {
      for (let i = 0; i < 3; i++) await new Promise((r) => setTimeout(r));
      fixture.detectChanges();
    };
    /** Adds an entry through the modal, as the employee would. */
    const add = async (test: string, entry: unknown) => {
      all(test)[0].click();
      await settle();
      await env.modals.last()!.dismiss(entry);
      await settle();
    };
    const sign = () => {
      fixture.debugElement.query(By.directive(SignaturePadComponent)).triggerEventHandler('drawEnd', PNG);
      fixture.detectChanges();
    };
    return { ...env, fixture, page: fixture.componentInstance, backend, nav, all, disabled, settle, add, sign };
  }

  async function ready() {
    const t = await open();
    t.backend.expectOne(`${api}me/insurances/pending-signatures`).flush({ data: [{ _id: 'other' }, pending] });
    await t.settle();
    return t;
  }

  it.each([
    ['the file is not pending', { data: [{ _id: 'other' }] }, 'No se han podido obtener la información de tu póliza'],
    ['the list cannot be read', 'fail', 'No se han podido obtener detalles de tus pólizas'],
  ])('goes home when %s', async (_case, reply, toast) => {
    const t = await open();
    expect(t.screen.trackActivity).toHaveBeenCalledWith('Seguros', 'Poliza config uf-1');
    const req = t.backend.expectOne(`${api}me/insurances/pending-signatures`);
    if (reply === 'fail') req.flush({}, { status: 500, statusText: 'Error' });
    else req.flush(reply);
    await t.settle();
    expect(t.screen.presentToast).toHaveBeenCalledWith(toast);
    expect(t.nav.roots).toEqual(['/home']);
  });

  it("shows the file's filled properties, its document and the insurance's default picture", async () => {
    const t = await ready();
    expect(t.all('title')[0].textContent?.trim()).toBe('PAGES.INSURANCES.INSURANCES_DETAILS_POLICY.MY_POLICY VIDA');
    expect(t.all('prop').map((row) => row.querySelector('.key')?.textContent?.trim())).toEqual(['Póliza', 'Suma asegurada', 'Otro']);
    expect(t.page.insurance()?.icon).toBe(environment.defaultImage);
    t.all('watch-document')[0].click();
    expectFileFetched(t.backend, `${environment.polizaUrl}ins-x/u-1/vida.pdf`);
  });

  it('saves a single beneficiary with a substitute and a signature, once, then goes home', async () => {
    const t = await ready();
    expect(t.all('must-assign')).toHaveLength(1);
    await t.add('add-beneficiary', { nombre: 'Mateo', parentesco: 'Hijo', porcentaje: 100 });
    expect(t.modals.opened[0].options.component).toBe(BeneficiarioComponent);
    expect(t.modals.opened[0].options.componentProps).toEqual({ type: 'beneficiario', maxValue: 100 });
    expect(t.all('add-beneficiary')).toHaveLength(0);
    expect(t.all('substitutes')).toHaveLength(1);
    t.sign();
    expect(t.page.canSave()).toBe(false);
    await t.add('add-substitute', { nombre: 'Lía', parentesco: 'Tía', porcentaje: 0 });
    expect(t.modals.opened[1].options.componentProps).toEqual({ type: 'sustituto' });
    expect(t.all('add-substitute')).toHaveLength(0);
    expect(t.page.canSave()).toBe(true);

    void t.page.save();
    void t.page.save();
    await t.settle();
    const req = t.backend.expectOne(`${api}me/insurance/ins-vida/files/uf-1/signature`);
    expect(req.request.method).toBe('PATCH');
    expect(req.request.body).toEqual({
      beneficiarios: [{ nombre: 'Mateo', parentesco: 'Hijo', porcentaje: 100 }],
      sustitutos: [{ nombre: 'Lía', parentesco: 'Tía', porcentaje: 0 }],
      signature: PNG,
    });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    req.flush({ data: { _id: 'uf-1' } });
    expect(t.screen.presentToast).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(SAVE_MESSAGE_DELAY_MS);
    expect(t.screen.dismissLoading).toHaveBeenCalled();
    expect(t.screen.presentToast).toHaveBeenCalledWith('Gracias. Tu información ha sido actualizada.');
    expect(t.nav.roots).toEqual(['/home']);
  });

  it.each([
    ['a failed request', 'fail'],
    ['a reply without _id', { data: {} }],
  ])('keeps the designation and the signature after %s', async (_case, reply) => {
    const t = await ready();
    await t.add('add-beneficiary', { nombre: 'A', parentesco: 'Hijo', porcentaje: 60 });
    expect(t.modals.last()!.options.componentProps.maxValue).toBe(100);
    await t.add('add-beneficiary', { nombre: 'B', parentesco: 'Hija', porcentaje: 40 });
    expect(t.modals.last()!.options.componentProps.maxValue).toBe(40);
    t.sign();
    await t.page.save();
    const req = t.backend.expectOne(`${api}me/insurance/ins-vida/files/uf-1/signature`);
    expect(req.request.body.sustitutos).toEqual([]);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    if (reply === 'fail') req.flush({}, { status: 500, statusText: 'Error' });
    else req.flush(reply);
    await vi.advanceTimersByTimeAsync(SAVE_MESSAGE_DELAY_MS);
    t.fixture.detectChanges();
    expect(t.screen.presentToast).toHaveBeenCalledWith('Ha ocurrido un error al enviar tu información. Por favor intenta más tarde.');
    expect(t.nav.roots).toEqual([]);
    expect(t.all('percent').map((e) => e.textContent)).toEqual(['60%', '40%']);
    expect(t.page.data().signature).toBe(PNG);
    expect(t.page.canSave()).toBe(true);
  });

  it('deleting the single beneficiary hides the substitute, a new one at 100 shows it again; retry empties the signature', async () => {
    const t = await ready();
    await t.add('add-beneficiary', { nombre: 'A', parentesco: 'Hijo', porcentaje: 100 });
    await t.add('add-substitute', { nombre: 'S', parentesco: 'Tío', porcentaje: 0 });
    t.all('remove-beneficiary')[0].click();
    t.fixture.detectChanges();
    expect(t.all('substitutes')).toHaveLength(0);
    await t.add('add-beneficiary', { nombre: 'C', parentesco: 'Hija', porcentaje: 100 });
    expect(t.all('substitute')).toHaveLength(1);
    t.sign();
    expect(t.page.canSave()).toBe(true);
    t.all('retry-signature')[0].click();
    t.fixture.detectChanges();
    expect(t.page.data().signature).toBe('');
    expect(t.page.canSave()).toBe(false);
    // A dismissal without an entry changes nothing.
    t.all('remove-substitute')[0].click();
    t.fixture.detectChanges();
    await t.add('add-substitute', undefined);
    expect(t.all('substitute')).toHaveLength(0);
  });
});
