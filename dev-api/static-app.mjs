// Serves a built copy of the app (with the single-page fallback to index.html)
// and records the requests for its files in the same log as the backend.
import Fastify from 'fastify';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
};

/**
 * With `backendUrl`, the page names that backend in a meta tag, which the
 * browser-test build reads at start: each test worker's app reaches its own backend.
 */
export async function createStaticApp(root, state, { backendUrl } = {}) {
  const app = Fastify();
  const base = normalize(root) + sep;
  app.get('/*', async (req, reply) => {
    const path = decodeURIComponent(req.url.split('?')[0]);
    state.log.push({ method: req.method, path, query: {}, headers: { ...req.headers }, static: true, at: Date.now() });
    let file = normalize(join(base, path));
    if (!file.startsWith(base)) return reply.code(404).send();
    const isFile = await stat(file).then(
      (s) => s.isFile(),
      () => false,
    );
    if (!isFile) {
      // Unknown files under assets are real 404s; every other path is an app route.
      if (path.startsWith('/assets/') || extname(path)) return reply.code(404).send();
      file = join(base, 'index.html');
    }
    reply.type(types[extname(file)] ?? 'application/octet-stream');
    if (backendUrl && extname(file) === '.html') {
      const meta = `<meta name="e2e-backend" content="${backendUrl}" />`;
      return reply.send((await readFile(file, 'utf8')).replace('</head>', `    ${meta}\n  </head>`));
    }
    return reply.send(await readFile(file));
  });
  return app;
}
