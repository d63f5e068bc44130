import { Injectable, computed, inject, signal } from '@angular/core';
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

interface WeekState {
  today_string: string;
  menu_date_text: string;
  week_menu?: WeekMenu | null;
  day_keys?: string[];
  current_menu?: SelectedDay | null;
}

/**
 * The canteen's week: one instance per app run, shared by the three canteen
 * screens, which read its signals and ask it to select a day.
 */
@Injectable({ providedIn: 'root' })
export class ComedorService {
  private readonly backend = inject(BackendClient);
  private readonly loginService = inject(LoginService);

  private readonly state = signal<WeekState>({ today_string: weekdayKey(), menu_date_text: '' });
  readonly today_string = computed(() => this.state().today_string);
  readonly menu_date_text = computed(() => this.state().menu_date_text);
  readonly week_menu = computed(() => this.state().week_menu);
  readonly day_keys = computed(() => this.state().day_keys);
  readonly current_menu = computed(() => this.state().current_menu);
  /** The selected day's dishes by slot; a slot without a dish holds "". */
  readonly menu_values = computed<Record<MenuSlot, MenuValue>>(() => {
    const record = this.current_menu()?.menu;
    const values = menuValues();
    for (const key of this.menu_keys) {
      const value = record?.[key];
      values[key].value = typeof value === 'string' && value !== '' ? value : '';
    }
    return values;
  });
  startDate = '';
  endDate = '';
  readonly color_days: Record<string, DayColor> = COLOR_DAYS;
  readonly menu_keys: MenuSlot[] = MENU_KEYS;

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
            const days = Array.isArray(week?.menu) ? week.menu[0] : undefined;
            if (days && typeof days === 'object') {
              this.state.update((s) => ({
                ...s,
                week_menu: week,
                day_keys: Object.keys(days),
                menu_date_text: weekHeading(week?.starts_at, week?.ends_at),
              }));
              this.loadDayMenu();
            } else {
              this.state.update((s) => ({ ...s, week_menu: week, day_keys: [], menu_date_text: '', current_menu: null }));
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
      this.state.update((s) => ({ ...s, week_menu: undefined, day_keys: undefined, menu_date_text: '' }));
      void this.fetchData();
    } else if (this.failed && this.entered) {
      void this.fetchData();
    }
    this.entered = true;
    this.loadDayMenu();
  }

  loadDayMenu(day?: string): void {
    const today_string = day || weekdayKey();
    this.state.update((s) => {
      const days = s.week_menu?.menu?.[0];
      const own = days && Object.prototype.hasOwnProperty.call(days, today_string) ? days[today_string] : undefined;
      const record = own && typeof own === 'object' ? own : null;
      const row = dayRow(today_string);
      return {
        ...s,
        today_string,
        current_menu: { menu: record, bg_color: row?.color ?? DEFAULT_DAY_COLOR, day: row?.translated_key ?? '' },
      };
    });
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
