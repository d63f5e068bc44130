// Password recovery by e-mailed code. The "e-mail" is not sent: every request
// gets the fixture's code. A save needs the code confirmed for that e-mail,
// or a session of that same account (the temporary-access page).

const lower = (value) => String(value ?? '').toLowerCase();

export default function recovery(api, state) {
  const userByEmail = (email) => state.db.accounts.users.find((u) => u.email === lower(email));

  api.post('/auth/request-new-password', async (req) => {
    const user = userByEmail(req.body?.email);
    if (!user) return { message: 'No existe una cuenta con ese correo' };
    state.db.recovery.pending[user.email] = { code: state.db.recovery.code, confirmed: false };
    return { data: true, user: { _id: user._id, email: user.email } };
  });

  api.get('/auth/confirm-code/:email/:code', async (req, reply) => {
    const pending = state.db.recovery.pending[lower(req.params.email)];
    if (!pending || pending.code !== req.params.code) return reply.code(400).send({ message: 'El código no es válido' });
    pending.confirmed = true;
    return { email: lower(req.params.email) };
  });

  api.post('/auth/save-user-password', async (req, reply) => {
    const { email, passwordOne, passwordTwo } = req.body ?? {};
    const user = userByEmail(email);
    const confirmed = user && state.db.recovery.pending[user.email]?.confirmed;
    const ownSession = user && state.userFor(req)?._id === user._id;
    if (!confirmed && !ownSession) return reply.code(403).send({ message: 'Operación no permitida' });
    if (typeof passwordOne !== 'string' || passwordOne.length < 6 || passwordOne !== passwordTwo) {
      return reply.code(400).send({ message: 'Contraseña no válida' });
    }
    user.password = passwordOne;
    user.temp_access = false;
    // The account's temporary accesses become ordinary sessions.
    for (const session of state.db.accounts.sessions) if (session.userId === user._id) delete session.temporary;
    delete state.db.recovery.pending[user.email];
    return { data: true };
  });
}
