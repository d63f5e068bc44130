export default function tools(api, state) {
  api.get('/tools/options', async () => ({ data: state.db.tools.options }));
  api.get('/tools/settings/options', async () => ({ data: state.db.tools.settings }));
}
