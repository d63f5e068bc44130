import { TestBed } from '@angular/core/testing';
import { setUpPageTest } from '../../../../testing/page-test';
import { KovraskillsPageModule } from '../kovraskills.module';
import { KovraskillsPage } from './kovraskills.page';

describe('the e-learning intro slides', () => {
  it('show the default picture in place of a slide picture that fails to load', async () => {
    await setUpPageTest({ imports: [KovraskillsPageModule] });
    const fixture = TestBed.createComponent(KovraskillsPage);
    fixture.detectChanges();
    const pictures = [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLImageElement>('img.intro-picture')];
    expect(pictures.map((p) => p.getAttribute('src'))).toEqual(
      [1, 2, 3].map((n) => `assets/img/kovraskills/intro-kovraskills/slide${n}.png`),
    );
    pictures[1].dispatchEvent(new Event('error'));
    expect(pictures[1].getAttribute('src')).toBe('assets/img/default.jpg');
  });
});
