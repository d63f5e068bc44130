import { TestBed } from '@angular/core/testing';
import { CallButtonComponent, CONTENT_HIDE_MS } from './call-button.component';
import { SegurosComponentsModule } from '../seguros-components.module';
import { setUpPageTest } from '../../../../testing/page-test';
import { FakeDialler, FakeInAppBrowser } from '../../../../testing/native-fakes';
import { DiallerFacility } from '../../../native/dialler';
import { InAppBrowser } from '../../../native/in-app-browser';
import { environment } from '../../../../environments/environment';

const full = {
  name: 'Aseguradora Uno',
  screen_name: 'GMM',
  icon: `${environment.devApiUrl}files/icon.png?from=${environment.devApiUrl}`,
  extra: [{ name: 'Póliza', value: '118' }],
  phones: ['5550001111'],
  responsables: [
    { name: 'Mesa', type: 'Siniestros', phone: '5550002222', extra: '', movil: '5512345678' },
    { name: 'Lía', type: 'Ventas', phone: '5550003333', extra: 'ext. 4', movil: '' },
  ],
  documents: [{ name: 'Condiciones', file: 'https://example.com/c.pdf' }],
};

describe('CallButtonComponent', () => {
  afterEach(() => vi.useRealTimers());

  async function open(insurance: Record<string, unknown>) {
    TestBed.resetTestingModule();
    const env = await setUpPageTest({ imports: [SegurosComponentsModule] });
    const fixture = TestBed.createComponent(CallButtonComponent);
    fixture.componentRef.setInput('insurance', insurance);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const all = (test: string) => [...el.querySelectorAll(`[data-test="${test}"]`)] as HTMLElement[];
    const openSheet = async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      all('open')[0].click();
      fixture.detectChanges();
      expect(all('sheet')).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(CONTENT_HIDE_MS);
      vi.useRealTimers();
      fixture.detectChanges();
    };
    return { ...env, fixture, all, openSheet, dialler: TestBed.inject(DiallerFacility) as FakeDialler, cmp: fixture.componentInstance };
  }

  it('draws the development icon from the API base, first occurrence only, leaving the record as handed', async () => {
    const insurance = { ...full };
    const t = await open(insurance);
    await t.openSheet();
    const picture = t.fixture.nativeElement.querySelector('.picture img') as HTMLImageElement;
    expect(picture.getAttribute('src')).toBe(`${environment.apiUrl}files/icon.png?from=${environment.devApiUrl}`);
    expect(insurance.icon).toBe(full.icon);
  });

  it('opens into a sheet with phones, people and documents, and dials with the short name reported', async () => {
    const t = await open({ ...full });
    await t.openSheet();
    expect(t.all('call')).toHaveLength(4);
    expect(t.all('mobile')).toHaveLength(1);
    expect(t.all('office').map((e) => e.textContent)).toEqual(['5550002222 ', '5550003333 ext. 4']);
    t.all('call')[2].click();
    await Promise.resolve();
    expect(t.dialler.calls).toEqual([{ phoneNumber: '5512345678', bypassAppChooser: true }]);
    expect(t.screen.trackActivity).toHaveBeenCalledWith('GMM', 'Llamada');
    t.all('download')[0].click();
    await Promise.resolve();
    expect((TestBed.inject(InAppBrowser) as FakeInAppBrowser).opened).toEqual(['https://example.com/c.pdf']);
    expect(t.screen.trackActivity).toHaveBeenCalledWith('GMM', 'Documento');
  });

  it('shows only the picture, close and name for an insurance without lists, and reports nothing without a short name', async () => {
    const t = await open({ name: 'Sola', screen_name: '', icon: '', phones: ['1'], documents: [] });
    await t.openSheet();
    expect(t.all('extra')).toHaveLength(0);
    expect(t.all('assistance')).toHaveLength(0);
    expect(t.all('documents')).toHaveLength(0);
    t.dialler.failWith = new Error('no dialler');
    await t.cmp.makeCall('1', '');
    expect(t.screen.trackActivity).not.toHaveBeenCalled();
    expect(t.screen.presentToast).toHaveBeenCalledWith('El dispositivo no sorporta esta funcionalidad');
  });

  it('stays open when the backdrop is tapped', async () => {
    const t = await open({ ...full });
    await t.openSheet();
    t.all('backdrop')[0].click();
    t.fixture.detectChanges();
    expect(t.all('sheet')).toHaveLength(1);
  });
});
