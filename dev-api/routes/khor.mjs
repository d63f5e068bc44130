// Talent platform data relayed for the signed-in employee: the org chart, the
// requisitions and each person's record.
const noSession = (reply) => reply.code(401).send({ message: 'Sesión no válida' });

export default function khor(api, state) {
  const db = () => state.db.khor;
  const picture = (req, name) => (name ? `${req.protocol}://${req.headers.host}/api/v1/files/khor/${name}` : '');

  api.get('/khor/me/main-data', async (req, reply) => {
    const user = state.userFor(req);
    if (!user) return noSession(reply);
    const main = db().mainData[user._id];
    if (!main) return { data: { organigrama: null, usuarios: [], requisiciones: [] } };
    return { data: { ...main, usuarios: main.usuarios.map((u) => ({ ...u, avatar: picture(req, u.avatar) })) } };
  });

  api.get('/khor/user-data/:email', async (req, reply) => {
    if (!state.userFor(req)) return noSession(reply);
    const { email } = req.params;
    if (db().failing.includes(email)) return reply.code(500).send({ message: 'Khor no responde' });
    const person = db().people[email];
    if (!person) return reply.code(404).send({ message: 'Usuario no encontrado' });
    return {
      data: {
        userData: { avatar: picture(req, person.avatar), position: person.position },
        organigrama: { plaza: { nombreOcupante: person.nombre, departamento: person.departamento } },
        ...db().record,
      },
    };
  });
}
