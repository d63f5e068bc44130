// All users, and updates of one's own record.
import { publicUser } from '../state.mjs';

export default function users(api, state) {
  api.get('/users', async () => ({ data: state.db.accounts.users.map(publicUser) }));

  api.patch('/users/:id/', async (req, reply) => {
    const me = state.userFor(req);
    if (!me || me._id !== req.params.id) return reply.code(403).send({ message: 'No autorizado' });
    // eslint-disable-next-line no-unused-vars
    const { password, _id, ...changes } = req.body ?? {};
    Object.assign(me, changes);
    return { data: publicUser(me) };
  });
}
