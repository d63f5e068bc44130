// E-learning: programs, courses and the employee's progress. Replies are the
// records themselves, without a `data` wrapper.
const DAY_MS = 86_400_000;

export default function kovraskills(api, state) {
  const db = () => state.db.kovraskills;
  const daysAgo = (days) => new Date(Date.now() - days * DAY_MS).toISOString();
  // Fixture starts are kept as days before today, so the courses stay in time.
  const withDates = (course) => {
    const { startDaysAgo, ...rest } = course;
    return startDaysAgo === undefined ? rest : { ...rest, start_date: daysAgo(startDaysAgo) };
  };
  const progressOf = (id) => db().progress.find((p) => p._id === id);
  const partOf = (record, programId) => record?.programs.find((p) => p.program._id === programId);
  const courseRef = (courseId) => {
    const { name, icon_course, limit_days } = db().courses[courseId] ?? {};
    return { _id: courseId, name, icon_course, limit_days };
  };
  // The backend's shape of a progress record: the course and programs filled in.
  const userProgress = (record) => ({
    _id: record._id,
    _course_id: courseRef(record.courseId),
    programs: record.programs.map((p) => ({
      program_id: p.program,
      score: p.score,
      medal: p.medal ?? '',
      start_date: p.startDaysAgo === undefined ? p.start_date : daysAgo(p.startDaysAgo),
      exam_attempts: p.exam_attempts ?? [],
    })),
  });
  // Lesson and exam videos point at this backend: its address is the one the request came to.
  const withSite = (value, req) => JSON.parse(JSON.stringify(value).replaceAll('{site}', `http://${req.headers.host}/api/v1/`));

  api.get('/kovraskills/get-user-summary-data/:userId', async (req, reply) => {
    const summary = db().summary[req.params.userId];
    return summary ?? reply.send({ averageScore: 0, completedCoursesCount: 0, hasPrograms: false });
  });

  api.get('/kovraskills/get-user-programs-data/:userId', async (req) => ({
    // A course of a program carries its exam, as the exam introduction reads it from there.
    programData: (db().programs[req.params.userId] ?? []).map((p) => ({
      ...p,
      courses: p.courses.map((c) => ({ ...withDates(c), test: db().courses[c.courseId]?.test })),
    })),
  }));

  api.patch('/kovraskills/start-course/:courseId', async (req, reply) => {
    const user = state.userFor(req);
    const program = (db().programs[user?._id] ?? []).find((p) => p.programId === req.body?.programId);
    const course = program?.courses.find((c) => c.courseId === req.params.courseId);
    if (!course) return reply.code(404).send({ message: 'Curso no encontrado' });
    course.status = 'in_progress';
    course.startDaysAgo = 0;
    delete course.start_date;
    const existing = db().progress.find((p) => p.userId === user._id && p.courseId === course.courseId);
    const part = {
      program: { _id: program.programId, name: program.programName },
      startDaysAgo: 0,
      exam_attempts: [],
      completed_lessons: [],
    };
    if (!existing) db().progress.push({ _id: `up-${course.courseId}`, userId: user._id, courseId: course.courseId, programs: [part] });
    else if (!partOf(existing, program.programId)) existing.programs.push(part);
    return { message: 'Curso iniciado' };
  });

  api.get('/kovraskills/get-course-details/:courseId', async (req, reply) => {
    const user = state.userFor(req);
    const course = db().courses[req.params.courseId];
    const record = db().progress.find((p) => p.userId === user?._id && p.courseId === req.params.courseId);
    const part = partOf(record, req.query.programId);
    if (!course || !part) return reply.code(404).send({ message: 'Curso no encontrado' });
    const done = new Set(part.completed_lessons ?? []);
    const lessons = course.lessons.map((l) => ({ ...l, completed: done.has(l._id) }));
    const completed = lessons.filter((l) => l.completed).length;
    const start = part.startDaysAgo ?? Math.floor((Date.now() - Date.parse(part.start_date)) / DAY_MS);
    return withSite(
      {
        userProgressId: record._id,
        progress: lessons.length ? Math.round((completed / lessons.length) * 100) : 100,
        daysRemaining: Math.max(0, (course.limit_days ?? 0) - start),
        lessons,
        allLessonsCompleted: completed === lessons.length,
      },
      req,
    );
  });

  api.patch('/kovraskills/complete-lesson/:userProgressId', async (req, reply) => {
    const part = partOf(progressOf(req.params.userProgressId), req.body?.programId);
    if (!part || !req.body?.lesson_id) return reply.code(404).send({ message: 'Progreso no encontrado' });
    part.completed_lessons = [...new Set([...(part.completed_lessons ?? []), req.body.lesson_id])];
    return { message: 'Lección completada' };
  });

  api.get('/kovraskills/get-course/:id', async (req, reply) => {
    const course = db().courses[req.params.id];
    return course ? withSite({ _id: req.params.id, ...course }, req) : reply.code(404).send({ message: 'Curso no encontrado' });
  });

  // Stores what was sent: a finished exam or an attempt left before sending.
  api.patch('/kovraskills/update-user-progress/:userProgressId', async (req, reply) => {
    const record = progressOf(req.params.userProgressId);
    const body = req.body ?? {};
    const part = partOf(record, body.programId) ?? record?.programs[0];
    if (!part) return reply.code(404).send({ message: 'Progreso no encontrado' });
    part.exam_attempts ??= [];
    if (body.newAttempt) {
      part.exam_attempts.push(body.newAttempt);
    } else if (body.finishTest) {
      part.exam_attempts.push({ score: body.score, date: new Date().toISOString(), answers: body.answers ?? [] });
      part.score = body.score;
      part.medal = body.medal;
      part.lastAnswers = body.answers ?? [];
    }
    return { message: 'Progreso actualizado' };
  });

  api.get('/kovraskills/get-detail-history-course/:userProgressId/:programId', async (req, reply) => {
    const record = progressOf(req.params.userProgressId);
    return record ? userProgress(record) : reply.code(404).send({ message: 'Progreso no encontrado' });
  });

  // The last exam's sheet, rebuilt from the course's questions and the answers stored.
  api.get('/kovraskills/get-user-test-results/:userProgressId/:programId', async (req, reply) => {
    const record = progressOf(req.params.userProgressId);
    const part = partOf(record, req.params.programId);
    if (!part) return reply.code(404).send({ message: 'Progreso no encontrado' });
    const course = db().courses[record.courseId] ?? {};
    const questions = (course.test?.question ?? []).map((q, i) => {
      const answer = (part.lastAnswers ?? []).find((a) => a.question_id === q._id);
      return {
        _id: q._id,
        numero: i + 1,
        texto: q.text,
        opciones: q.answers.map((a) => ({ texto: a.text, correcta: a.is_correct })),
        respuestaSeleccionada: q.answers.findIndex((a) => a.text === answer?.text),
        correcta: answer?.is_correct === true,
      };
    });
    return { questions: part.lastAnswers ? questions : [], courseName: course.name };
  });

  api.get('/kovraskills/get-user-medals/:userId', async (req) => db().medals[req.params.userId] ?? {});

  api.get('/kovraskills/get-completed-courses/:userId', async (req) =>
    db()
      .progress.filter((p) => p.userId === req.params.userId && p.completed)
      .map(userProgress),
  );

  // The page a lesson video's "embed/" address opens: a short clip, drawn as it plays.
  api.get('/videos/embed/:id', async (req, reply) => {
    const id = String(req.params.id).replace(/[^\w-]/g, '');
    return reply.type('text/html; charset=utf-8').send(`<!doctype html>
<html><head><meta charset="utf-8"><title>${id}</title>
<style>html,body{margin:0;height:100%;background:#000}video{width:100%;height:100%;object-fit:contain}</style></head>
<body><video id="clip" muted autoplay playsinline loop></video>
<canvas id="frame" width="320" height="180" hidden></canvas>
<script>
  const canvas = document.getElementById('frame');
  const ctx = canvas.getContext('2d');
  let t = 0;
  (function draw() {
    ctx.fillStyle = 'hsl(' + (t % 360) + ', 70%, 45%)';
    ctx.fillRect(0, 0, 320, 180);
    ctx.fillStyle = '#fff';
    ctx.font = '24px sans-serif';
    ctx.fillText('Clip ${id}', 20 + (t % 200), 100);
    t += 2;
    requestAnimationFrame(draw);
  })();
  const video = document.getElementById('clip');
  video.srcObject = canvas.captureStream(30);
  video.play();
</script></body></html>`);
  });
}
