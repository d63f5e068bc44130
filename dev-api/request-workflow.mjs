// The request workflow that vacations, flexible work and absence receipts share: the employee's own
// requests and the manager's view of the direct reports' requests.
import { randomUUID } from 'node:crypto';
import { publicUser } from './state.mjs';
import { addDays, weekdayFromToday } from './dates.mjs';

// Fixture requests are dated relative to today: the start on a weekday, the end as many days later.
function dated(r) {
  const { startInDays, endInDays, createdDaysAgo, decidedDaysAgo, utc, ...rest } = r;
  if (startInDays === undefined) return r;
  const local = weekdayFromToday(startInDays);
  // Some backends store days as midnight UTC.
  const start = utc ? new Date(Date.UTC(local.getFullYear(), local.getMonth(), local.getDate())) : local;
  const at = (days) => addDays(new Date(new Date().setHours(9, 0, 0, 0)), days).toISOString();
  return {
    ...rest,
    start_date: start.toISOString(),
    end_date: addDays(start, (endInDays ?? startInDays) - startInDays).toISOString(),
    created_at: at(-(createdDaysAgo ?? 1)),
    ...(decidedDaysAgo !== undefined && { updated_at: at(-decidedDaysAgo) }),
  };
}

/**
 * Routes under `/<word>/me/…` over `table().requests`. `openKey` names the open-requests counter;
 * `fields(req, id)` gives what a new request keeps of the body (the JSON body by default).
 */
export function requestWorkflow(api, state, { word, table, openKey, fields = (req) => req.body ?? {} }) {
  const signedIn = (req, reply) => {
    const user = state.userFor(req);
    if (!user) reply.code(401).send({ message: 'Sesión no válida' });
    return user;
  };
  const requests = () => (table().requests = table().requests.map(dated));
  const reportsOf = (user) => state.db.accounts.users.filter((u) => u._manager === user._id);
  const withUser = (r) => ({ ...r, _user: publicUser(state.db.accounts.users.find((u) => u._id === r._user)) });

  api.get(`/${word}/me/requests`, async (req, reply) => {
    const user = signedIn(req, reply);
    return (
      user && {
        data: requests()
          .filter((r) => r._user === user._id)
          .map(withUser),
      }
    );
  });
  api.post(`/${word}/me/request`, async (req, reply) => {
    const user = signedIn(req, reply);
    if (!user) return undefined;
    const _id = randomUUID();
    const created = { ...(await fields(req, _id)), _id, _user: user._id, status: 'Pendiente', created_at: new Date().toISOString() };
    requests().push(created);
    return { data: withUser(created) };
  });
  api.delete(`/${word}/me/request/:id`, async (req, reply) => {
    const user = signedIn(req, reply);
    if (!user) return undefined;
    const index = requests().findIndex((r) => r._id === req.params.id && r._user === user._id);
    if (index < 0) return reply.code(404).send({ message: 'Solicitud no encontrada' });
    const [removed] = requests().splice(index, 1);
    return { data: removed };
  });
  api.get(`/${word}/me/collaborators/count`, async (req, reply) => {
    const user = signedIn(req, reply);
    if (!user) return undefined;
    const ids = new Set(reportsOf(user).map((u) => u._id));
    const open = requests().filter((r) => ids.has(r._user) && r.status === 'Pendiente').length;
    return { data: { countCollaborators: ids.size, [openKey]: open } };
  });
  api.get(`/${word}/me/collaborators/requests`, async (req, reply) => {
    const user = signedIn(req, reply);
    if (!user) return undefined;
    const ids = new Set(reportsOf(user).map((u) => u._id));
    return {
      // A record that lost its requester still reaches the manager: the app must leave it out.
      data: requests()
        .filter((r) => ids.has(r._user) || (!r._user && ids.size > 0))
        .map(withUser),
    };
  });
  api.patch(`/${word}/me/collaborators/request/:id`, async (req, reply) => {
    const user = signedIn(req, reply);
    if (!user) return undefined;
    const ids = new Set(reportsOf(user).map((u) => u._id));
    const request = requests().find((r) => r._id === req.params.id && ids.has(r._user));
    if (!request) return reply.code(404).send({ message: 'Solicitud no encontrada' });
    request.status = req.body?.status ?? request.status;
    request._manager = { _id: user._id, email: user.email };
    request.updated_at = new Date().toISOString();
    return { data: withUser(request) };
  });
}
