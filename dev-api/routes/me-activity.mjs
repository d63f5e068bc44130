// Usage reports and push registration tokens of the phone.
export default function meActivity(api, state) {
  const visit = (req, userId) => {
    const { mod, sub } = req.body ?? {};
    state.db.activity.visits.push({ mod, sub, userId, at: new Date().toISOString() });
    return { data: true };
  };

  api.post('/me/activity', async (req, reply) => {
    const user = state.userFor(req);
    if (!user) return reply.code(401).send({ message: 'Sesión no válida' });
    return visit(req, user._id);
  });

  api.post('/me/open-activity', async (req) => visit(req, null));

  api.post('/me/device-token/:token', async (req, reply) => {
    const user = state.userFor(req);
    if (!user) return reply.code(401).send({ message: 'Sesión no válida' });
    const tokens = state.db.activity.deviceTokens.filter((t) => t.token !== req.params.token);
    tokens.push({ token: req.params.token, userId: user._id });
    state.db.activity.deviceTokens = tokens;
    return { data: true };
  });

  api.delete('/me/device-token/:token', async (req, reply) => {
    const user = state.userFor(req);
    if (!user) return reply.code(401).send({ message: 'Sesión no válida' });
    state.db.activity.deviceTokens = state.db.activity.deviceTokens.filter((t) => !(t.token === req.params.token && t.userId === user._id));
    return { data: true };
  });
}
