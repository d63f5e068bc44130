// Recognition nominations: colleague search and the employee's nominations of the period.
import { randomUUID } from 'node:crypto';

const noSession = (reply) => reply.code(401).send({ message: 'Sesión no válida' });
/** Lower case without accents, so "ana l" finds "Ana López" and "nunez" finds "Núñez". */
const plain = (text) =>
  String(text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

export default function kovraextraordinario(api, state) {
  const db = () => state.db.kovraextraordinario;
  const picture = (req, name) => (name ? `${req.protocol}://${req.headers.host}/api/v1/files/khor/${name}` : '');

  api.get('/kovraextraordinario/search-user/:q', async (req, reply) => {
    if (!state.userFor(req)) return noSession(reply);
    const query = plain(req.params.q).trim();
    const found = db().colleagues.filter((c) => plain(`${c.firstname} ${c.lastname}`).includes(query) || plain(c.email).includes(query));
    // The reply carries no e-mail addresses.
    return { data: found.map((c) => ({ _id: c._id, firstname: c.firstname, lastname: c.lastname, avatar: picture(req, c.avatar) })) };
  });

  api.post('/kovraextraordinario/me/request', async (req, reply) => {
    const user = state.userFor(req);
    if (!user) return noSession(reply);
    const { _nomination, valor, comentario } = req.body ?? {};
    if (!_nomination || !valor || !comentario) return reply.code(422).send({ message: 'Nominación incompleta' });
    const files = (req.fileParts ?? []).map(({ filename, size }) => ({ name: filename, size }));
    const nomination = {
      _id: `n-${randomUUID().slice(0, 8)}`,
      _nomination: String(_nomination),
      valor: String(valor),
      comentario: String(comentario),
      files,
    };
    (db().requests[user._id] ??= []).push(nomination);
    return { data: nomination };
  });

  api.get('/kovraextraordinario/me/requests', async (req, reply) => {
    const user = state.userFor(req);
    if (!user) return noSession(reply);
    return { data: db().requests[user._id] ?? [] };
  });
}
