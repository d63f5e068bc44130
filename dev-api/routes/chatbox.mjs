// The claims assistant: a stored conversation per employee and scripted
// answers. A position ("lat,lng") or a city gets the nearby hospitals; the
// text "error" gets a 500, so a failed send can be played.
const noSession = (reply) => reply.code(401).send({ message: 'Sesión no válida' });

/** Lower case without accents or surrounding blanks. */
const normal = (text) =>
  String(text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .trim()
    .toLowerCase();

const isPosition = (text) => /^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/.test(text.trim());

/** The fixture's "daysAgo" and "time" as a date-time of today's calendar. */
function createdAt({ daysAgo = 0, time = '12:00' }) {
  const [h, m] = time.split(':').map(Number);
  const d = new Date();
  d.setDate(d.getDate() - daysAgo);
  d.setHours(h, m, 0, 0);
  return d.toISOString();
}

export default function chatbox(api, state) {
  const db = () => state.db.chatbox;

  const conversationOf = (user) => {
    const all = (db().conversations ??= {});
    all[user._id] ??= db().history.map(({ daysAgo, time, ...message }) => ({ ...message, created_at: createdAt({ daysAgo, time }) }));
    return all[user._id];
  };

  const answerTo = (text) => {
    const said = normal(text);
    if (isPosition(said) || said === 'ciudad de mexico') return db().hospitals;
    return db().answers.find((a) => a.match.includes(said))?.reply ?? db().fallback;
  };

  api.get('/reclamos/chatbot/messages', async (req, reply) => {
    const user = state.userFor(req);
    if (!user) return noSession(reply);
    return { data: conversationOf(user) };
  });

  api.post('/reclamos/chatbot', async (req, reply) => {
    const user = state.userFor(req);
    if (!user) return noSession(reply);
    const text = req.body?.message;
    if (typeof text !== 'string') return reply.code(400).send({ message: 'Falta el mensaje' });
    if (normal(text) === db().failText) return reply.code(500).send({ message: 'El asistente no responde' });
    const conversation = conversationOf(user);
    conversation.push({ type: 'Text', owner: 'User', message: text, created_at: new Date().toISOString() });
    const answer = { ...answerTo(text), owner: 'Bot', created_at: new Date().toISOString() };
    conversation.push(answer);
    return answer;
  });
}
