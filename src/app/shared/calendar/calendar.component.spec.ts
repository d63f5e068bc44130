import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { useTexts } from '../../../testing/texts';
import esKit from '../../../i18n/es/kit.json';
import enKit from '../../../i18n/en/kit.json';
import { CalendarModule } from './calendar.module';
import { CalendarOptions, calendarOptions } from './calendar-options';

@Component({
  template: `<app-calendar [options]="options" [value]="day"></app-calendar>`,
  imports: [CalendarModule],
})
class HostComponent {
  options!: CalendarOptions;
  day = '2026-12-24';
}

describe('CalendarComponent', () => {
  function setUp(lang = 'es') {
    TestBed.configureTestingModule({ imports: [TranslateModule.forRoot(), HostComponent] });
    useTexts(TestBed.inject(TranslateService), [{ es: esKit, en: enKit }], lang);
    return TestBed.createComponent(HostComponent);
  }

  async function dayNames(lang: string): Promise<Map<string, string | null>> {
    const fixture = setUp(lang);
    fixture.componentInstance.options = calendarOptions(lang, {
      pickMode: 'single',
      marks: [{ date: '2026-12-25', disabled: true, subtitle: 'Feriado', cssClass: 'holiday' }],
    });
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    await vi.waitFor(() => expect(root.querySelector('[data-vc-date="2026-12-25"] [data-vc-date-btn]')).not.toBeNull());
    return new Map(
      [...root.querySelectorAll<HTMLElement>('[data-vc-date]')].map((el) => [
        el.dataset['vcDate']!,
        el.querySelector('[data-vc-date-btn]')!.getAttribute('aria-label'),
      ]),
    );
  }

  it.each([
    ['es', '2026-12-25', '25 Feriado, 25 de diciembre de 2026'],
    ['es', '2026-12-24', '24 de diciembre de 2026'],
    // A day of the next month shown at the grid's end is named too.
    ['es', '2027-01-02', '2 de enero de 2027'],
    ['en', '2026-12-25', '25 Feriado, December 25, 2026'],
    ['en', '2026-12-01', 'December 1, 2026'],
  ])('in %s names %s "%s"', async (lang, date, name) => {
    expect((await dayNames(lang)).get(date)).toBe(name);
  });

  it('keeps the focus on the day picked when the screen gives the calendar its new value', async () => {
    const fixture = setUp();
    fixture.componentInstance.options = calendarOptions('es', { pickMode: 'single' });
    document.body.append(fixture.nativeElement);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const button = () => root.querySelector<HTMLElement>('[data-vc-date="2026-12-28"] [data-vc-date-btn]');
    await vi.waitFor(() => expect(button()).not.toBeNull());
    button()!.focus();
    fixture.componentInstance.day = '2026-12-28';
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(document.activeElement).toBe(button());
    fixture.nativeElement.remove();
  });

  it.each([
    [
      'es',
      [
        'Calendario',
        'Mes anterior',
        'Mes siguiente',
        'Elegir el mes; el mes elegido es: diciembre',
        'Elegir el año; el año elegido es: 2026',
      ],
    ],
    [
      'en',
      [
        'Calendar',
        'Previous month',
        'Next month',
        'Select month, current selected month: December',
        'Select year, current selected year: 2026',
      ],
    ],
  ])('names its own parts in the app language (%s)', async (lang, names) => {
    const fixture = setUp(lang);
    fixture.componentInstance.options = calendarOptions(lang, { pickMode: 'single' });
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    await vi.waitFor(() => expect(root.querySelector('[data-vc-arrow="next"]')).not.toBeNull());
    const parts = ['[data-vc="calendar"]', '[data-vc-arrow="prev"]', '[data-vc-arrow="next"]', '[data-vc="month"]', '[data-vc="year"]'];
    expect(parts.map((part) => root.querySelector(part)?.getAttribute('aria-label'))).toEqual(names);
  });
});
