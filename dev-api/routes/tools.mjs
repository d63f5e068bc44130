import { dayText, weekdayFromToday } from '../dates.mjs';

// Holidays "ahead" are placed relative to today (on a weekday), so the request calendars always show some.
export default function tools(api, state) {
  api.get('/tools/options', async () => ({ data: state.db.tools.options }));
  api.get('/tools/settings/options', async () => {
    const ahead = (state.db.tools.holidaysAhead ?? []).map((days) => dayText(weekdayFromToday(days)));
    return {
      data: state.db.tools.settings.map((s) =>
        s.slug === 'holidays' && Array.isArray(s.data) ? { ...s, data: [...s.data, ...ahead] } : s,
      ),
    };
  });
}
