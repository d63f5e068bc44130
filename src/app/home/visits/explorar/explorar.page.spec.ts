import { TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { environment } from '../../../../environments/environment';
import { QrScannerFacility } from '../../../native/qr-scanner';
import { FakeModalController, setUpPageTest } from '../../../../testing/page-test';
import { FakeQrScanner } from '../../../../testing/native-fakes';
import { LoginService } from '../../../services/login.service';
import { CameraPermissionModalComponent } from './camera-permission-modal/camera-permission-modal.component';
import { ExplorarPage } from './explorar.page';
import { FinishTourModalComponent } from './finish-tour-modal/finish-tour-modal.component';
import { ItemModalComponent } from './item-modal/item-modal.component';

const points = [
  { _id: 'p1', title: 'Uno', qrCode: 'QR-1', useQRcode: true, image: `${environment.devApiUrl}files/visitas/uno.svg` },
  { _id: 'p2', title: 'Dos', qrCode: 'QR-2', useQRcode: true, image: '' },
];

describe('ExplorarPage', () => {
  let page: ExplorarPage;
  let scanner: FakeQrScanner;
  let modals: FakeModalController;
  let login: LoginService;
  let screen: Awaited<ReturnType<typeof setUpPageTest>>['screen'];

  beforeEach(async () => {
    let backend;
    ({ backend, modals, login, screen } = await setUpPageTest({ declarations: [ExplorarPage] }));
    const router = TestBed.inject(Router);
    vi.spyOn(router, 'currentNavigation').mockReturnValue({
      trigger: 'imperative',
      previousNavigation: {},
      extras: { state: { profile: { _id: 'tv', isSequential: true } } },
    } as never);
    const fixture = TestBed.createComponent(ExplorarPage);
    page = fixture.componentInstance;
    scanner = TestBed.inject(QrScannerFacility) as FakeQrScanner;
    fixture.detectChanges();
    backend.expectOne((r) => r.url.includes('catalog/VisitasItem')).flush({ data: points });
    await vi.waitFor(() => expect(page.currentItems().map((p) => p.unlocked)).toEqual([true, false]));
  });

  const stored = async () => JSON.parse((await login.getStorage('visits_module')) ?? '[]');
  /** Closes each sheet as it opens, until `count` have opened. */
  async function closeSheets(count: number) {
    for (let i = 0; i < count; i++) {
      await vi.waitFor(() => expect(modals.opened.length).toBeGreaterThan(i));
      await modals.opened[i].dismiss();
    }
  }

  it('rewrites development picture addresses to the API base', () => {
    expect(page.currentItems()[0].image).toBe(`${environment.apiUrl}files/visitas/uno.svg`);
  });

  it.each([
    ['an empty read', '', []],
    ['a cancelled scan', 'cancel', []],
    ['a failed camera', 'fail', []],
    ["another point's code", 'QR-2', ['El QR no coincide con el item seleccionado']],
    ['a code differing only in case', 'qr-1', ['El QR no coincide con el item seleccionado']],
    ['a read without text', undefined, ['Error durante el escaneo, por favor intenta de nuevo.']],
  ])('%s records nothing', async (_name, result, toasts) => {
    scanner.results.push(result as string);
    await page.tap(page.currentItems()[0]);
    expect(screen.presentToast.mock.calls.map((c) => c[0])).toEqual(toasts);
    expect(await stored()).toEqual([]);
    expect(modals.opened).toHaveLength(0);
  });

  it('a refused camera opens the permission sheet and still scans', async () => {
    scanner.permission = 'denied';
    scanner.results.push('');
    await page.tap(page.currentItems()[0]);
    expect(modals.opened.map((m) => m.options.component)).toEqual([CameraPermissionModalComponent]);
    expect(scanner.scans).toBe(1);
  });

  it('a second visit adds nothing, shows the description again, and the congratulation comes once', async () => {
    scanner.results.push('QR-1', 'QR-1', 'QR-2', 'QR-2');
    const first = page.tap(page.currentItems()[0]);
    await closeSheets(1);
    await first;
    expect(page.currentItems().map((p) => p.unlocked)).toEqual([true, true]);
    const again = page.tap(page.currentItems()[0]);
    await closeSheets(2);
    await again;
    expect((await stored())[0].visited_items.map((p: { _id: string }) => p._id)).toEqual(['p1']);

    const last = page.tap(page.currentItems()[1]);
    await closeSheets(3);
    await last;
    expect(modals.opened.map((m) => m.options.component)).toEqual([
      ItemModalComponent,
      ItemModalComponent,
      ItemModalComponent,
      FinishTourModalComponent,
    ]);
    expect((await stored())[0].finishModalShowed).toBe(true);

    const revisit = page.tap(page.currentItems()[1]);
    await closeSheets(5);
    await revisit;
    expect(modals.opened.filter((m) => m.options.component === FinishTourModalComponent)).toHaveLength(1);
  });

  it('a tap while a scan runs starts no second scan', async () => {
    scanner.results.push('');
    await Promise.all([page.tap(page.currentItems()[0]), page.tap(page.currentItems()[0])]);
    expect(scanner.scans).toBe(1);
  });
});

describe('ExplorarPage whose tour points cannot be read', () => {
  it.each([
    ['a 500', (r: TestRequest) => r.flush({}, { status: 500, statusText: 'Error' })],
    ['data null', (r: TestRequest) => r.flush({ data: null })],
  ])('answered by %s, says the load failed rather than show a tour without points', async (_what, answer) => {
    const { backend, screen } = await setUpPageTest({ declarations: [ExplorarPage] });
    vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue({
      trigger: 'imperative',
      previousNavigation: {},
      extras: { state: { profile: { _id: 'tv', isSequential: true } } },
    } as never);
    const fixture = TestBed.createComponent(ExplorarPage);
    fixture.detectChanges();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    answer(backend.expectOne((r) => r.url.includes('catalog/VisitasItem')));
    expect(fixture.componentInstance.currentItems()).toEqual([]);
    expect(screen.presentToast.mock.calls).toEqual([['Ha ocurrido un error al cargar la información']]);
    log.mockRestore();
  });
});
