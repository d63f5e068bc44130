// Healthy challenges: the backend's proxy of the Android phone's fitness data, the posted daily
// totals, and the teams with their members' daily figures.
// Fixture readings and running teams are placed relative to today so that they fall inside the app's windows.
import { randomUUID } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { publicUser } from '../state.mjs';

const photos = join(dirname(fileURLToPath(import.meta.url)), '..', 'files', 'healthy-team');

function placed(entry) {
  const start = new Date();
  start.setDate(start.getDate() - entry.daysAgo);
  start.setHours(entry.hour, 0, 0, 0);
  const end = new Date(start.getTime() + (entry.duration ?? entry.minutes ?? 30) * 60000);
  // eslint-disable-next-line no-unused-vars
  const { daysAgo, hour, duration, ...values } = entry;
  return { startDate: start.toISOString(), endDate: end.toISOString(), ...values };
}

function dayStart(daysFromToday) {
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  day.setDate(day.getDate() + daysFromToday);
  return day;
}

const dayText = (date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** A team as replies show it: relative fixture dates turned into instants. */
function teamRecord(team) {
  const { startDaysAgo, endDaysAhead, createdDaysAgo, ...record } = team;
  if (startDaysAgo !== undefined) record.start_goal_date = dayStart(-startDaysAgo).toISOString();
  if (endDaysAhead !== undefined) record.end_goal_date = new Date(dayStart(endDaysAhead + 1).getTime() - 1000).toISOString();
  if (createdDaysAgo !== undefined) record.created_at = new Date(dayStart(-createdDaysAgo).getTime() + 9 * 3600000).toISOString();
  return record;
}

/** One member's daily figures in a team; relative days become dates. */
function memberDays(state, teamId, userId) {
  return (state.db.healthy.memberDays?.[teamId]?.[userId] ?? []).map((d) => ({
    day_date: d.day_date ?? dayText(dayStart(-d.daysAgo)),
    steps: d.steps,
    minutes: d.minutes,
    calories: d.calories,
  }));
}

const sum = (list, field) => list.reduce((total, d) => total + (Number(d[field]) || 0), 0);
const userById = (state, id) => state.db.accounts.users.find((u) => u._id === id);
const isMember = (team, userId) => team.user_host === userId || (team.participants ?? []).includes(userId);

/** A team with its members' whole-challenge totals and daily totals. */
function teamWithTotals(state, team) {
  const record = teamRecord(team);
  record.participants = (team.participants ?? []).map((id) => {
    const user = userById(state, id) ?? { _id: id, firstname: '', avatar: '' };
    const days = memberDays(state, team._id, id);
    return {
      user: { _id: user._id, firstname: user.firstname, avatar: user.avatar ?? '' },
      total_steps: sum(days, 'steps'),
      total_minutes: sum(days, 'minutes'),
      total_calories: sum(days, 'calories'),
      total_data: days.map((d) => ({
        day_date: d.day_date,
        total_steps: d.steps,
        total_minutes: d.minutes,
        total_calories: d.calories,
        incomplete_data: false,
        platform: 'android',
      })),
    };
  });
  return record;
}

export default function healthy(api, state) {
  api.get('/healthy-challenge/fit/data/:start/:end', async (req) => {
    const from = new Date(req.params.start).getTime();
    const to = new Date(req.params.end).getTime();
    const inside = (list) =>
      list.map(placed).filter((r) => new Date(r.startDate).getTime() >= from && new Date(r.startDate).getTime() <= to);
    const { steps, cals, workoutTime } = state.db.healthy.fit;
    return { steps: inside(steps), cals: inside(cals), workoutTime: inside(workoutTime) };
  });

  api.post('/healthy-challenge/save/steps', async (req) => {
    state.db.healthy.savedTotals.push({ _user: state.userFor(req)?._id, total_data: req.body?.total_data ?? [] });
    return { message: 'ok' };
  });

  // "all": the teams the employee takes part in or hosts; an id: that team alone, in a list.
  api.get('/healthy-challenge/teams-info/:id', async (req, reply) => {
    const me = state.userFor(req);
    if (!me) return reply.code(401).send({ message: 'No autorizado' });
    const { teams } = state.db.healthy;
    const chosen = req.params.id === 'all' ? teams.filter((t) => isMember(t, me._id)) : teams.filter((t) => t._id === req.params.id);
    return chosen.map((t) => teamWithTotals(state, t));
  });

  api.get('/healthy-challenge/teamsById/:id', async (req, reply) => {
    const team = state.db.healthy.teams.find((t) => t._id === req.params.id);
    if (!team) return reply.code(404).send({ message: 'Equipo no encontrado' });
    const record = teamRecord(team);
    record.participants = (team.participants ?? [])
      .map((id) => userById(state, id))
      .filter(Boolean)
      .map(publicUser);
    return { teams: [record] };
  });

  api.get('/healthy-challenge/team-data/:id', async (req, reply) => {
    const team = state.db.healthy.teams.find((t) => t._id === req.params.id);
    if (!team) return reply.code(404).send({ message: 'Equipo no encontrado' });
    return (team.participants ?? []).map((id) => {
      const user = userById(state, id);
      return {
        user: user ? [{ _id: user._id, firstname: `${user.firstname} ${user.lastname ?? ''}`.trim(), avatar: user.avatar ?? '' }] : [],
        data: memberDays(state, team._id, id).map((d) => ({ stepsAmount: d.steps, timeAmount: d.minutes, caloriesAmount: d.calories })),
      };
    });
  });

  // Team writes: the host comes from the session, and only the host may change, end or delete a team.
  const hostedTeam = (req, reply) => {
    const me = state.userFor(req);
    if (!me) return (reply.code(401).send({ message: 'No autorizado' }), null);
    const team = state.db.healthy.teams.find((t) => t._id === req.params.id);
    if (!team) return (reply.code(404).send({ message: 'Equipo no encontrado' }), null);
    if (team.user_host !== me._id) return (reply.code(403).send({ message: 'Solo el anfitrión puede cambiar el equipo' }), null);
    return team;
  };

  api.post('/healthy-challenge/create/healthyTeam', async (req, reply) => {
    const me = state.userFor(req);
    if (!me) return reply.code(401).send({ message: 'No autorizado' });
    // eslint-disable-next-line no-unused-vars
    const { name, host, participants, ...fields } = req.body ?? {};
    const team = {
      _id: `team-${randomUUID()}`,
      ...fields,
      title: name,
      teamPhoto: '',
      participants: (Array.isArray(participants) ? participants : []).map(String),
      user_host: me._id,
      created_at: new Date().toISOString(),
    };
    state.db.healthy.teams.push(team);
    return teamRecord(team);
  });

  api.patch('/healthy-challenge/update/healthyTeam/:id', async (req, reply) => {
    const team = hostedTeam(req, reply);
    if (!team) return reply;
    // eslint-disable-next-line no-unused-vars
    const { name, host, participants, teamPhoto, ...fields } = req.body ?? {};
    for (const [key, value] of Object.entries(fields)) {
      if (value === 'null') delete team[key];
      else team[key] = value;
    }
    if (typeof name === 'string') team.title = name;
    if (typeof participants === 'string') team.participants = participants.split(',').filter(Boolean);
    const photo = (req.fileParts ?? []).find((part) => part.name === 'teamPhoto');
    if (photo) team.teamPhoto = photo.filename;
    return { message: 'Equipo actualizado', team: teamRecord(team) };
  });

  api.delete('/healthy-challenge/delete/healthyTeam/:id', async (req, reply) => {
    const team = hostedTeam(req, reply);
    if (!team) return reply;
    state.db.healthy.teams = state.db.healthy.teams.filter((t) => t !== team);
    return { message: 'Equipo eliminado' };
  });

  api.patch('/healthy-challenge/healthyTeam/:id/end-challenge', async (req, reply) => {
    const team = hostedTeam(req, reply);
    if (!team) return reply;
    delete team.endDaysAhead;
    team.end_goal_date = new Date(Date.now() - 1000).toISOString();
    return { message: 'Reto finalizado' };
  });

  api.patch('/healthy-challenge/healthyTeam/:id/restart-challenge', async (req, reply) => {
    const team = hostedTeam(req, reply);
    if (!team) return reply;
    const record = teamRecord(team);
    const length = new Date(record.end_goal_date).getTime() - new Date(record.start_goal_date).getTime();
    delete team.startDaysAgo;
    delete team.endDaysAhead;
    team.start_goal_date = new Date().toISOString();
    team.end_goal_date = new Date(Date.now() + (length > 0 ? length : 7 * 86400000)).toISOString();
    return { message: 'Reto reiniciado' };
  });

  // Team photos kept with the fixtures; an uploaded photo is only named, its bytes are not kept.
  api.get('/files/healthy-team/:name', async (req, reply) => {
    if (!/^[\w-]+\.svg$/.test(req.params.name)) return reply.code(404).send();
    const file = await readFile(join(photos, req.params.name)).catch(() => null);
    return file ? reply.type('image/svg+xml').send(file) : reply.code(404).send();
  });
}
