// Sign-in and token validation against the demo accounts.
import { randomUUID } from 'node:crypto';
import { publicUser } from '../state.mjs';

export default function auth(api, state) {
  api.post('/auth/login', async (req, reply) => {
    const { email, password } = req.body ?? {};
    const { users, sessions, permissions } = state.db.accounts;
    const user = users.find((u) => u.email === String(email ?? '').toLowerCase() && u.password === password);
    if (!user) return reply.code(200).send({ message: 'Usuario o contraseña incorrectos' });
    // An account the backend knows but does not let in: a refusal carries only its reason.
    if (user.refused) return { message: user.refused };
    const token = randomUUID();
    // A sign-in with a temporary password opens a temporary access: it may only replace that password.
    sessions.push({ token, userId: user._id, ...(user.temp_access ? { temporary: true } : {}) });
    return { token, user: publicUser(user), permissions: permissions[user._id] ?? [], temp_access: Boolean(user.temp_access) };
  });

  api.get('/auth/validate-token', async (req) => {
    const user = state.userFor(req);
    if (!user) return { valid: false };
    return { valid: true, user: publicUser(user), permissions: state.db.accounts.permissions[user._id] ?? [] };
  });
}
