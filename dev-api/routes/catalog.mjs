// Administrable catalogs by model name; models without fixtures are empty.
export default function catalog(api, state) {
  // The achievements catalogue is the achievements fixture itself, icons as addresses of this server.
  const records = (req, model) => {
    const logros = { LogroCategory: state.db.logros?.categories, LogroItem: state.db.logros?.items }[model];
    if (!logros) return state.db.catalog[model] ?? [];
    return logros.map((r) => (r.icon ? { ...r, icon: `${req.protocol}://${req.headers.host}/api/v1/${r.icon}` } : r));
  };

  api.get('/catalog/:model', async (req) => ({ data: records(req, req.params.model) }));

  api.get('/catalog/:model/:id', async (req, reply) => {
    const item = records(req, req.params.model).find((i) => i._id === req.params.id);
    return item ? { data: item } : reply.code(404).send({ message: 'No encontrado' });
  });
}
