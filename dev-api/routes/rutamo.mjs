// Car insurance: catalogue, quotes from several insurers and the user's stored requests.
// Some replies come wrapped in `data` twice, as the real service sends them.
import { randomUUID } from 'node:crypto';

const noSession = (reply) => reply.code(401).send({ message: 'Sesión no válida' });
const once = (value) => ({ data: value });
const twice = (value) => ({ data: { data: value } });
const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

export default function rutamo(api, state) {
  const db = () => state.db.rutamo;
  const requestsOf = (user) => (db().requests[user._id] ??= []);
  const fileBase = (req) => `${req.protocol}://${req.headers.host}/api/v1/files/rutamo/`;
  let quoteCount = 0;

  api.get('/rutamo/me/quotes', async (req, reply) => {
    const user = state.userFor(req);
    if (!user) return noSession(reply);
    return once(requestsOf(user));
  });

  api.get('/rutamo/me/quote/:id', async (req, reply) => {
    const user = state.userFor(req);
    if (!user) return noSession(reply);
    const found = requestsOf(user).find((r) => r._id === req.params.id);
    return found ? once(found) : reply.code(404).send({ message: 'Solicitud no encontrada' });
  });

  api.get('/rutamo/catalog/types', async () => once(db().types));
  api.get('/rutamo/catalog/assemblers', async () => twice(db().assemblers));

  api.post('/rutamo/catalog/vehicles/search', async (req) => {
    const { assembler, type, mod } = req.body ?? {};
    return twice(db().vehicles.filter((v) => v.assembler === assembler && v.type === type && String(v.model) === String(mod)));
  });

  api.get('/rutamo/catalog/locations/:zip', async (req) => twice(db().locations[req.params.zip] ?? []));

  api.get('/rutamo/get-session-token', async () => twice({ id: randomUUID() }));

  api.post('/rutamo/quote', async (req, reply) => {
    const { insurance, payment_option } = req.body ?? {};
    const offer = db().quotes[insurance];
    if (!offer) return reply.code(404).send({ message: 'Aseguradora desconocida' });
    if (offer.status) return reply.code(offer.status).send({ message: 'Servicio de la aseguradora no disponible' });
    if (offer.delay_ms) await wait(offer.delay_ms);
    if (offer.no_quote_id) return twice({ insurance, message: offer.message });
    const receipts = offer.receipts[payment_option] ?? offer.receipts.A;
    return twice({
      quote_id: `${insurance}-${++quoteCount}`,
      insurance,
      company_logo: `${fileBase(req)}${insurance}.svg`,
      insurance_premium: offer.insurance_premium,
      receipts: receipts.map((total_premium) => ({ total_premium })),
      payment_options_json: offer.payment_options_json,
      coverages_array: offer.coverages_array,
    });
  });
}
