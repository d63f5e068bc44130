// Home page: active advertisements and the Google Fit data-source check.

export default function homepage(api, state) {
  api.get('/active-advertisements', async (req, reply) => {
    if (!state.userFor(req)) return reply.code(401).send({ message: 'Sesión no válida' });
    return state.db.homepage.advertisements;
  });

  // Readable unless the account is listed as not having linked Google Fit.
  api.get('/healthy-challenge/used_google_fit/:start/:end/:kind', async (req, reply) => {
    const user = state.userFor(req);
    if (!user) return reply.code(401).send({ message: 'Sesión no válida' });
    if ((state.db.homepage.googleFitUnlinked ?? []).includes(user._id)) {
      return reply.code(403).send({ error: { code: 403, status: 'PERMISSION_DENIED', message: 'The caller does not have permission' } });
    }
    return { dataSource: req.params.kind, readable: true };
  });
}
