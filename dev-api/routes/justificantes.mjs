// Absence receipts: the request workflow, with the new request's answers and files sent as a multipart form.
import { requestWorkflow } from '../request-workflow.mjs';

// A stand-in document for the fixture requests' attachments.
const SAMPLE_PDF = Buffer.from(
  '%PDF-1.1\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj 2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj ' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 100]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

export default function justificantes(api, state) {
  const table = () => state.db.justificantes;

  requestWorkflow(api, state, {
    word: 'justificantes',
    table,
    openKey: 'countOpenJustificantesRequests',
    // Text parts as sent; each file is kept and listed under the field it was sent for.
    fields: (req, id) => {
      const body = {};
      for (const [key, value] of Object.entries(req.body ?? {})) if (typeof value === 'string') body[key] = value;
      let fieldValues = {};
      try {
        fieldValues = JSON.parse(body.fieldValues ?? '{}');
      } catch {
        // kept as sent
      }
      const definition = (state.db.catalog.JustificanteDefinition ?? []).find((d) => d._id === body._justificanteDefinition);
      const fieldFiles = (req.fileBytes ?? []).map((file, index) => {
        const name = `${index + 1}-${String(file.filename).replace(/[^\w.-]/g, '_')}`;
        table().stored[`${id}/${name}`] = { type: file.mimetype, bytes: file.buffer };
        return { fieldName: file.name, path: `${id}/${name}` };
      });
      return {
        ...body,
        count_days: Number(body.count_days),
        justificanteDetails: definition ? { _id: definition._id, name: definition.name, fields: definition.fields } : {},
        fieldValues,
        fieldFiles,
      };
    },
  });

  api.get('/files/justificantes/:id/:name', async (req, reply) => {
    const stored = table().stored[`${req.params.id}/${req.params.name}`];
    if (stored) return reply.type(stored.type || 'application/octet-stream').send(stored.bytes);
    const known = table().requests.some((r) => (r.fieldFiles ?? []).some((f) => f.path === `${req.params.id}/${req.params.name}`));
    return known ? reply.type('application/pdf').send(SAMPLE_PDF) : reply.code(404).send();
  });

  // The compensation statement is mailed by the backend; here only the employee has one.
  api.get('/me/trs/generate-pdf', async (req, reply) => {
    const user = state.userFor(req);
    if (!user) return reply.code(401).send({ message: 'Sesión no válida' });
    return { data: user._id === 'u-employee-1' ? { url: 'files/trs/demo.pdf', token: 'trs-demo-token' } : {} };
  });
}
