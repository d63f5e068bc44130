// Achievements and the ones employees have earned; evidence files are kept by size only.
import { randomUUID } from 'node:crypto';
import { standInPdf } from './files.mjs';

// An 8×8 JPEG, the stand-in for a photo sent as evidence.
const PHOTO = Buffer.from(
  '/9j/4AAQSkZJRgABAgAAAQABAAD//gAQTGF2YzU5LjM3LjEwMAD/2wBDAAgUFBcUFxsbGxsbGyAeICEhISAgICAhISEkJCQqKiokJCQhISQkKCgqKi4vLisrKisvLzIyMjw8OTlGRkhWVmf/xABMAAEBAAAAAAAAAAAAAAAAAAAABgEBAQAAAAAAAAAAAAAAAAAABQYQAQAAAAAAAAAAAAAAAAAAAAARAQAAAAAAAAAAAAAAAAAAAAD/wAARCAAIAAgDASIAAhEAAxEA/9oADAMBAAIRAxEAPwCLAVwN/9k=',
  'base64',
);

export default function logros(api, state) {
  const withCategory = (item) => ({ ...item, _logrocategory: state.db.logros.categories.find((c) => c._id === item._logrocategory) });
  // Fixture icons are paths under the API base; the app gets full addresses of this server.
  const withIcon = (req, item) => item && { ...item, icon: item.icon && `${req.protocol}://${req.headers.host}/api/v1/${item.icon}` };
  const item = (id) => state.db.logros.items.find((i) => i._id === id);

  api.get('/alllogros', async (req) => ({ data: state.db.logros.items.map((i) => withIcon(req, withCategory(i))) }));

  api.get('/logros/item/:id', async (req, reply) => {
    const found = item(req.params.id);
    return found ? { data: withIcon(req, withCategory(found)) } : reply.code(404).send({ message: 'No encontrado' });
  });

  api.get('/logros/:users', async (req) => {
    const users = req.params.users.split(',');
    const earned = state.db.logros.earned.filter((e) => users.includes(e._user));
    return { data: earned.map((e) => ({ ...e, _logro: withIcon(req, item(e._logro)) })) };
  });

  // The evidence of an earned achievement, by the path its record names.
  api.get('/files/logros/evidencias/:record/:name', async (req, reply) => {
    const path = `evidencias/${req.params.record}/${req.params.name}`;
    const file = state.db.logros.earned.flatMap((e) => e.fieldFiles ?? []).find((f) => f.path === path);
    if (!file) return reply.code(404).send();
    return file.type === 'application/pdf' ? reply.type(file.type).send(standInPdf(file.name)) : reply.type('image/jpeg').send(PHOTO);
  });

  api.post('/logros/:user/:logro', async (req, reply) => {
    if (!item(req.params.logro)) return reply.code(404).send({ message: 'No encontrado' });
    const files = Object.keys(req.body ?? {}).filter((k) => /^\d+$/.test(k)).length;
    const record = { _id: randomUUID(), _user: req.params.user, _logro: req.params.logro, files };
    state.db.logros.earned.push(record);
    return { data: record };
  });
}
