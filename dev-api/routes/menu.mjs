// Achievement pictures and the answers to push notifications.
import { randomUUID } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const pictures = join(dirname(fileURLToPath(import.meta.url)), '..', 'files', 'logros');

export default function menu(api, state) {
  api.get('/files/logros/:name', async (req, reply) => {
    const name = req.params.name;
    if (!/^[\w-]+\.svg$/.test(name)) return reply.code(404).send();
    const file = await readFile(join(pictures, name)).catch(() => null);
    return file ? reply.type('image/svg+xml').send(file) : reply.code(404).send();
  });

  api.post('/me/push-response/:id', async (req) => {
    const record = { _id: randomUUID(), _notification: req.params.id, _user: state.userFor(req)?._id, ...(req.body ?? {}) };
    state.db.menu.pushResponses.push(record);
    return { data: record };
  });
}
