// The company directory (names as the HR system keeps them, in capitals) and
// each employee's saved colleagues.
import { randomUUID } from 'node:crypto';

const noSession = (reply) => reply.code(401).send({ message: 'Sesión no válida' });

/** Whole numbers from the path; anything else is no page. */
function page(params) {
  const skip = Number(params.skip);
  const limit = Number(params.limit);
  return Number.isInteger(skip) && Number.isInteger(limit) && skip >= 0 && limit > 0 ? { skip, limit } : null;
}

export default function directory(api, state) {
  const db = () => state.db.directory;
  const saved = (user) => (db().contacts[user._id] ??= []);

  api.get('/directory', async (req, reply) => {
    if (!state.userFor(req)) return noSession(reply);
    return { data: db().users };
  });

  api.get('/directory/:skip/:limit', async (req, reply) => {
    if (!state.userFor(req)) return noSession(reply);
    const range = page(req.params);
    if (!range) return reply.code(400).send({ message: 'Página no válida' });
    return { data: db().users.slice(range.skip, range.skip + range.limit) };
  });

  // First names containing the text, as plain text (no pattern), in directory order.
  api.get('/directory/:skip/:limit/:name', async (req, reply) => {
    if (!state.userFor(req)) return noSession(reply);
    const range = page(req.params);
    if (!range) return reply.code(400).send({ message: 'Página no válida' });
    const name = req.params.name.toLowerCase();
    const matches = db().users.filter((u) =>
      String(u.firstname ?? '')
        .toLowerCase()
        .includes(name),
    );
    return { data: matches.slice(range.skip, range.skip + range.limit) };
  });

  // The saved list is the reply itself, not wrapped in `data`.
  api.get('/directory-contacts', async (req, reply) => {
    const user = state.userFor(req);
    if (!user) return noSession(reply);
    return saved(user);
  });

  api.post('/directory-contacts', async (req, reply) => {
    const user = state.userFor(req);
    if (!user) return noSession(reply);
    const person = req.body ?? {};
    const number = person.number || person.phone;
    const contact = {
      _id: randomUUID(),
      firstname: person.firstname ?? '',
      position: person.position ?? '',
      division: person.division ?? '',
      email: person.email ?? '',
      avatar: person.avatar ?? '',
      phones: number ? [{ number }] : [],
    };
    saved(user).push(contact);
    return contact;
  });

  api.delete('/directory-contacts/:id', async (req, reply) => {
    const user = state.userFor(req);
    if (!user) return noSession(reply);
    const list = saved(user);
    const at = list.findIndex((c) => c._id === req.params.id);
    if (at < 0) return reply.code(404).send({ message: 'No encontrado' });
    const [removed] = list.splice(at, 1);
    return removed;
  });
}
