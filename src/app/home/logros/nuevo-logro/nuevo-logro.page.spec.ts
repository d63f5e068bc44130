import { uploadFile } from '../../../../testing/upload-files';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular';
import { setUpPageTest } from '../../../../testing/page-test';
import { FakeNavController } from '../../../../testing/overlay-fakes';
import { environment } from '../../../../environments/environment';
import { LogrosPageModule } from '../logros.module';
import { NuevoLogroPage } from './nuevo-logro.page';

const api = environment.apiUrl;

describe('NuevoLogroPage', () => {
  let backend: HttpTestingController;
  let nav: FakeNavController;

  async function open(status = 'new') {
    nav = new FakeNavController();
    const setup = await setUpPageTest({
      imports: [LogrosPageModule],
      providers: [
        { provide: NavController, useValue: nav },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: 'l/1', status }) } } },
      ],
    });
    backend = setup.backend;
    setup.login.user.set({ _id: 'u-1' });
    const fixture = TestBed.createComponent(NuevoLogroPage);
    backend.expectOne(`${api}logros/item/l%2F1`).flush({ data: { _id: 'l/1', name: 'Primer año', text: 'x', icon: '' } });
    fixture.detectChanges();
    return { ...setup, fixture, page: fixture.componentInstance };
  }

  function pick(page: NuevoLogroPage, ...files: File[]) {
    const input = document.createElement('input');
    Object.defineProperty(input, 'files', { value: files, configurable: true });
    return page.uploadFileFunction({ target: input } as unknown as Event);
  }

  it.each([
    ['new', 'evidence'],
    ['success', 'success'],
    ['pending', 'pending'],
    ['other', null],
  ])('status %s shows %s', async (status, block) => {
    const { fixture } = await open(status);
    const el = fixture.nativeElement as HTMLElement;
    const shown = ['evidence', 'success', 'pending'].filter((b) => el.querySelector(`[data-test=${b}]`));
    expect(shown).toEqual(block ? [block] : []);
    expect(el.querySelector('[data-test=heading]')).not.toBeNull();
  });

  it('a cancelled confirmation keeps the files; confirming sends parts "0" and "1" in order, once', async () => {
    const { page, modals, screen } = await open();
    await pick(page, uploadFile('a.pdf'));
    await pick(page, uploadFile('b.jpg'));
    const first = page.saveLogro();
    await vi.waitFor(() => expect(modals.last()?.presented).toBe(true));
    await modals.last()!.dismiss(false);
    await first;
    backend.expectNone(() => true);
    expect(page.filesList().map((f) => f.name)).toEqual(['a.pdf', 'b.jpg']);

    const second = page.saveLogro();
    void page.saveLogro();
    await vi.waitFor(() => expect(modals.opened).toHaveLength(2));
    await modals.last()!.dismiss(true);
    await second;
    const req = backend.expectOne(`${api}logros/u-1/l%2F1`);
    expect([...(req.request.body as FormData).keys()]).toEqual(['0', '1']);
    req.flush({ data: { _id: 'ul-9' } });
    expect(screen.presentToast).toHaveBeenCalledWith('Has completado el logro con éxito');
    expect(nav.roots).toEqual(['/home/logros']);
  });

  it.each([
    ['a failed send', (r: { flush: (b: object, o?: object) => void }) => r.flush({}, { status: 500, statusText: 'Error' })],
    ['a reply without _id', (r: { flush: (b: object, o?: object) => void }) => r.flush({ data: { message: 'x' } })],
  ])('%s stays with the files and says so', async (_what, answer) => {
    const { page, modals, screen } = await open();
    await pick(page, uploadFile('a.pdf'));
    const sending = page.saveLogro();
    await vi.waitFor(() => expect(modals.last()?.presented).toBe(true));
    await modals.last()!.dismiss(true);
    await sending;
    answer(backend.expectOne(`${api}logros/u-1/l%2F1`));
    expect(screen.presentToast).toHaveBeenCalledWith('Ha ocurrido un error al guardar los archivos');
    expect(screen.dismissLoading).toHaveBeenCalled();
    expect(page.filesList()).toHaveLength(1);
    expect(nav.roots).toEqual([]);
    expect(page.sending()).toBe(false);
  });
});
