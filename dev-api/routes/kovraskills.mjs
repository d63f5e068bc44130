// E-learning: programs, courses and the employee's progress. Replies are the
// records themselves, without a `data` wrapper.
const DAY_MS = 86_400_000;

export default function kovraskills(api, state) {
  const db = () => state.db.kovraskills;
  // Fixture starts are kept as days before today, so the courses stay in time.
  const withDates = (course) => {
    const { startDaysAgo, ...rest } = course;
    return startDaysAgo === undefined ? rest : { ...rest, start_date: new Date(Date.now() - startDaysAgo * DAY_MS).toISOString() };
  };

  api.get('/kovraskills/get-user-summary-data/:userId', async (req, reply) => {
    const summary = db().summary[req.params.userId];
    return summary ?? reply.send({ averageScore: 0, completedCoursesCount: 0, hasPrograms: false });
  });

  api.get('/kovraskills/get-user-programs-data/:userId', async (req) => ({
    programData: (db().programs[req.params.userId] ?? []).map((p) => ({ ...p, courses: p.courses.map(withDates) })),
  }));

  api.patch('/kovraskills/start-course/:courseId', async (req, reply) => {
    const user = state.userFor(req);
    const program = (db().programs[user?._id] ?? []).find((p) => p.programId === req.body?.programId);
    const course = program?.courses.find((c) => c.courseId === req.params.courseId);
    if (!course) return reply.code(404).send({ message: 'Curso no encontrado' });
    course.status = 'in_progress';
    course.startDaysAgo = 0;
    delete course.start_date;
    return { message: 'Curso iniciado' };
  });

  api.get('/kovraskills/get-user-medals/:userId', async (req) => db().medals[req.params.userId] ?? {});

  api.get('/kovraskills/get-completed-courses/:userId', async (req) => db().completed[req.params.userId] ?? []);
}
