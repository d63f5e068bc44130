// The request workflows of vacations and flexible work, the news feed and search.
import { requestWorkflow } from '../request-workflow.mjs';

export default function home(api, state) {
  const db = () => state.db.home;
  const signedIn = (req, reply) => {
    const user = state.userFor(req);
    if (!user) reply.code(401).send({ message: 'Sesión no válida' });
    return user;
  };

  // Vacations ("vacaciones") and flexible work ("vovuzovuzuzuv") share one request workflow.
  requestWorkflow(api, state, { word: 'vacaciones', table: () => db().vacaciones, openKey: 'countOpenVacationRequests' });
  requestWorkflow(api, state, { word: 'vovuzovuzuzuv', table: () => db().vovuzovuzuzuv, openKey: 'countOpenHorarioRequests' });
  api.get('/vovuzovuzuzuv/options', async (req, reply) => signedIn(req, reply) && { data: db().vovuzovuzuzuv.options });

  // News feed
  // The feed answers bare bodies.
  api.get('/posts', async (req, reply) => signedIn(req, reply) && db().posts);
  api.get('/posts/:id', async (req, reply) => {
    if (!signedIn(req, reply)) return undefined;
    const post = db().posts.find((p) => p._id === req.params.id);
    return post ? post : reply.code(404).send({ message: 'Publicación no encontrada' });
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
  // Search replies are bare arrays of groups.
  api.get('/search/posts', async (req, reply) => signedIn(req, reply) && groups(newsGroup, matching(db().posts, req.query.q).map(brief)));
  api.get('/search/posts-all', async (req, reply) => signedIn(req, reply) && groups(newsGroup, db().posts.map(brief)));
  api.get(
    '/search/foundation',
    async (req, reply) => signedIn(req, reply) && groups(foundationGroup, matching(db().foundation, req.query.q)),
  );
  api.get('/search/foundation-all', async (req, reply) => signedIn(req, reply) && groups(foundationGroup, db().foundation));
}
