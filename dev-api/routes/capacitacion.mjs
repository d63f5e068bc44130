// The employee's training courses, in `data`.
export default function capacitacion(api, state) {
  api.get('/me/capacitacion', async (req, reply) => {
    const user = state.userFor(req);
    if (!user) return reply.code(401).send({ message: 'Sesión no válida' });
    return { data: state.db.capacitacion.cursos[user._id] ?? [] };
  });
}
