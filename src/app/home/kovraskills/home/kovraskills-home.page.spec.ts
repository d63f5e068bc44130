import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { NavController } from '@ionic/angular';
import { HomeModule } from './home.module';
import { KovraskillsHomePage } from './kovraskills-home.page';
import { setUpPageTest } from '../../../../testing/page-test';
import { brokenReads } from '../../../../testing/broken-replies';
import { FakeNavController } from '../../../../testing/overlay-fakes';
import { environment } from '../../../../environments/environment';

const api = environment.apiUrl;
const summaryUrl = api + 'kovraskills/get-user-summary-data/u1';

describe('KovraskillsHomePage', () => {
  async function open() {
    const nav = new FakeNavController();
    const env = await setUpPageTest({ imports: [HomeModule], providers: [{ provide: NavController, useValue: nav }] });
    env.login.user.set({ _id: 'u1' });
    const fixture = TestBed.createComponent(KovraskillsHomePage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const text = (sel: string) => el.querySelector(sel)?.textContent?.trim();
    const flushSummary = (body: object) => {
      env.backend.expectOne(summaryUrl).flush(body);
      fixture.detectChanges();
    };
    return { ...env, nav, fixture, el, text, flushSummary, page: fixture.componentInstance };
  }

  afterEach(() => TestBed.inject(HttpTestingController).match(() => true));

  it.each([
    [{ averageScore: 87.456, completedCoursesCount: 3, hasPrograms: true }, '87.46%', '3'],
    [{ averageScore: 90, completedCoursesCount: 0, hasPrograms: true }, '90%', '0'],
    [{ averageScore: 'x', hasPrograms: true }, '0%', '0'],
  ])('summary %j shows %s and %s', async (summary, average, completed) => {
    const { flushSummary, text, el } = await open();
    flushSummary(summary);
    expect(text('[data-test=average]')).toBe(average);
    expect(text('[data-test=completed]')).toBe(completed);
    expect(el.querySelector('app-courses')).not.toBeNull();
    expect(text('[data-test=back-to-intro]')).toBe('Regresar');
  });

  it.each([
    ['hasPrograms false', { averageScore: 0, hasPrograms: false }],
    ['no hasPrograms', { averageScore: 0 }],
  ])('%s shows the empty state in place of the tabs', async (_case, summary) => {
    const { flushSummary, el } = await open();
    flushSummary(summary);
    expect(el.querySelector('[data-test=no-info]')).not.toBeNull();
    expect(el.querySelector('[data-test=no-info] img')?.getAttribute('alt')).toBe('No hay cursos');
    expect(el.querySelector('app-courses')).toBeNull();
    expect(el.querySelectorAll('[data-test^=tab-]').length).toBe(3);
  });

  it.each(brokenReads)('a summary answered by %s says so instead of "no courses", with no figure in the tiles', async (_what, answer) => {
    const { backend, fixture, el, text, screen } = await open();
    answer(backend.expectOne(summaryUrl));
    fixture.detectChanges();
    expect(el.querySelector('[data-test=no-info]')).toBeNull();
    expect(text('[data-test=load-error]')).toBe('Ha ocurrido un error al cargar la información');
    expect(screen.presentToast).toHaveBeenCalledWith('Ha ocurrido un error al cargar la información');
    expect(text('[data-test=average]')).toBe('–');
  });

  it('loads the summary again when shown, the newest reply deciding', async () => {
    const { backend, page, fixture, text } = await open();
    const first = backend.expectOne(summaryUrl);
    page.ionViewWillEnter();
    const second = backend.expectOne(summaryUrl);
    expect(first.cancelled).toBe(true);
    second.flush({ averageScore: 70, hasPrograms: true });
    fixture.detectChanges();
    expect(text('[data-test=average]')).toBe('70%');
  });

  it('pressing the selected tab empties the area; pressing it again creates it anew', async () => {
    const { flushSummary, el, fixture, backend } = await open();
    flushSummary({ hasPrograms: true });
    const tab = (name: string) => el.querySelector(`[data-test=tab-${name}]`) as HTMLElement;
    expect(tab('misCursos').classList).toContain('active');
    backend.match(api + 'kovraskills/get-user-programs-data/u1');
    tab('misCursos').click();
    fixture.detectChanges();
    expect(el.querySelector('.tab-area')?.children.length).toBe(0);
    expect(el.querySelectorAll('[data-test^=tab-].active').length).toBe(0);
    tab('misCursos').click();
    fixture.detectChanges();
    expect(el.querySelector('app-courses')).not.toBeNull();
    expect(backend.match(api + 'kovraskills/get-user-programs-data/u1').length).toBe(1);
    tab('medallero').click();
    fixture.detectChanges();
    expect(el.querySelector('app-courses')).toBeNull();
    expect(el.querySelector('app-medallero')).not.toBeNull();
  });

  it('the back arrow opens the app home as a forward navigation', async () => {
    const { el, nav } = await open();
    (el.querySelector('[data-test=home-back]') as HTMLElement).click();
    expect(nav.forwards).toEqual(['/home']);
  });
});
