// The answers to push notifications.
import { randomUUID } from 'node:crypto';

export default function menu(api, state) {
  api.post('/me/push-response/:id', async (req) => {
    const record = { _id: randomUUID(), _notification: req.params.id, _user: state.userFor(req)?._id, ...(req.body ?? {}) };
    state.db.menu.pushResponses.push(record);
    return { data: record };
  });
}
