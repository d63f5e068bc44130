import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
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
  async function dayNames(lang: string): Promise<Map<string, string | null>> {
    TestBed.configureTestingModule({ imports: [HostComponent] });
    const fixture = TestBed.createComponent(HostComponent);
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
    TestBed.configureTestingModule({ imports: [HostComponent] });
    const fixture = TestBed.createComponent(HostComponent);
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
});
