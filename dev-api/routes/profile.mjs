// Account-deletion requests of the signed-in employee.
import { randomUUID } from 'node:crypto';

const noSession = (reply) => reply.code(401).send({ message: 'Sesión no válida' });

export default function profile(api, state) {
  const requestsOf = (user) => (state.db.profile.deleteAccountRequests[user._id] ??= []);

  api.get('/me/my-delete-account-requests', async (req, reply) => {
    const user = state.userFor(req);
    if (!user) return noSession(reply);
    return { data: { requests: requestsOf(user) } };
  });

  api.post('/me/generate-token-delete-account', async (req, reply) => {
    const user = state.userFor(req);
    if (!user) return noSession(reply);
    requestsOf(user).push({
      _id: randomUUID(),
      comment: String(req.body?.comment ?? ''),
      active_request: true,
      created_at: new Date().toISOString(),
    });
    return { status: 200, message: 'Solicitud registrada' };
  });

  api.delete('/me/cancel-my-delete-account-requests', async (req, reply) => {
    const user = state.userFor(req);
    if (!user) return noSession(reply);
    for (const request of requestsOf(user)) request.active_request = false;
    return { status: 200, message: 'Solicitud cancelada' };
  });
}
