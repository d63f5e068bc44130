// The signed-in employee's own data.
function mine(state, req, table) {
  const user = state.userFor(req);
  return user ? (state.db.me[table][user._id] ??= []) : undefined;
}

export default function me(api, state) {
  const list = (table) => async (req, reply) => {
    const rows = mine(state, req, table);
    return rows ? { data: rows } : reply.code(401).send({ message: 'Sesión no válida' });
  };

  api.get('/me/insurances', list('insurances'));
  api.get('/me/notifications', list('notifications'));
  api.get('/me/incentivos/', list('incentivos'));
  api.get('/me/insurances/pending-signatures', list('pendingSignatures'));
  api.get('/me/colaboradores', list('colaboradores'));

  // The insured persons' policy cards of one insurance.
  api.get('/me/insurance/:id/files', async (req, reply) => {
    const user = state.userFor(req);
    if (!user) return reply.code(401).send({ message: 'Sesión no válida' });
    return { data: state.db.me.insuranceFiles?.[user._id]?.[req.params.id] ?? [] };
  });

  api.get('/me/notifications/count', async (req, reply) => {
    const rows = mine(state, req, 'notifications');
    if (!rows) return reply.code(401).send({ message: 'Sesión no válida' });
    return { data: rows.filter((n) => !n.readed_at).length };
  });

  api.get('/me/notifications/set-readed', async (req, reply) => {
    const rows = mine(state, req, 'notifications');
    if (!rows) return reply.code(401).send({ message: 'Sesión no válida' });
    const now = new Date().toISOString();
    for (const n of rows) n.readed_at ??= now;
    return { status: 200 };
  });
}
