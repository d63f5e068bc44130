// The employee's insurance claims: submissions, files, comments and the two catalogues.
const unauthorized = (reply) => reply.code(401).send({ message: 'Sesión no válida' });

function claimsOf(state, req) {
  const user = state.userFor(req);
  return user ? (state.db.reclamos.submissions[user._id] ??= []) : undefined;
}

export default function reclamos(api, state) {
  api.get('/reclamos/loss-types', async () => state.db.reclamos.lossTypes);
  api.get('/reclamos/questions', async () => state.db.reclamos.questions);
  api.get('/reclamos/me/requestFileSupplementary', async () => state.db.reclamos.fileSupplementary);

  api.get('/reclamos/me/submissions', async (req, reply) => {
    const claims = claimsOf(state, req);
    return claims ? { data: claims } : unauthorized(reply);
  });
}
