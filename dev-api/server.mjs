// Development backend: answers the app's backend paths from fixture data on
// loopback, keeps writes in memory and records every request it receives.
// First: every module after it reads the demo's clock.
import { startClockAt } from './clock.mjs';
import Fastify from 'fastify';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { createState } from './state.mjs';
import { createStaticApp } from './static-app.mjs';
import { fileNeedsSession } from './routes/files.mjs';

const here = dirname(fileURLToPath(import.meta.url));
export const API_PREFIX = '/api/v1';
/** What a temporary access may call (below the API base). */
const TEMPORARY_ACCESS_PATHS = /^\/(?:auth\/|tools\/options$|tools\/settings\/options$|me\/(?:open-)?activity$|me\/device-token\/)/;
/** The test hooks' addresses, at the root and under the API base. */
const DEV_HOOKS = new RegExp(`^(?:${API_PREFIX})?/__dev(?:[/?]|$)`);

/** The app's own pages on loopback, one per port (its development server, a test or bench server). */
export function appOrigins(ports) {
  return ports.flatMap((port) => [`http://localhost:${port}`, `http://127.0.0.1:${port}`]);
}

/** Whether a Host header names this machine by a loopback name: a page rebound to loopback sends its own. */
export function loopbackHost(host) {
  const name = String(host ?? '')
    .replace(/:\d+$/, '')
    .toLowerCase();
  return ['localhost', '127.0.0.1', '[::1]'].includes(name);
}

export async function createServer({ logger = false, state = createState(), origins = appOrigins([4200]) } = {}) {
  // Claim files are addressed with a doubled slash after the API base; a real server takes them.
  const app = Fastify({ logger, bodyLimit: 20 * 1024 * 1024, routerOptions: { ignoreDuplicateSlashes: true } });

  // Only the app's own pages may read the replies (the request log holds tokens and
  // passwords): any other page open in the developer's browser gets no CORS answer.
  await app.register(cors, { origin: origins, methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'] });
  await app.register(multipart, {
    attachFieldsToBody: 'keyValues',
    limits: { fileSize: 20 * 1024 * 1024 },
    // Each file part in arrival order (name, file name, size), for the request log.
    async onFile(part) {
      const buffer = await part.toBuffer();
      (this.fileParts ??= []).push({ name: part.fieldname, filename: part.filename, size: buffer.length });
      // The bytes stay beside the log entry (not in it) for routes that keep the files.
      (this.fileBytes ??= []).push({ name: part.fieldname, filename: part.filename, mimetype: part.mimetype, buffer });
    },
  });

  // The test hooks (/__dev/…: the request log, resets, fixture rows) answer only a request addressed to
  // loopback by name, so a page whose own host name was rebound to this machine reaches none of them,
  // and change nothing without a JSON body, which no other page can send here without the CORS answer
  // it never gets (a plain-text POST needs none).
  app.addHook('onRequest', async (req, reply) => {
    if (!DEV_HOOKS.test(req.url)) return;
    if (!loopbackHost(req.headers.host)) return reply.code(403).send({ message: 'Solo para este equipo' });
    const reads = ['GET', 'HEAD', 'OPTIONS'].includes(req.method);
    if (!reads && !/^application\/json\s*(?:;|$)/i.test(req.headers['content-type'] ?? '')) {
      return reply.code(415).send({ message: 'Se espera un cuerpo JSON' });
    }
  });

  // Record after the body is parsed, so the log holds what the app sent.
  app.addHook('preHandler', async (req) => {
    if (req.url.startsWith('/__dev')) return;
    state.log.push({
      method: req.method,
      path: req.url.split('?')[0].replace(API_PREFIX, ''),
      query: { ...req.query },
      headers: { ...req.headers },
      contentType: req.headers['content-type'] ?? '',
      body: summariseBody(req.body),
      ...(req.fileParts ? { parts: req.fileParts } : {}),
      at: Date.now(),
    });
  });

  // Personal files go only to a session, whatever their address; the refusal is logged like any request.
  app.addHook('preHandler', async (req, reply) => {
    const path = req.url.split('?')[0];
    if (req.method === 'GET' && path.startsWith(API_PREFIX) && fileNeedsSession(path.slice(API_PREFIX.length)) && !state.userFor(req)) {
      return reply.code(401).send({ message: 'Sesión no válida' });
    }
  });

  // A temporary access (a sign-in with a temporary password) reaches only the sign-in's own calls until
  // the password is replaced: the settings, the usage report and the push registration, never a feature.
  app.addHook('preHandler', async (req, reply) => {
    const path = req.url.split('?')[0];
    if (!path.startsWith(`${API_PREFIX}/`) || !state.sessionFor(req)?.temporary) return;
    if (!TEMPORARY_ACCESS_PATHS.test(path.slice(API_PREFIX.length))) {
      return reply.code(403).send({ message: 'Cambia tu contraseña temporal para continuar' });
    }
  });

  app.get('/__dev/requests', async () => state.log);
  app.delete('/__dev/requests', async () => {
    state.log.length = 0;
    return { ok: true };
  });
  // `{ "now": "…" }` starts the demo's clock at that moment before the fixtures are placed; `{}` the machine's.
  app.post('/__dev/reset', async (req, reply) => {
    if (!startClockAt(req.body?.now)) return reply.code(400).send({ message: 'now: no date' });
    state.reset();
    return { ok: true };
  });
  // A browser test puts the rows it needs in place (until the next reset).
  app.put('/__dev/db/:area/:key', async (req) => {
    (state.db[req.params.area] ??= {})[req.params.key] = req.body;
    return { ok: true };
  });

  const routeDir = join(here, 'routes');
  const routeFiles = readdirSync(routeDir)
    .filter((f) => f.endsWith('.mjs'))
    .sort();
  const modules = await Promise.all(routeFiles.map((file) => import(pathToFileURL(join(routeDir, file)).href)));
  await app.register(
    async (api) => {
      for (const mod of modules) mod.default(api, state);
    },
    { prefix: API_PREFIX },
  );
  // Files of the backend's web site, outside the API base.
  for (const mod of modules) mod.site?.(app, state);

  app.decorate('devState', state);
  return app;
}

// Files arrive as Buffers: keep their size, not their bytes, in the log.
function summariseBody(body) {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return body ?? null;
  const out = {};
  for (const [k, v] of Object.entries(body)) {
    const summary = (x) => (Buffer.isBuffer(x) ? { file: true, size: x.length } : x);
    out[k] = Array.isArray(v) ? v.map(summary) : summary(v);
  }
  return out;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.DEV_API_PORT ?? 3000);
  const state = createState();
  // With --app <dir> [--app-port N] it also serves a built app from the same process;
  // each further pair serves another build against the same backend.
  const appDirs = argValues('--app');
  const appPorts = appDirs.map((_, i) => Number(argValues('--app-port')[i] ?? 4300 + i));
  // The development server's port (DEV_APP_PORT), and those of the built apps it serves.
  const origins = appOrigins([Number(process.env.DEV_APP_PORT ?? 4200), ...appPorts]);
  const app = await createServer({ logger: process.env.DEV_API_LOG === '1', state, origins });
  await app.listen({ port, host: '127.0.0.1' });
  console.log(`development backend on http://localhost:${port}${API_PREFIX}/`);
  for (const [i, appDir] of appDirs.entries()) {
    const appPort = appPorts[i];
    const web = await createStaticApp(appDir, state, { backendUrl: `http://localhost:${port}/` });
    await web.listen({ port: appPort, host: '127.0.0.1' });
    console.log(`built app on http://localhost:${appPort}/`);
  }
}

function argValues(name) {
  return process.argv.flatMap((arg, i) => (arg === name && i + 1 < process.argv.length ? [process.argv[i + 1]] : []));
}
