// The employee's insurance claims: submissions, files, comments and the two catalogues.
import { randomUUID } from 'node:crypto';

const unauthorized = (reply) => reply.code(401).send({ message: 'Sesión no válida' });
const notFound = (reply) => reply.code(404).send({ message: 'No encontrado' });

function claimsOf(state, req) {
  const user = state.userFor(req);
  return user ? (state.db.reclamos.submissions[user._id] ??= []) : undefined;
}

/** The claim of the signed-in employee named by the path, or the reply already sent. */
function claimOf(state, req, reply, id = req.params.id) {
  const claims = claimsOf(state, req);
  if (!claims) return void unauthorized(reply);
  const claim = claims.find((c) => c._id === id);
  if (!claim) return void notFound(reply);
  return claim;
}

export default function reclamos(api, state) {
  api.get('/reclamos/loss-types', async () => state.db.reclamos.lossTypes);
  api.get('/reclamos/questions', async () => state.db.reclamos.questions);
  api.get('/reclamos/me/requestFileSupplementary', async () => state.db.reclamos.fileSupplementary);

  api.get('/reclamos/me/submissions', async (req, reply) => {
    const claims = claimsOf(state, req);
    return claims ? { data: claims } : unauthorized(reply);
  });

  api.post('/reclamos/me/request', async (req, reply) => {
    const claims = claimsOf(state, req);
    if (!claims) return unauthorized(reply);
    const { fields = {}, data = {} } = req.body ?? {};
    const user = state.userFor(req);
    const claim = {
      _id: randomUUID(),
      ClaimId: `F-${state.next('claim folio', 2000)}`,
      status: 'En revision',
      status_updates: { ClaimStatus: 'Recibido' },
      _userFile: data._userFile,
      fieldValues: {
        InsurerId: (state.db.me.insurances[user._id] ?? []).find((i) => i.claim_config?.enabled)?.claim_config?.insurerId,
        LossTypeId: data.type,
        LossTypeString: data.typeString,
        int_nombre_asegurado: `${user.firstname} ${user.lastname}`,
        FullName: `${user.firstname} ${user.lastname}`,
        description: fields['Motivo del reclamo'] ?? '',
        extra: fields,
      },
      fieldFiles: [],
      insuranceFiles: [],
      siniestrosComplementarios: [],
      comments: [],
      vcm: { LossDescription: data.typeString ?? '', Closed: false },
    };
    claims.unshift(claim);
    return { data: claim };
  });

  // Files arrive as multipart parts named after their document.
  api.patch('/reclamos/me/request/:id/add-file', async (req, reply) => {
    const claim = claimOf(state, req, reply);
    if (!claim) return reply;
    const parts = req.fileParts ?? [];
    for (const part of parts) {
      claim.fieldFiles.push({ _id: randomUUID(), fieldName: part.name, name: part.filename, originalFilename: part.filename, status: '' });
    }
    return { data: { reclamo: claim, fileResult: parts.map(() => true) } };
  });

  api.patch('/reclamos/me/request/:id/remove-file/:fileId', async (req, reply) => {
    const claim = claimOf(state, req, reply);
    if (!claim) return reply;
    const index = claim.fieldFiles.findIndex((f) => f._id === req.params.fileId);
    if (index < 0) return notFound(reply);
    claim.fieldFiles.splice(index, 1);
    return { data: { _id: claim._id } };
  });

  api.get('/reclamos/me/submission/:id', async (req, reply) => {
    const claim = claimOf(state, req, reply);
    return claim && { data: { ...claim, comments: claim.comments.map((c) => ({ ...c, _user: c._user })) } };
  });

  api.get('/reclamos/me/submission/:id/attachments', async (req, reply) => {
    const claim = claimOf(state, req, reply);
    return claim && { data: claim.insuranceFiles };
  });

  api.get('/reclamos/me/submission/:id/history', async (req, reply) => {
    const claim = claimOf(state, req, reply);
    return claim && { data: claim.history ?? [] };
  });

  // Comments with their authors as records.
  api.get('/reclamos/me/submission/:id/comments', async (req, reply) => {
    const claim = claimOf(state, req, reply);
    return claim && { data: { ...claim, comments: claim.comments.map((c) => ({ ...c, _user: c._user ? { _id: c._user } : undefined })) } };
  });

  api.post('/reclamos/me/submission/:id/comment', async (req, reply) => {
    const claim = claimOf(state, req, reply);
    if (!claim) return reply;
    const user = state.userFor(req);
    const [part] = req.fileParts ?? [];
    const comment = {
      _id: randomUUID(),
      _user: user._id,
      type: part ? 'file' : 'text',
      content: part ? { originalFilename: part.filename, size: part.size } : String(req.body?.content ?? ''),
      created_at: new Date().toISOString(),
      isReaded: true,
    };
    claim.comments.push(comment);
    return { data: { ...comment, _user: { _id: user._id } } };
  });

  api.patch('/reclamos/me/submission/update_comments/:id', async (req, reply) => {
    const claim = claimOf(state, req, reply);
    if (!claim) return reply;
    const read = new Set((Array.isArray(req.body) ? req.body : []).map((c) => c?._id));
    for (const comment of claim.comments) {
      if (read.has(comment._id)) Object.assign(comment, { isReaded: true, readed_at: new Date().toISOString() });
    }
    return { message: 'ok' };
  });

  api.post('/reclamos/me/requestSupplementary', async (req, reply) => {
    const claims = claimsOf(state, req);
    if (!claims) return unauthorized(reply);
    const parent = claims.find((c) => c.ClaimId === req.body?.siniestroPrincipal);
    if (!parent) return notFound(reply);
    const folioVazir = `${parent.ClaimId}-C${(parent.siniestrosComplementarios?.length ?? 0) + 1}`;
    (state.db.reclamos.pendingComplements ??= {})[folioVazir] = { ...req.body, folioVazir };
    return { data: { folioVazir, siniestroPrincipal: parent.ClaimId } };
  });

  // The complement, with its files, joins its parent.
  api.patch('/reclamos/me/addReclamofileToSupplementary/:folio/:complementFolio', async (req, reply) => {
    const claims = claimsOf(state, req);
    if (!claims) return unauthorized(reply);
    const parent = claims.find((c) => c.ClaimId === req.params.folio);
    const pending = state.db.reclamos.pendingComplements?.[req.params.complementFolio];
    if (!parent || !pending) return notFound(reply);
    const complement = {
      ClaimIdHijo: req.params.complementFolio,
      tipoSolicitud: pending.description,
      status: 'En revision',
      created_at: new Date().toISOString().slice(0, 10),
      fieldFiles: (req.fileParts ?? []).map((p) => ({
        name: p.filename,
        path: `files/reclamos-complementos/${req.params.complementFolio}/${p.filename}`,
        status: '',
      })),
    };
    (parent.siniestrosComplementarios ??= []).push(complement);
    delete state.db.reclamos.pendingComplements[req.params.complementFolio];
    return { data: { message: 'Archivos agregados correctamente.', complement } };
  });
}
