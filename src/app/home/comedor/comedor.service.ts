import { Injectable, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { BackendClient } from '../../shared/backend';
import { LOAD_FAILED } from '../../shared/messages';
import { LoginService } from '../../services/login.service';
import { COLOR_DAYS, DEFAULT_DAY_COLOR, DayColor, MENU_KEYS, MenuSlot, MenuValue, dayRow, inkOn, menuValues } from './comedor-tables';
import { weekBounds, weekHeading, weekdayKey } from './week';

export type DayRecord = Partial<Record<MenuSlot, unknown>>;

export interface WeekMenu {
  starts_at?: string;
  ends_at?: string;
  menu?: Record<string, DayRecord>[];
}

export interface SelectedDay {
  menu: DayRecord | null;
  bg_color: string;
  day: string;
}

/**
 * The canteen's week: one instance per app run, shared by the three canteen
 * screens, which read its fields and ask it to select a day.
 */
@Injectable({ providedIn: 'root' })
export class ComedorService {
  private readonly backend = inject(BackendClient);
  private readonly loginService = inject(LoginService);

  today_string = weekdayKey();
  menu_date_text = '';
  startDate = '';
  endDate = '';
  week_menu?: WeekMenu | null;
  day_keys?: string[];
  current_menu?: SelectedDay | null;
  readonly color_days: Record<string, DayColor> = COLOR_DAYS;
  readonly menu_values: Record<MenuSlot, MenuValue> = menuValues();
  readonly menu_keys: MenuSlot[] = MENU_KEYS;

  /** Bumped at every change of the fields, so screens redraw without zone.js. */
  readonly version = signal(0);

  private failed = false;
  private entered = false;
  private request = 0;

  constructor() {
    this.setWeek();
    void this.fetchData();
  }

  getWeeklyMenu(): Observable<{ data?: WeekMenu | null }> {
    return this.backend.get(['comedor', 'get-week-menu', this.startDate, this.endDate], { reply: 'body' });
  }

  fetchData(): Promise<void> {
    const request = ++this.request;
    this.failed = false;
    return new Promise((done) => {
      this.getWeeklyMenu()
        .subscribe({
          next: (body) => {
            if (request !== this.request) return;
            const week = body && typeof body === 'object' ? (body.data ?? null) : null;
            this.week_menu = week;
            const days = Array.isArray(week?.menu) ? week.menu[0] : undefined;
            if (days && typeof days === 'object') {
              this.day_keys = Object.keys(days);
              this.menu_date_text = weekHeading(week?.starts_at, week?.ends_at);
              this.loadDayMenu();
            } else {
              this.day_keys = [];
              this.menu_date_text = '';
              this.current_menu = null;
              this.version.update((v) => v + 1);
            }
          },
          error: (error) => {
            if (request !== this.request) return;
            this.failed = true;
            console.log('week menu not loaded', error);
            void this.loginService.presentToast(LOAD_FAILED);
          },
        })
        .add(done);
    });
  }

  /**
   * Entry to the today screen: a new week, or a week whose load failed before
   * this entry, is fetched again; then today is selected.
   */
  enterToday(): void {
    const bounds = weekBounds();
    if (bounds.startDate !== this.startDate) {
      this.setWeek(bounds);
      this.week_menu = undefined;
      this.day_keys = undefined;
      this.menu_date_text = '';
      void this.fetchData();
    } else if (this.failed && this.entered) {
      void this.fetchData();
    }
    this.entered = true;
    this.loadDayMenu();
  }

  loadDayMenu(day?: string): void {
    this.today_string = day || weekdayKey();
    const days = this.week_menu?.menu?.[0];
    const own = days && Object.prototype.hasOwnProperty.call(days, this.today_string) ? days[this.today_string] : undefined;
    const record = own && typeof own === 'object' ? own : null;
    const row = dayRow(this.today_string);
    this.current_menu = { menu: record, bg_color: row?.color ?? DEFAULT_DAY_COLOR, day: row?.translated_key ?? '' };
    for (const key of this.menu_keys) {
      const value = record?.[key];
      this.menu_values[key].value = typeof value === 'string' && value !== '' ? value : '';
    }
    this.version.update((v) => v + 1);
  }

  /** The button colour of a day key on the week screen. */
  dayColor(key: string): string {
    return dayRow(key)?.color ?? DEFAULT_DAY_COLOR;
  }

  dayInk(key: string): string {
    return inkOn(this.dayColor(key));
  }

  private setWeek(bounds = weekBounds()): void {
    this.startDate = bounds.startDate;
    this.endDate = bounds.endDate;
  }
}
