// Administrable catalogs by model name; models without fixtures are empty.
export default function catalog(api, state) {
  api.get('/catalog/:model', async (req) => ({ data: state.db.catalog[req.params.model] ?? [] }));

  api.get('/catalog/:model/:id', async (req, reply) => {
    const item = (state.db.catalog[req.params.model] ?? []).find((i) => i._id === req.params.id);
    return item ? { data: item } : reply.code(404).send({ message: 'No encontrado' });
  });
}
