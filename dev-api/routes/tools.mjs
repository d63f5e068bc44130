// Holidays "ahead" are placed relative to today (on a weekday), so the request calendars always show some.
function dayAhead(days) {
  const d = new Date();
  d.setDate(d.getDate() + days);
  while (d.getDay() === 0 || d.getDay() === 6) d.setDate(d.getDate() + 1);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

export default function tools(api, state) {
  api.get('/tools/options', async () => ({ data: state.db.tools.options }));
  api.get('/tools/settings/options', async () => {
    const ahead = (state.db.tools.holidaysAhead ?? []).map(dayAhead);
    return {
      data: state.db.tools.settings.map((s) =>
        s.slug === 'holidays' && Array.isArray(s.data) ? { ...s, data: [...s.data, ...ahead] } : s,
      ),
    };
  });
}
