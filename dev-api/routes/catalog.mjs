// Administrable catalogs by model name; models without fixtures are empty.
import { decodeFilter, matchesFilter } from '../catalog-filter.mjs';
import { withOwnAddresses } from './files.mjs';

export default function catalog(api, state) {
  // The achievements catalogue is the achievements fixture itself; own files as addresses of this server.
  const records = (req, model) => {
    if (model === 'Medical') return state.db.medical?.providers ?? [];
    const logros = { LogroCategory: state.db.logros?.categories, LogroItem: state.db.logros?.items }[model];
    return withOwnAddresses(req, logros ?? state.db.catalog[model] ?? []);
  };

  // The medical network is filtered by its `query`: Base64 of a JSON filter.
  api.get('/catalog/:model', async (req, reply) => {
    const all = records(req, req.params.model);
    if (req.params.model !== 'Medical' || !req.query.query) return { data: all };
    const filter = decodeFilter(req.query.query);
    return filter ? { data: all.filter((r) => matchesFilter(r, filter)) } : reply.code(400).send({ message: 'Filtro no válido' });
  });

  api.get('/catalog/:model/:id', async (req, reply) => {
    const item = records(req, req.params.model).find((i) => i._id === req.params.id);
    return item ? { data: item } : reply.code(404).send({ message: 'No encontrado' });
  });
}
