import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnChanges,
  OnDestroy,
  AfterViewInit,
  ViewEncapsulation,
  NgZone,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import type { Calendar, Options } from 'vanilla-calendar-pro';
import { TranslateService } from '@ngx-translate/core';
import { dayjs } from '../dates';
import { CalendarOptions, DayRange } from './calendar-options';

const DAY = 'YYYY-MM-DD';

/**
 * A day as a screen reader says it, in the app's language. A day that shows a word under its
 * number is named first by what it shows, so the name holds the visible text ("25 Feriado, 25 de
 * diciembre de 2026").
 */
function dayName(lang: string, date: string, shown?: string): string {
  const day = new Intl.DateTimeFormat(lang, { dateStyle: 'long', timeZone: 'UTC' }).format(new Date(`${date}T00:00:00Z`));
  return shown ? `${Number(date.slice(8, 10))} ${shown}, ${day}` : day;
}

function monthNames(lang: string): string[] {
  const format = new Intl.DateTimeFormat(lang, { month: 'long' });
  return Array.from({ length: 12 }, (_, m) => format.format(new Date(2000, m, 15)));
}

/**
 * The request calendars: range or single day, an earliest day, greyed weekdays
 * and marked days. Reports the chosen range (or day) and where a range starts
 * and ends; a value written in is shown.
 */
@Component({
  selector: 'app-calendar',
  // The picker owns its element's classes: ours sit on a wrapper.
  template: `<div class="app-calendar" [class.no-month-toggles]="options()?.monthToggles === false"><div #host></div></div>`,
  styleUrls: ['./calendar.component.scss'],
  encapsulation: ViewEncapsulation.None,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CalendarComponent implements AfterViewInit, OnChanges, OnDestroy {
  private readonly zone = inject(NgZone);
  private readonly translate = inject(TranslateService);

  readonly options = input<CalendarOptions>();
  /** A range, or one "YYYY-MM-DD" day in single mode. */
  readonly value = input<DayRange | string | null>();

  readonly rangeChange = output<DayRange | undefined>();
  readonly dayChange = output<string | undefined>();
  readonly selectStart = output<string>();
  readonly selectEnd = output<string>();

  private readonly host = viewChild.required<ElementRef<HTMLElement>>('host');

  private calendar?: Calendar;
  private destroyed = false;

  async ngAfterViewInit(): Promise<void> {
    // The picker's code comes with the first calendar shown, not with the page's chunk.
    const { Calendar } = await import('vanilla-calendar-pro');
    if (this.destroyed) return;
    this.calendar = new Calendar(this.host().nativeElement, this.settings());
    this.calendar.init();
  }

  ngOnChanges(): void {
    if (!this.calendar) return;
    // The picker draws its days anew: the focus stays on the day it was on.
    const host = this.host().nativeElement;
    const focused = host.contains(document.activeElement) ? document.activeElement?.closest<HTMLElement>('[data-vc-date]') : null;
    this.calendar.set(this.settings(), { dates: true, month: false, year: false });
    const day = focused?.dataset['vcDate'];
    if (day) host.querySelector<HTMLElement>(`[data-vc-date="${day}"] [data-vc-date-btn]`)?.focus();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.calendar?.destroy();
  }

  private settings(): Options {
    const o = this.options();
    const marks = o?.marks ?? [];
    const byDate = new Map(marks.map((m) => [m.date, m]));
    return {
      type: 'default',
      firstWeekday: 0,
      locale: {
        months: { long: monthNames(o?.lang ?? 'es'), short: o?.monthWords ?? [] },
        weekdays: { long: o?.weekdayLabels ?? [], short: o?.weekdayLabels ?? [] },
      },
      labels: this.labels(),
      dateMin: o?.earliest ? (dayjs(o.earliest).format(DAY) as Options['dateMin']) : '1970-01-01',
      disableWeekdays: (o?.disabledWeekdays ?? []) as Options['disableWeekdays'],
      disableDates: marks.filter((m) => m.disabled).map((m) => m.date),
      enableDates: marks.filter((m) => !m.disabled).map((m) => m.date),
      selectionDatesMode: o?.pickMode === 'single' ? 'single' : 'multiple-ranged',
      selectedDates: this.selected(),
      enableJumpToSelectedDate: true,
      // A day tapped twice stays the tapped day.
      enableDateToggle: o?.pickMode !== 'single',
      onCreateDateEls: (_self, dateEl) => {
        const date = dateEl.dataset['vcDate'] ?? '';
        const mark = byDate.get(date);
        // The picker names its days in English whatever its texts.
        dateEl.querySelector('[data-vc-date-btn]')?.setAttribute('aria-label', dayName(o?.lang ?? 'es', date, mark?.subtitle));
        if (!mark) return;
        if (mark.cssClass) dateEl.classList.add(mark.cssClass);
        if (mark.subtitle) {
          const sub = document.createElement('span');
          sub.className = 'calendar-subtitle';
          sub.textContent = mark.subtitle;
          // A space apart from the number, so the day's text reads as two words.
          dateEl.querySelector('[data-vc-date-btn]')?.append(' ', sub);
        }
      },
      onClickDate: (self, event) => this.zone.run(() => this.report(self, event)),
    };
  }

  /** The picker names its parts in English whatever its texts: these are the app's. */
  private labels(): Options['labels'] {
    const text = (key: string) => this.translate.instant(`Kit.Calendar.${key}`) as string;
    return {
      application: text('Name'),
      navigation: text('Navigation'),
      arrowNext: { month: text('Next_Month'), year: text('Next_Years') },
      arrowPrev: { month: text('Previous_Month'), year: text('Previous_Years') },
      month: text('Month'),
      months: text('Months'),
      year: text('Year'),
      years: text('Years'),
      week: text('Weekdays'),
      dates: text('Days'),
    };
  }

  private selected(): string[] {
    const v = this.value();
    if (!v) return [];
    if (typeof v === 'string') return [v];
    return v.from && v.to ? [v.from === v.to ? v.from : `${v.from}:${v.to}`] : [];
  }

  private report(self: Calendar, event: MouseEvent): void {
    const dates = [...self.context.selectedDates].sort();
    const tapped = (event.target as HTMLElement | null)?.closest<HTMLElement>('[data-vc-date]')?.dataset['vcDate'];
    if (this.options()?.pickMode === 'single') {
      this.dayChange.emit(dates[0]);
      return;
    }
    // A first tap is a range of one day; the second closes it.
    this.rangeChange.emit(dates.length ? { from: dates[0], to: dates[dates.length - 1] } : undefined);
    if (!tapped) return;
    if (dates.length === 1) this.selectStart.emit(tapped);
    else if (dates.length > 1) this.selectEnd.emit(tapped);
  }
}
