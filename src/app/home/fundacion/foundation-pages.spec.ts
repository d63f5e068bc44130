import { ComponentFixtureAutoDetect, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { setUpPageTest } from '../../../testing/page-test';
import { CalendarioPage } from './calendario/calendario.page';
import { FundacionCategoryPage } from './category/fundacion-category.page';
import { EventoPage } from './evento/evento.page';
import { FundacionModule } from './fundacion.module';
import { FundacionPage } from './home/fundacion.page';
import { FundacionNewsPage } from './news/fundacion-news.page';
import { FundacionPostPage } from './post/fundacion-post.page';

describe('foundation screens left before their replies', () => {
  it.each([
    ['home', FundacionPage],
    ['news item', FundacionNewsPage],
    ['post', FundacionPostPage],
    ['category', FundacionCategoryPage],
    ['calendar', CalendarioPage],
    ['event', EventoPage],
  ] as const)('the %s drops its reads: nothing is waited for and no toast shows on the next screen', async (_, page) => {
    const { backend, screen } = await setUpPageTest({
      imports: [FundacionModule],
      providers: [
        { provide: ComponentFixtureAutoDetect, useValue: false },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: 'x', category: 'Noticias' }) } } },
      ],
    });
    const fixture = TestBed.createComponent<{ ngOnInit(): void }>(page);
    fixture.componentInstance.ngOnInit();
    const sent = backend.match(() => true);
    expect(sent).not.toHaveLength(0);
    fixture.destroy();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A read still open fails late, as a lost connection would.
    for (const read of sent.filter((r) => !r.cancelled)) read.flush('down', { status: 503, statusText: 'Unavailable' });
    expect(screen.presentToast).not.toHaveBeenCalled();
    expect(sent.every((read) => read.cancelled)).toBe(true);
  });
});
