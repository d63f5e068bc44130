export interface DayColor {
  color: string;
  filter_color: string;
  translated_key: string;
}

export const DEFAULT_DAY_COLOR = '#375b74';

/** The ink drawn on a day's colour: white, or near-black where white would not read (the brighter days). */
export function inkOn(background: string): string {
  const hex = /^#([0-9a-f]{6})$/i.exec(background.trim())?.[1];
  if (!hex) return '#fff';
  const rgb = parseInt(hex, 16);
  const channel = (v: number) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const l = 0.2126 * channel(rgb >> 16) + 0.7152 * channel((rgb >> 8) & 255) + 0.0722 * channel(rgb & 255);
  // Contrast against white, and against #1a1a1a (luminance 0.0103).
  return 1.05 / (l + 0.05) >= (l + 0.05) / 0.0603 ? '#fff' : '#1a1a1a';
}

export const COLOR_DAYS: Record<string, DayColor> = {
  lunes: { color: '#375b74', filter_color: 'gray', translated_key: 'Pages.Comedor.Details.Days.Moonday' },
  martes: { color: '#fb6e02', filter_color: 'orange', translated_key: 'Pages.Comedor.Details.Days.Tuesday' },
  miercoles: { color: '#78b500', filter_color: 'green', translated_key: 'Pages.Comedor.Details.Days.Wednesday' },
  jueves: { color: '#f6a800', filter_color: 'yellow', translated_key: 'Pages.Comedor.Details.Days.Thursday' },
  viernes: { color: '#fb6e02', filter_color: 'orange', translated_key: 'Pages.Comedor.Details.Days.Friday' },
  // Only its colour is read; its tint stays unused.
  default: { color: DEFAULT_DAY_COLOR, filter_color: 'gray', translated_key: '' },
};

export type MenuSlot = 'soup' | 'garnish' | 'main_dish' | 'fit_option' | 'drink';

export interface MenuValue {
  translated_key: string;
  icon: string;
  value: string;
}

export const MENU_KEYS: MenuSlot[] = ['soup', 'garnish', 'main_dish', 'fit_option', 'drink'];

export function menuValues(): Record<MenuSlot, MenuValue> {
  const slot = (key: string, icon: MenuSlot): MenuValue => ({
    translated_key: `Pages.Comedor.Details.Menu.${key}`,
    icon: `assets/img/comedor/${icon}.svg`,
    value: '',
  });
  return {
    soup: slot('Soup', 'soup'),
    garnish: slot('Garnish', 'garnish'),
    main_dish: slot('Main_Dish', 'main_dish'),
    fit_option: slot('Fit_Option', 'fit_option'),
    drink: slot('Drink', 'drink'),
  };
}

/** A weekday key's own row; keys without one (weekend, unknown) have none. */
export function dayRow(key: string): DayColor | undefined {
  return key !== 'default' && Object.prototype.hasOwnProperty.call(COLOR_DAYS, key) ? COLOR_DAYS[key] : undefined;
}

/** The icons' tint: a key without a row of its own is drawn orange. */
export function dayTint(key: string): string {
  return dayRow(key)?.filter_color ?? 'orange';
}
