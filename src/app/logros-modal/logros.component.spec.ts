import { uploadFile } from '../../testing/upload-files';
import { ScreenFeedbackService } from '../shared/screen-feedback.service';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { ModalController } from '@ionic/angular';
import { CLAIM_FAILED, CLAIM_SAVED, LogrosComponent } from './logros.component';
import { LogrosConfirmPopupComponent } from './logros-confirm-popup/logros-confirm-popup.component';
import { LoginService } from '../services/login.service';
import { PreferencesStore } from '../native/preferences';
import { FakePreferencesStore, provideNativeFakes } from '../../testing/native-fakes';
import { environment } from '../../environments/environment';

const career = { _id: 'c1', name: 'Trayectoria' };
const community = { _id: 'c2', name: 'Comunidad' };
const all = [
  { _id: 'a1', name: 'Primer año', icon: 'https://x.test/a1.png', text: 'Un año', lang: 'es', _logrocategory: career },
  { _id: 'a2', name: 'Voluntario', icon: 'https://x.test/a2.png', text: 'Ayuda', lang: 'es', _logrocategory: community },
  { _id: 'a3', name: 'First year', icon: 'https://x.test/a3.png', text: 'One year', lang: 'en', _logrocategory: career },
];
const earnedFirst = [{ _id: 'e1', _logro: { _id: 'a1', icon: 'https://x.test/a1.png', name: 'Primer año', text: 'Un año' } }];

describe('LogrosComponent', () => {
  let backend: HttpTestingController;
  let login: LoginService;
  let toasts: string[];
  let overlay: string[];
  let popupAnswer: unknown;
  let modals: { create: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  let navigated: string[];

  async function open(logros: unknown[] | undefined, lang?: string, earnedRead?: Promise<unknown[] | undefined>) {
    toasts = [];
    overlay = [];
    navigated = [];
    modals = {
      create: vi.fn(async () => ({ present: async () => undefined, onDidDismiss: async () => ({ data: popupAnswer }) })),
      dismiss: vi.fn(async () => true),
    };
    TestBed.configureTestingModule({
      declarations: [LogrosComponent],
      imports: [TranslateModule.forRoot()],
      providers: [
        provideNativeFakes(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ModalController, useValue: modals },
        { provide: Router, useValue: { navigateByUrl: async (url: string) => navigated.push(url) } },
      ],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    backend = TestBed.inject(HttpTestingController);
    login = TestBed.inject(LoginService);
    await login.sessionRestored;
    backend.match(() => true);
    login.user.set({ _id: 'u-1' });
    if (lang) (TestBed.inject(PreferencesStore) as FakePreferencesStore).values.set('lang', lang);
    vi.spyOn(login, 'trackActivity').mockResolvedValue(undefined as never);
    vi.spyOn(login, 'presentToast').mockImplementation(async (message: string) => void toasts.push(message));
    vi.spyOn(login, 'presentLoading').mockImplementation(async () => void overlay.push('present'));
    vi.spyOn(login, 'dismissLoading').mockImplementation(async () => void overlay.push('dismiss'));
    const fixture = TestBed.createComponent(LogrosComponent);
    fixture.componentRef.setInput('logros', logros);
    fixture.componentRef.setInput('earnedRead', earnedRead);
    fixture.detectChanges();
    return { fixture, component: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  async function answerAll(fixture: { detectChanges(): void; whenStable(): Promise<unknown> }, reply: object, status = 200) {
    await fixture.whenStable();
    backend.expectOne(`${environment.apiUrl}alllogros`).flush(reply, status === 200 ? {} : { status, statusText: 'Error' });
    await new Promise((r) => setTimeout(r, 0));
    fixture.detectChanges();
  }

  const pdf = (name: string) => uploadFile(name, 'application/pdf');

  afterEach(() => backend.verify());

  it('without earned achievements shows the notice and dims every item', async () => {
    const { fixture, el } = await open(undefined);
    await answerAll(fixture, { data: all });
    expect(login.trackActivity).toHaveBeenCalledWith('Perfil', 'Logros');
    expect(el.querySelector('.no-achievements')!.textContent).toContain('Pages.Profile.no_achievements');
    expect(el.querySelectorAll('.category .icon.dimmed')).toHaveLength(2);
  });

  it('in English lists English achievements only, keeping categories that have none', async () => {
    const { fixture, el } = await open(earnedFirst, 'en');
    await answerAll(fixture, { data: all });
    const sections = Array.from(el.querySelectorAll('.category'));
    expect(sections.map((s) => [s.querySelector('h4')!.textContent, s.querySelectorAll('.icon').length])).toEqual([
      ['Trayectoria', 1],
      ['Comunidad', 0],
    ]);
  });

  it('shows an earned item in a pop-over and opens the form for one not earned', async () => {
    const { fixture, component, el } = await open(earnedFirst);
    await answerAll(fixture, { data: all });
    const [earnedIcon, other] = Array.from(el.querySelectorAll<HTMLElement>('.category .icon'));
    earnedIcon.click();
    expect(component.infoLogro()._id).toBe('a1');
    expect(component.toggleForm()).toBe(true);
    other.click();
    expect(component.toggleForm()).toBe(false);
    expect(component.achievementSelected()._id).toBe('a2');
  });

  it.each([
    ['arrives late', earnedFirst, 1, 'earned'],
    ['fails', undefined, 0, 'none'],
  ])('while the earned list is still being read, shows no notice; when it %s, shows it in place', async (_how, outcome, icons, marks) => {
    let settle!: (list: unknown[] | undefined) => void;
    const { fixture, el } = await open(undefined, undefined, new Promise((r) => (settle = r)));
    await answerAll(fixture, { data: all });
    expect(el.querySelector('.no-achievements')).toBeNull();
    expect(el.querySelector('.earned-waiting')).not.toBeNull();
    expect(el.querySelectorAll('.category .icon.dimmed')).toHaveLength(2);
    settle(outcome);
    await fixture.whenStable();
    fixture.detectChanges();
    expect(el.querySelector('.earned-waiting')).toBeNull();
    expect(el.querySelector('.no-achievements')).toBeNull();
    expect(el.querySelectorAll('.earned .icon')).toHaveLength(icons);
    // The category item is marked by the list that arrived after it.
    expect(el.querySelectorAll('.category .icon.earned-icon')).toHaveLength(marks === 'earned' ? 1 : 0);
  });

  it('shows only the earned row when the list of all achievements fails', async () => {
    const { fixture, el } = await open(earnedFirst);
    await answerAll(fixture, { message: 'x' }, 500);
    expect(el.querySelectorAll('.earned .icon')).toHaveLength(1);
    expect(el.querySelectorAll('.category')).toHaveLength(0);
  });

  async function formFor(reply: object = { data: all }) {
    const opened = await open(earnedFirst);
    await answerAll(opened.fixture, reply);
    opened.component.showForm(all[1]);
    return opened;
  }

  it('takes only the documents the upload check lets through: a page named as a PDF is refused with a toast', async () => {
    const { component } = await formFor();
    const feedback = vi.spyOn(TestBed.inject(ScreenFeedbackService), 'presentToast').mockResolvedValue();
    const input = document.createElement('input');
    Object.defineProperty(input, 'files', { value: [new File(['<html></html>'], 'acta.pdf', { type: 'application/pdf' }), pdf('b.pdf')] });
    await component.uploadFileFunction({ target: input } as unknown as Event);
    expect(component.filesList().map((f) => f.name)).toEqual(['b.pdf']);
    expect(feedback).toHaveBeenCalledTimes(1);
  });

  it('confirms the documents left after removing one, and sends them as the claim', async () => {
    const { component } = await formFor();
    const input = document.createElement('input');
    Object.defineProperty(input, 'files', { value: [pdf('a.pdf'), pdf('b.pdf')] });
    await component.uploadFileFunction({ target: input } as unknown as Event);
    component.removeFile(0);
    popupAnswer = true;
    const saving = component.saveLogro();
    await new Promise((r) => setTimeout(r, 0));
    expect(modals.create.mock.calls[0][0]).toMatchObject({
      component: LogrosConfirmPopupComponent,
      componentProps: { data: { logro: all[1] } },
    });
    expect(modals.create.mock.calls[0][0].componentProps.data.files.map((f: File) => f.name)).toEqual(['b.pdf']);
    const req = backend.expectOne(`${environment.apiUrl}logros/u-1/a2`);
    const form = req.request.body as FormData;
    expect([...form.keys()]).toEqual(['0']);
    expect((form.get('0') as File).name).toBe('b.pdf');
    req.flush({ data: { _id: 'new-1', _user: 'u-1', _logro: 'a2' } });
    await saving;
    expect(toasts).toEqual([CLAIM_SAVED]);
    expect(navigated).toEqual(['/home']);
    expect(modals.dismiss).toHaveBeenCalledWith({ data: { _id: 'new-1', _user: 'u-1', _logro: 'a2' } });
    expect(overlay).toEqual(['present', 'dismiss']);
  });

  it.each([
    ['the request fails', (req: { flush(b: unknown, o?: object): void }) => req.flush({}, { status: 500, statusText: 'Error' })],
    ['the reply has no _id', (req: { flush(b: unknown, o?: object): void }) => req.flush({ status: 200 })],
  ])('when %s it tells, goes home and keeps the form with its documents', async (_case, answer) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { component } = await formFor();
    component.filesList.set([pdf('a.pdf')]);
    popupAnswer = true;
    const saving = component.saveLogro();
    await new Promise((r) => setTimeout(r, 0));
    answer(backend.expectOne(`${environment.apiUrl}logros/u-1/a2`));
    await saving;
    expect(toasts).toEqual([CLAIM_FAILED]);
    expect(navigated).toEqual(['/home']);
    expect(modals.dismiss).not.toHaveBeenCalled();
    expect(component.toggleForm()).toBe(false);
    expect(component.filesList().map((f) => f.name)).toEqual(['a.pdf']);
    expect(overlay).toEqual(['present', 'dismiss']);
  });

  it.each([false, undefined])('sends nothing when the pop-up answers %s', async (answer) => {
    const { component } = await formFor();
    component.filesList.set([pdf('a.pdf')]);
    popupAnswer = answer;
    await component.saveLogro();
    backend.expectNone(`${environment.apiUrl}logros/u-1/a2`);
    expect(component.filesList()).toHaveLength(1);
    expect(overlay).toEqual([]);
  });

  it('opens one confirm sheet and sends one claim for a double tap', async () => {
    const { component } = await formFor();
    popupAnswer = true;
    const first = component.saveLogro();
    const second = component.saveLogro();
    await new Promise((r) => setTimeout(r, 0));
    expect(modals.create).toHaveBeenCalledTimes(1);
    backend.expectOne(`${environment.apiUrl}logros/u-1/a2`).flush({ data: { _id: 'n' } });
    await Promise.all([first, second]);
    expect(component.saving()).toBe(false);
  });

  it('sends a claim without documents as an empty form', async () => {
    const { component } = await formFor();
    popupAnswer = true;
    const saving = component.saveLogro();
    await new Promise((r) => setTimeout(r, 0));
    const req = backend.expectOne(`${environment.apiUrl}logros/u-1/a2`);
    expect([...(req.request.body as FormData).keys()]).toEqual([]);
    req.flush({ data: { _id: 'n' } });
    await saving;
  });
});
