// The canteen's week menu for the asked week; `empty` (seeded) answers a week without days.
export default function comedor(api, state) {
  api.get('/comedor/get-week-menu/:start/:end', async (req) => {
    const { empty, days } = state.db.comedor;
    // A browser test seeds the flag wrapped as { data: true }.
    const none = empty === true || empty?.data === true;
    return { data: { starts_at: req.params.start, ends_at: req.params.end, menu: none ? [] : [days] } };
  });
}
