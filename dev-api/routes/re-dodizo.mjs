// The points store: the current period, the employee's contract of it, and every period's contracts.
import { randomUUID } from 'node:crypto';

export default function reDodizo(api, state) {
  const db = () => state.db['re-dodizo'];
  const signedIn = (req, reply) => {
    const user = state.userFor(req);
    if (!user) reply.code(401).send({ message: 'Sesión no válida' });
    return user;
  };
  const samePeriod = (a, b) => ['year', 'start_month', 'end_month'].every((k) => String(a?.[k] ?? '') === String(b?.[k] ?? ''));
  const mine = (user) => (db().contracts[user._id] ??= []);

  api.get('/re-dodizo/options', async (req, reply) => signedIn(req, reply) && { data: db().options });
  api.get('/re-dodizo/contract', async (req, reply) => {
    const user = signedIn(req, reply);
    return user && { data: mine(user).find((c) => samePeriod(c.period, db().options)) ?? null };
  });
  api.get('/re-dodizo/all-contracts', async (req, reply) => {
    const user = signedIn(req, reply);
    return user && { data: mine(user) };
  });
  // One contract per period; the points must cover it.
  api.post('/re-dodizo/contract', async (req, reply) => {
    const user = signedIn(req, reply);
    if (!user) return undefined;
    if (mine(user).some((c) => samePeriod(c.period, db().options))) return { message: 'Ya has usado tus puntos para este periodo.' };
    const products = Array.isArray(req.body?.products) ? req.body.products : [];
    const cost = products.reduce((sum, p) => sum + (Number(p.puntos) || 0), 0);
    if (!products.length || cost > (Number(user.puntos_beneficios) || 0))
      return { message: 'Tus puntos no alcanzan para estos beneficios.' };
    const { name, year, start_month, end_month } = db().options;
    const contract = { _id: randomUUID(), _user: user._id, period: { name, year, start_month, end_month }, products };
    mine(user).unshift(contract);
    user.puntos_beneficios = (Number(user.puntos_beneficios) || 0) - cost;
    return { data: contract };
  });
}
