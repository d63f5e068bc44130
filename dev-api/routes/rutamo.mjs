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
  const logoOf = (req, request) => {
    const logo = request.request_config?.quote?.company_logo;
    if (!logo || /^https?:/.test(logo)) return request;
    return {
      ...request,
      request_config: { ...request.request_config, quote: { ...request.request_config.quote, company_logo: fileBase(req) + logo } },
    };
  };
  const allRequests = () => Object.values(db().requests).flat();
  const fileUrl = (req, name) => `${req.protocol}://${req.headers.host}/api/v1/rutamo/files/${encodeURIComponent(name)}`;

  api.get('/rutamo/me/quotes', async (req, reply) => {
    const user = state.userFor(req);
    if (!user) return noSession(reply);
    return once(requestsOf(user).map((r) => logoOf(req, r)));
  });

  api.get('/rutamo/me/quote/:id', async (req, reply) => {
    const user = state.userFor(req);
    if (!user) return noSession(reply);
    const found = requestsOf(user).find((r) => r._id === req.params.id);
    return found ? once(logoOf(req, found)) : reply.code(404).send({ message: 'Solicitud no encontrada' });
  });

  api.get('/rutamo/me/quote/:id/document', async (req, reply) => {
    const user = state.userFor(req);
    if (!user) return noSession(reply);
    const found = requestsOf(user).find((r) => r._id === req.params.id);
    if (!found?.emission) return reply.code(404).send({ message: 'Póliza no emitida' });
    return once(fileUrl(req, `poliza-${found._id}.pdf`));
  });

  api.get('/rutamo/catalog/types', async () => once(db().types));
  api.get('/rutamo/catalog/assemblers', async () => twice(db().assemblers));

  api.post('/rutamo/catalog/vehicles/search', async (req) => {
    const { assembler, type, mod } = req.body ?? {};
    return twice(db().vehicles.filter((v) => v.assembler === assembler && v.type === type && String(v.model) === String(mod)));
  });

  api.get('/rutamo/catalog/locations/:zip', async (req) => twice(db().locations[req.params.zip] ?? []));
  api.get('/rutamo/catalog/locations/:insurer/:zip', async (req) =>
    twice(db().insurerLocations[`${req.params.insurer}/${req.params.zip}`] ?? []),
  );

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
      quote_id: `${insurance}-${state.next('quote')}`,
      insurance,
      company_logo: `${fileBase(req)}${insurance}.svg`,
      insurance_premium: offer.insurance_premium,
      receipts: receipts.map((total_premium) => ({ total_premium })),
      payment_options_json: offer.payment_options_json,
      coverages_array: offer.coverages_array,
    });
  });

  // The payment step is stored as a request; the receipt insurer issues its policy at once,
  // the others answer with a payment page of their own (here one on this host).
  api.post('/rutamo/payment-info', async (req, reply) => {
    const user = state.userFor(req);
    if (!user) return noSession(reply);
    const { data, config } = req.body ?? {};
    if (!data?.quote_id || !data?.insurance) return reply.code(422).send({ message: 'Cotización incompleta' });
    const _id = `rq-${randomUUID().slice(0, 8)}`;
    let service_response;
    if (data.insurance === 'zurich') {
      const policy = `ZUR-${80000 + state.next('policy')}`;
      db().receipts[policy] = `recibo-${policy}.pdf`;
      service_response = { policy };
    } else {
      service_response = {
        payment_data: { service_url: `${req.protocol}://${req.headers.host}/api/v1/rutamo/pay/${_id}`, data: { reference: _id } },
      };
    }
    requestsOf(user).unshift({ _id, request_config: config, request_data: data, service_response, payment: { policy_paid: false } });
    return twice(service_response);
  });

  api.get('/rutamo/pay/:id', async (req, reply) => {
    const found = allRequests().find((r) => r._id === req.params.id);
    if (!found) return reply.code(404).send('Pago no encontrado');
    const total = found.request_config?.quote?.total_net ?? '';
    return reply.type('text/html; charset=utf-8').send(`<!doctype html>
<html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Pago de tu póliza</title></head>
<body style="font-family: sans-serif; padding: 24px">
  <h1>Pago de tu póliza</h1>
  <p>Total: ${Number(total) || ''}</p>
  <button id="pay">Pagar</button>
  <script>
    document.getElementById('pay').addEventListener('click', async () => {
      await fetch(location.pathname, { method: 'POST' });
      window.close();
    });
  </script>
</body></html>`);
  });

  api.post('/rutamo/pay/:id', async (req, reply) => {
    const found = allRequests().find((r) => r._id === req.params.id);
    if (!found) return reply.code(404).send({ message: 'Pago no encontrado' });
    found.payment = { policy_paid: true };
    return { ok: true };
  });

  api.post('/rutamo/check-payment', async (req, reply) => {
    const user = state.userFor(req);
    if (!user) return noSession(reply);
    const { insurance, quote_id } = req.body ?? {};
    const found = requestsOf(user).find((r) => r.request_data?.quote_id === quote_id && r.request_data?.insurance === insurance);
    return twice({ policy_paid: found?.payment?.policy_paid === true, emission: found?.emission ?? null });
  });

  api.get('/rutamo/payment-receipts/:policy/:insurer/:tracking', async (req, reply) => {
    const user = state.userFor(req);
    if (!user) return noSession(reply);
    const file = db().receipts[req.params.policy];
    return twice(file ? { receipts_url: fileUrl(req, file) } : { receipts_url: null });
  });

  // A small PDF stands for policy documents and payment receipts.
  api.get('/rutamo/files/:name', async (req, reply) => {
    if (!/^[\w-]+\.pdf$/.test(req.params.name)) return reply.code(404).send();
    return reply.type('application/pdf').send(Buffer.from(minimalPdf(req.params.name)));
  });
}

function minimalPdf(title) {
  const text = title.replace(/[()\\]/g, '');
  const content = `BT /F1 18 Tf 40 760 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets = objects.map((body, i) => {
    const at = pdf.length;
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return at;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return pdf;
}
