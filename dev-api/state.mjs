// In-memory data of one run: fixtures are copied at start and on reset, so
// writes made on one screen show on the next.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const fixtureDir = join(dirname(fileURLToPath(import.meta.url)), 'fixtures');

function loadFixtures() {
  const data = {};
  for (const file of readdirSync(fixtureDir).filter((f) => f.endsWith('.json'))) {
    data[file.replace(/\.json$/, '')] = JSON.parse(readFileSync(join(fixtureDir, file), 'utf8'));
  }
  return data;
}

/** A user record as replies show it: without the password or the fixture's refusal marker. */
export function publicUser(user) {
  // eslint-disable-next-line no-unused-vars
  const { password, refused, ...rest } = user ?? {};
  return rest;
}

export function createState() {
  const state = {
    log: [],
    db: loadFixtures(),
    counters: {},
    reset() {
      state.db = loadFixtures();
      state.counters = {};
    },
    /** The next number of a running count (folios, ids): after a reset it starts again, as the fixtures do. */
    next(name, start = 0) {
      state.counters[name] = (state.counters[name] ?? start) + 1;
      return state.counters[name];
    },
    /** The session whose token the request carries, or undefined. */
    sessionFor(req) {
      const token = req.headers.authorization ?? '';
      return (state.db.accounts?.sessions ?? []).find((s) => s.token === token);
    },
    /** The account whose session token the request carries, or undefined. */
    userFor(req) {
      const session = state.sessionFor(req);
      return session && state.db.accounts.users.find((u) => u._id === session.userId);
    },
  };
  return state;
}
