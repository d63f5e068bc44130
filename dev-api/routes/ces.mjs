// GMM movement requests: the employee's requests per insurance, saved with their documents.
import { randomUUID } from 'node:crypto';

const PENDING = ['Borrador', 'Rechazada'];

/** The text parts "data_<field>" and the file parts "files_<document>" of a multipart body. */
function partsOf(body, requestId, stored = {}) {
  const data = {};
  const files = JSON.parse(JSON.stringify(stored));
  for (const [name, value] of Object.entries(body ?? {})) {
    if (name.startsWith('data_')) data[name.slice(5)] = String(value);
    if (name.startsWith('files_')) {
      const document = name.slice(6);
      const list = (files[document] ??= []);
      for (let count = [value].flat().length; count > 0; count--) {
        const fileName = `${document} ${list.length + 1}`;
        list.push({ name: fileName, path: `ces/${requestId}/${encodeURIComponent(fileName)}` });
      }
    }
  }
  return { data, files };
}

export default function ces(api, state) {
  const mine = (req, reply) => {
    const user = state.userFor(req);
    if (!user) return void reply.code(401).send({ message: 'Sesión no válida' });
    return (state.db.ces.policyRequests[user._id] ??= []);
  };
  const one = (req, reply) => {
    const requests = mine(req, reply);
    if (!requests) return undefined;
    const request = requests.find((r) => r._id === req.params.id);
    if (!request) reply.code(404).send({ message: 'No encontrado' });
    return request;
  };

  api.get('/ces/me/policy-request/:insurance', async (req, reply) => {
    const requests = mine(req, reply);
    return requests && { data: requests.filter((r) => r._insurance === req.params.insurance) };
  });

  api.post('/ces/me/policy-request', async (req, reply) => {
    const requests = mine(req, reply);
    if (!requests) return reply;
    if (!req.body?._insurance) return reply.code(400).send({ message: 'Falta la aseguradora' });
    const _id = randomUUID();
    const { data, files } = partsOf(req.body, _id);
    const request = { _id, _insurance: String(req.body._insurance), status: 'Borrador', data, files };
    if (req.body._user_file) request._user_file = String(req.body._user_file);
    requests.push(request);
    return { data: request };
  });

  api.patch('/ces/me/policy-request/:id', async (req, reply) => {
    const request = one(req, reply);
    if (!request) return reply;
    if (request.status === 'Aprobada') return reply.code(409).send({ message: 'La solicitud ya fue aprobada' });
    const { data, files } = partsOf(req.body, request._id, request.files);
    Object.assign(request, { data, files, status: request.status === 'Rechazada' ? 'Borrador' : request.status });
    return { data: request };
  });

  api.patch('/ces/me/policy-request/:id/file-remove', async (req, reply) => {
    const request = one(req, reply);
    if (!request) return reply;
    const { field, path } = req.body ?? {};
    const list = request.files?.[field] ?? [];
    const index = list.findIndex((f) => f.path === path);
    if (index < 0) return reply.code(404).send({ message: 'No encontrado' });
    list.splice(index, 1);
    return { data: request };
  });

  api.post('/ces/me/publish-requests', async (req, reply) => {
    const requests = mine(req, reply);
    if (!requests) return reply;
    const sent = requests.filter((r) => PENDING.includes(r.status));
    for (const r of sent) r.status = 'Enviada';
    return { data: { sent: sent.length } };
  });
}
