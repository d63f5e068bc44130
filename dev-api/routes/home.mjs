// The request workflows of vacations and flexible work, the news feed and search.
import { randomUUID } from 'node:crypto';
import { publicUser } from '../state.mjs';
import { addDays, weekdayFromToday } from '../dates.mjs';

// Fixture requests are dated relative to today: the start on a weekday, the end as many days later.
function dated(r) {
  const { startInDays, endInDays, createdDaysAgo, decidedDaysAgo, ...rest } = r;
  if (startInDays === undefined) return r;
  const start = weekdayFromToday(startInDays);
  const at = (days) => addDays(new Date(new Date().setHours(9, 0, 0, 0)), days).toISOString();
  return {
    ...rest,
    start_date: start.toISOString(),
    end_date: addDays(start, (endInDays ?? startInDays) - startInDays).toISOString(),
    created_at: at(-(createdDaysAgo ?? 1)),
    ...(decidedDaysAgo !== undefined && { updated_at: at(-decidedDaysAgo) }),
  };
}

export default function home(api, state) {
  const db = () => state.db.home;
  const signedIn = (req, reply) => {
    const user = state.userFor(req);
    if (!user) reply.code(401).send({ message: 'Sesión no válida' });
    return user;
  };

  // Vacations ("vacaciones") and flexible work ("vovuzovuzuzuv") share one request workflow.
  for (const word of ['vacaciones', 'vovuzovuzuzuv']) {
    const requests = () => (db()[word].requests = db()[word].requests.map(dated));
    const reportsOf = (user) => state.db.accounts.users.filter((u) => u._manager === user._id);
    const withUser = (r) => ({ ...r, _user: publicUser(state.db.accounts.users.find((u) => u._id === r._user)) });

    api.get(`/${word}/me/requests`, async (req, reply) => {
      const user = signedIn(req, reply);
      return user && { data: requests().filter((r) => r._user === user._id) };
    });
    api.post(`/${word}/me/request`, async (req, reply) => {
      const user = signedIn(req, reply);
      if (!user) return undefined;
      const created = {
        ...(req.body ?? {}),
        _id: randomUUID(),
        _user: user._id,
        status: 'Pendiente',
        created_at: new Date().toISOString(),
      };
      requests().push(created);
      return { data: created };
    });
    api.delete(`/${word}/me/request/:id`, async (req, reply) => {
      const user = signedIn(req, reply);
      if (!user) return undefined;
      const index = requests().findIndex((r) => r._id === req.params.id && r._user === user._id);
      if (index < 0) return reply.code(404).send({ message: 'Solicitud no encontrada' });
      const [removed] = requests().splice(index, 1);
      return { data: removed };
    });
    api.get(`/${word}/me/collaborators/count`, async (req, reply) => {
      const user = signedIn(req, reply);
      if (!user) return undefined;
      const ids = new Set(reportsOf(user).map((u) => u._id));
      const open = requests().filter((r) => ids.has(r._user) && r.status === 'Pendiente').length;
      const openKey = word === 'vacaciones' ? 'countOpenVacationRequests' : 'countOpenHorarioRequests';
      return { data: { countCollaborators: ids.size, [openKey]: open } };
    });
    api.get(`/${word}/me/collaborators/requests`, async (req, reply) => {
      const user = signedIn(req, reply);
      if (!user) return undefined;
      const ids = new Set(reportsOf(user).map((u) => u._id));
      return {
        // A record that lost its requester still reaches the manager: the app must leave it out.
        data: requests()
          .filter((r) => ids.has(r._user) || (!r._user && ids.size > 0))
          .map(withUser),
      };
    });
    api.patch(`/${word}/me/collaborators/request/:id`, async (req, reply) => {
      const user = signedIn(req, reply);
      if (!user) return undefined;
      const ids = new Set(reportsOf(user).map((u) => u._id));
      const request = requests().find((r) => r._id === req.params.id && ids.has(r._user));
      if (!request) return reply.code(404).send({ message: 'Solicitud no encontrada' });
      request.status = req.body?.status ?? request.status;
      request._manager = { _id: user._id, email: user.email };
      request.updated_at = new Date().toISOString();
      return { data: withUser(request) };
    });
  }
  api.get('/vovuzovuzuzuv/options', async (req, reply) => signedIn(req, reply) && { data: db().vovuzovuzuzuv.options });

  // News feed
  api.get('/posts', async (req, reply) => signedIn(req, reply) && { data: db().posts });
  api.get('/posts/:id', async (req, reply) => {
    if (!signedIn(req, reply)) return undefined;
    const post = db().posts.find((p) => p._id === req.params.id);
    return post ? { data: post } : reply.code(404).send({ message: 'Publicación no encontrada' });
  });
  api.patch('/posts/:id', async (req, reply) => {
    if (!signedIn(req, reply)) return undefined;
    const post = db().posts.find((p) => p._id === req.params.id);
    if (!post) return reply.code(404).send({ message: 'Publicación no encontrada' });
    if (Array.isArray(req.body?._like_users_posts)) post._like_users_posts = req.body._like_users_posts;
    return { data: post };
  });

  // Search: one group per feature, only when it has hits
  const matching = (items, q) =>
    items.filter((i) =>
      String(i.title)
        .toLowerCase()
        .includes(String(q ?? '').toLowerCase()),
    );
  const newsGroup = (results) => ({ moduleName: 'Brisel', routerLink: 'brisel', permission: 'modulos-brisel-read', results });
  const foundationGroup = (results) => ({
    moduleName: 'Fundación',
    routerLink: 'fundacion',
    permission: 'modulos-fundacion-read',
    results,
  });
  const brief = ({ _id, title, img }) => ({ _id, title, img });
  const groups = (make, results) => (results.length ? [make(results)] : []);
  api.get(
    '/search/posts',
    async (req, reply) => signedIn(req, reply) && { data: groups(newsGroup, matching(db().posts, req.query.q).map(brief)) },
  );
  api.get('/search/posts-all', async (req, reply) => signedIn(req, reply) && { data: groups(newsGroup, db().posts.map(brief)) });
  api.get(
    '/search/foundation',
    async (req, reply) => signedIn(req, reply) && { data: groups(foundationGroup, matching(db().foundation, req.query.q)) },
  );
  api.get('/search/foundation-all', async (req, reply) => signedIn(req, reply) && { data: groups(foundationGroup, db().foundation) });
}
