// Onboarding: the new hire's process and the chat with the recruiter, which
// also runs over a socket.io server on the same HTTP server.
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Server } from 'socket.io';

const files = join(dirname(fileURLToPath(import.meta.url)), '..', 'files', 'onboarding');
const RECRUITER = 'u-recruiter-1';
const REPLY_MS = 300;

export default function onboarding(api, state) {
  const db = () => state.db.onboarding;
  const processById = (id) => db().processes.find((p) => p._id === id);
  // The record as the backend sends it: without the fixture's owner key.
  const record = (p) => {
    // eslint-disable-next-line no-unused-vars
    const { userId, ...rest } = p;
    return rest;
  };
  let counter = 0;
  const newMessage = (fields) => ({
    _id: `m-${Date.now()}-${++counter}`,
    isReaded: false,
    created_at: new Date().toISOString(),
    ...fields,
  });

  api.get('/onboarding/:userId', async (req, reply) => {
    const user = state.userFor(req);
    if (!user) return reply.code(401).send({ message: 'Sesión no válida' });
    const process = db().processes.find((p) => p.userId === req.params.userId);
    // A user without a process gets an empty body.
    return process ? record(process) : reply.type('application/json').send('');
  });

  // A manager's new hires: the user named by each entry, or an entry without one.
  api.get('/onboarding/candidatos/:userId', async (req) =>
    (db().candidates[req.params.userId] ?? []).map((c) => {
      const user = state.db.accounts.users.find((u) => u._id === c._user);
      return user ? { ...c, _user: { _id: user._id, firstname: user.firstname, lastname: user.lastname } } : {};
    }),
  );

  // Feedback on a meeting goes once.
  api.post('/onboarding/:id/:dateId/feedback', async (req, reply) => {
    const meeting = (processById(req.params.id)?.onboarding_dates ?? []).find((d) => d._id === req.params.dateId);
    if (!meeting) return reply.code(404).send({ message: 'Reunión no encontrada' });
    if (meeting.feedback) return reply.code(409).send({ message: 'La reunión ya tiene feedback' });
    if (typeof req.body?.feedback !== 'string' || !req.body.feedback) return reply.code(400).send({ message: 'Feedback vacío' });
    meeting.feedback = req.body.feedback;
    return { message: 'Feedback guardado' };
  });

  api.patch('/onboarding/update-status/proposal', async (req, reply) => {
    const { _id, status, signature, rejectionReason } = req.body ?? {};
    const process = processById(_id);
    if (!process?.economical_proposal) return reply.code(404).send({ message: 'Propuesta no encontrada' });
    if (!['Aceptada', 'Rechazada'].includes(status)) return reply.code(400).send({ message: 'Respuesta no válida' });
    Object.assign(process.economical_proposal, { status, signature, ...(rejectionReason === undefined ? {} : { rejectionReason }) });
    return { message: 'Propuesta actualizada', status };
  });

  api.get('/files/onboarding/personal/proposal/:id', async (req, reply) => {
    if (!processById(req.params.id)?.economical_proposal?.document) return reply.code(404).send();
    return reply.type('application/pdf').send(await readFile(join(files, 'propuesta.pdf')));
  });

  api.get('/onboarding/:id/status', async (req, reply) => {
    const process = processById(req.params.id);
    return process
      ? { status: process.onboarding_digital?.status ?? 'Pendiente' }
      : reply.code(404).send({ message: 'Proceso no encontrado' });
  });

  api.patch('/onboarding/digital/save-evidence/:id', async (req, reply) => {
    const process = processById(req.params.id);
    const file = (req.fileParts ?? []).find((p) => p.name === 'files');
    if (!process || !file) return reply.code(400).send({ message: 'Evidencia no recibida' });
    process.onboarding_digital = { status: 'Pendiente', evidence: file.filename };
    return { message: 'Evidencia guardada' };
  });

  // The document slots of the two payrolls, as catalogs answer.
  for (const model of ['OnboardingFiles', 'OnboardingZudFiles']) {
    api.get(`/catalog/${model}`, async () => ({ data: db().slots[model] ?? [] }));
  }

  // Each file part is a document of the slot it is named after.
  api.patch('/onboarding/personal/add-files-candidato/:id', async (req, reply) => {
    const process = processById(req.params.id);
    if (!process) return reply.code(404).send({ message: 'Proceso no encontrado' });
    process.documents ??= {};
    for (const part of req.fileParts ?? []) {
      (process.documents[part.name] ??= []).push({ name: part.filename, path: `onboarding/${process._id}/${part.name}/${part.filename}` });
    }
    return { message: 'Archivos recibidos' };
  });

  api.patch('/onboarding/:id/my-files/delete', async (req, reply) => {
    const list = processById(req.params.id)?.documents?.[req.body?.field];
    const index = (list ?? []).findIndex((f) => f.path === req.body?.path);
    if (index < 0) return reply.code(404).send({ message: 'Archivo no encontrado' });
    list.splice(index, 1);
    return { message: 'Archivo borrado' };
  });

  api.patch('/onboardingZud/:id/privacy-notice', async (req, reply) => {
    const process = processById(req.params.id);
    if (!process) return reply.code(404).send({ message: 'Proceso no encontrado' });
    process.privacy_notice = req.body?.privacy_notice === true;
    return { message: 'Aviso de privacidad actualizado' };
  });

  api.get('/onboarding/me/:id/chat', async (req, reply) => {
    const process = processById(req.params.id);
    if (!process) return reply.code(404).send({ message: 'Proceso no encontrado' });
    return { data: { _id: process._id, chat: process.chat ?? [] } };
  });

  api.patch('/onboarding/me/update_chat/:id', async (req, reply) => {
    const process = processById(req.params.id);
    if (!process) return reply.code(404).send({ message: 'Proceso no encontrado' });
    // Loading the chat counts the other side's messages as read.
    const own = state.userFor(req)?._id;
    for (const m of process.chat ?? []) if (m._user?._id !== own) m.isReaded = true;
    return { message: 'Chat actualizado' };
  });

  api.get('/files/onboarding/personal/chat/:id/:messageId/:name', async (req, reply) => {
    const message = (processById(req.params.id)?.chat ?? []).find((m) => m._id === req.params.messageId);
    if (message?.type !== 'file' || message.content?.originalFilename !== req.params.name) return reply.code(404).send();
    return reply.type('application/pdf').send(await readFile(join(files, 'bienvenida.pdf')));
  });

  // The chat socket: the token must name a session; events are logged with the requests.
  const io = new Server(api.server, { transports: ['websocket'] });
  const logEvent = (event, body, token) =>
    state.log.push({ method: 'SOCKET', path: event, query: {}, headers: { token }, body, at: Date.now() });
  const push = (processId, message) => {
    const process = processById(processId);
    if (!process) return;
    (process.chat ??= []).push(message);
    io.to(processId).emit('onboardingMessage', message);
  };

  io.on('connection', (socket) => {
    const token = String(socket.handshake.query.token ?? '');
    const session = (state.db.accounts?.sessions ?? []).find((s) => s.token === token);
    logEvent('connection', null, token);
    if (!session) {
      socket.disconnect(true);
      return;
    }
    const mine = (id) => processById(id)?.userId === session.userId;
    socket.on('connectOnboardingChat', (id) => {
      logEvent('connectOnboardingChat', id, token);
      if (mine(String(id))) socket.join(String(id));
    });
    socket.on('onboardingMessage', (payload) => {
      logEvent('onboardingMessage', payload, token);
      const id = String(payload?._onboarding ?? '');
      if (!mine(id) || typeof payload?.content !== 'string' || !payload.content) return;
      push(id, newMessage({ type: 'text', content: payload.content, _user: { _id: session.userId } }));
      setTimeout(() => push(id, newMessage({ type: 'text', content: db().recruiterReply, _user: { _id: RECRUITER } })), REPLY_MS);
    });
    socket.on('markAsReaded', (payload) => {
      logEvent('markAsReaded', payload, token);
      const message = (processById(String(payload?._onboarding ?? ''))?.chat ?? []).find((m) => m._id === payload?._message);
      if (message) message.isReaded = true;
    });
  });

  // A browser test has the recruiter write, as a push.
  api.post('/__dev/onboarding/push', async (req, reply) => {
    const { processId, content } = req.body ?? {};
    if (!processById(processId)) return reply.code(404).send({ message: 'Proceso no encontrado' });
    const message = newMessage({ type: 'text', content: String(content ?? ''), _user: { _id: RECRUITER } });
    push(processId, message);
    return message;
  });
}
