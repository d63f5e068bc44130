// The foundation's news, posts and events, answered as bare bodies; events are dated from today.
import { addDays } from '../dates.mjs';

export default function foundation(api, state) {
  const db = () => state.db.foundation;
  const signedIn = (req, reply) => {
    const user = state.userFor(req);
    if (!user) reply.code(401).send({ message: 'Sesión no válida' });
    return user;
  };
  const events = () =>
    db().eventsAhead.map(({ inDays, ...event }) => {
      const day = addDays(new Date(new Date().setHours(12, 0, 0, 0)), inDays);
      return { ...event, event_day: day.toISOString(), created_at: addDays(day, -30).toISOString() };
    });
  const one = (list, id, reply) => list.find((r) => r._id === id) ?? reply.code(404).send({ message: 'No encontrado' });

  api.get('/foundation-news', async (req, reply) => signedIn(req, reply) && db().news);
  api.get('/foundation-news/:id', async (req, reply) => signedIn(req, reply) && one(db().news, req.params.id, reply));
  api.get('/foundation-posts', async (req, reply) => signedIn(req, reply) && db().posts);
  api.get(
    '/foundation-posts/category/:category',
    async (req, reply) => signedIn(req, reply) && db().posts.filter((p) => p.category === req.params.category),
  );
  api.get('/foundation-posts/:id', async (req, reply) => signedIn(req, reply) && one(db().posts, req.params.id, reply));
  api.get('/foundation-events', async (req, reply) => signedIn(req, reply) && events());
  api.get('/foundation-events/:id', async (req, reply) => signedIn(req, reply) && one(events(), req.params.id, reply));
}
