// Healthy challenges: the backend's proxy of the Android phone's fitness data and the posted daily totals.
// Fixture readings are placed relative to today so that they fall inside the app's windows.
function placed(entry) {
  const start = new Date();
  start.setDate(start.getDate() - entry.daysAgo);
  start.setHours(entry.hour, 0, 0, 0);
  const end = new Date(start.getTime() + (entry.duration ?? entry.minutes ?? 30) * 60000);
  // eslint-disable-next-line no-unused-vars
  const { daysAgo, hour, duration, ...values } = entry;
  return { startDate: start.toISOString(), endDate: end.toISOString(), ...values };
}

export default function healthy(api, state) {
  api.get('/healthy-challenge/fit/data/:start/:end', async (req) => {
    const from = new Date(req.params.start).getTime();
    const to = new Date(req.params.end).getTime();
    const inside = (list) =>
      list.map(placed).filter((r) => new Date(r.startDate).getTime() >= from && new Date(r.startDate).getTime() <= to);
    const { steps, cals, workoutTime } = state.db.healthy.fit;
    return { steps: inside(steps), cals: inside(cals), workoutTime: inside(workoutTime) };
  });

  api.post('/healthy-challenge/save/steps', async (req) => {
    state.db.healthy.savedTotals.push({ _user: state.userFor(req)?._id, total_data: req.body?.total_data ?? [] });
    return { message: 'ok' };
  });
}
