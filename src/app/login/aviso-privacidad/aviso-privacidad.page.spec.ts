import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { readFileSync } from 'node:fs';
import { AvisoPrivacidadPage } from './aviso-privacidad.page';
import { DISCLOSURE, NOTICE_SECTIONS, NoticeRun, blockTextCount, noticeKeys, sectionTextCount } from './notice-sections';

const fragment = (lang: string) => JSON.parse(readFileSync(`src/i18n/${lang}/privacy.json`, 'utf8'));
const es = fragment('es');
const en = fragment('en');

/** Texts of each section as the notice's table gives them: total and per block. */
const expected: Record<string, [number, Record<string, number>]> = {
  google: [
    34,
    {
      intro: 4,
      'google-login': 2,
      'google-fit': 3,
      'google-api-privacy': 8,
      'data-security': 3,
      'api-services': 5,
      modifications: 2,
      doubts: 6,
    },
  ],
  'app-vazir-mx': [
    84,
    {
      intro: 8,
      'personal-data': 10,
      'purposes-personal-data': 9,
      'secondary-purposes': 3,
      security: 4,
      transfers: 5,
      limitations: 6,
      'opposition-arco': 25,
      revocation: 3,
      legals: 2,
      updates: 8,
    },
  ],
  'integral-clientes': [
    85,
    {
      intro: 8,
      'personal-data': 13,
      'purposes-personal-data': 7,
      'secondary-purposes': 3,
      security: 4,
      transfers: 5,
      limitations: 6,
      'opposition-arco': 25,
      revocation: 3,
      legals: 2,
      updates: 8,
    },
  ],
  'integral-fianzas': [
    82,
    {
      intro: 8,
      'personal-data': 9,
      'purposes-personal-data': 8,
      'secondary-purposes': 3,
      security: 4,
      transfers: 5,
      limitations: 6,
      'opposition-arco': 25,
      revocation: 3,
      legals: 2,
      updates: 8,
    },
  ],
  'integral-siniestros-reclamaciones': [
    62,
    {
      intro: 3,
      'personal-data': 15,
      'opposition-arco': 22,
      transfers: 5,
      'video-security': 4,
      cookies: 3,
      'calls-recording': 2,
      revocation: 3,
      updates: 4,
    },
  ],
  'integral-proveedores': [
    79,
    {
      intro: 8,
      'provider-receive': 9,
      'purpose-data-personal': 13,
      security: 3,
      transfers: 5,
      limitations: 7,
      'arco-cancel': 21,
      revocation: 3,
      legals: 2,
      updates: 7,
    },
  ],
  'integral-accionistas-consejeros': [
    62,
    {
      intro: 4,
      'personal-data-treatment': 13,
      'arco-rights': 21,
      transfers: 5,
      'video-security': 4,
      cookies: 4,
      'calls-recording': 2,
      revocation: 3,
      updates: 5,
    },
  ],
  'integral-navegar-internet': [
    46,
    {
      intro: 3,
      'personal-data': 2,
      'video-security': 4,
      cookies: 3,
      'calls-recording': 2,
      negative: 2,
      'arco-rights': 21,
      revocation: 3,
      updates: 5,
    },
  ],
};

/** The lookup the translation service does: a member is entered only when it is a group or the key's last segment. */
function lookup(file: unknown, key: string): unknown {
  const segments = key.split('.');
  let target = file as Record<string, unknown> | undefined;
  let name = '';
  while (segments.length) {
    name += segments.shift();
    const value = target?.[name];
    if (value !== undefined && (typeof value === 'object' || !segments.length)) {
      target = value as Record<string, unknown>;
      name = '';
    } else if (!segments.length) return undefined;
    else name += '.';
  }
  return target;
}

describe('privacy notice', () => {
  it('has the ten sections in order', () => {
    expect(NOTICE_SECTIONS.map((s) => s.value)).toEqual([
      'google',
      'app-vazir-mx',
      'integral-clientes',
      'integral-fianzas',
      'integral-siniestros-reclamaciones',
      'integral-proveedores',
      'integral-accionistas-consejeros',
      'integral-navegar-internet',
      'integral-capital-humano',
      'simplificado',
    ]);
  });

  it.each(Object.entries(expected))('section %s shows the texts of its table, block by block', (value, [total, blocks]) => {
    const section = NOTICE_SECTIONS.find((s) => s.value === value)!;
    expect(Object.fromEntries(section.blocks.map((b) => [b.name, blockTextCount(b)]))).toEqual(blocks);
    expect(sectionTextCount(section)).toBe(total);
  });

  it('has a Spanish text for every key it shows, and keeps text_6 and text_6.1 apart', () => {
    const missing = noticeKeys().filter((key) => typeof lookup(es, key) !== 'string' || !(lookup(es, key) as string).trim());
    expect(missing).toEqual([]);
    const six = lookup(es, 'Policy_Notice.simplified.secoundary_purposes.text_6');
    const sixOne = lookup(es, 'Policy_Notice.simplified.secoundary_purposes.text_6.1');
    expect(six).not.toBe(sixOne);
    expect(typeof sixOne).toBe('string');
  });

  it('words later runs so that the blank joining them never stands before punctuation', () => {
    const runs = [{ runs: DISCLOSURE }, ...NOTICE_SECTIONS.flatMap((s) => s.blocks.flatMap((b) => b.nodes))]
      .filter((node): node is { runs: NoticeRun[] } => 'runs' in node)
      .flatMap((node) => node.runs.slice(1));
    const joinedBadly = runs.filter(
      (run) => /^[,.;:)]/.test(String(lookup(es, run.key))) || /^[,.;:)]/.test(String(lookup(en, run.key) ?? '')),
    );
    expect(joinedBadly).toEqual([]);
  });

  it('in English has the same title, an English disclosure and Spanish sections', () => {
    expect(lookup(en, 'Policy_Notice.Header_Title')).toBe('Aviso de Privacidad');
    expect(lookup(es, 'Policy_Notice.Header_Title')).toBe('Aviso de Privacidad');
    for (const part of ['text_one', 'text_link', 'text_two']) {
      const key = `Policy_Notice.Disclosure.${part}`;
      expect(lookup(en, key)).toBeTruthy();
      expect(lookup(en, key)).not.toBe(lookup(es, key));
    }
    // Section texts come from the Spanish file.
    expect(lookup(en, 'Policy_Notice.google.title')).toBeUndefined();
  });

  describe('page', () => {
    async function render(lang: string) {
      TestBed.configureTestingModule({
        declarations: [AvisoPrivacidadPage],
        imports: [TranslateModule.forRoot()],
        providers: [provideHttpClient(), provideHttpClientTesting()],
        schemas: [CUSTOM_ELEMENTS_SCHEMA],
      });
      const translate = TestBed.inject(TranslateService);
      translate.setTranslation('es', es);
      translate.setTranslation('en', en);
      translate.setFallbackLang('es');
      translate.use(lang);
      const fixture = TestBed.createComponent(AvisoPrivacidadPage);
      fixture.detectChanges();
      await fixture.whenStable();
      fixture.detectChanges();
      return fixture.nativeElement as HTMLElement;
    }

    it('shows the Spanish section texts under English, and the English disclosure', async () => {
      const page = await render('en');
      expect(page.querySelector('ion-title')!.textContent).toContain('Aviso de Privacidad');
      expect(page.querySelector('.disclosure')!.textContent).toContain('Google API Services User Data Policy');
      const titles = Array.from(page.querySelectorAll('.section-title'), (e) => e.textContent!.trim());
      expect(titles).toHaveLength(10);
      expect(titles[0]).toBe('Política de datos de Google');
      expect(page.textContent).not.toContain('Policy_Notice.');
    });

    it('joins the runs of a paragraph with one blank and numbers the Google items', async () => {
      const page = await render('es');
      const api = page.querySelector('[data-block="google-api-privacy"]')!;
      const items = Array.from(api.querySelectorAll('.item'), (e) => e.textContent!.replace(/\s+/g, ' ').trim());
      expect(items.map((t) => t.slice(0, 3))).toEqual(['1.-', '2.-', '3.-']);
      const links = Array.from(page.querySelectorAll('a.link'), (a) => a.getAttribute('href'));
      expect(links).toHaveLength(6);
      expect(links.every((href) => href!.startsWith('https://'))).toBe(true);
      expect(page.querySelector('[data-block="doubts"] .bold')!.textContent).toBe('privacidad@dunvarra.example');
      const gray = page.querySelector('[data-block="consent-revocation"] .bold-gray');
      expect(gray!.textContent).toBe('La revocación no tendrá efectos retroactivos.');
    });
  });
});
