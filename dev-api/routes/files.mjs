// Pictures the fixtures point at (advertisements, achievements, insurer logos, claim formats, people), served from dev-api/files.
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const files = join(dirname(fileURLToPath(import.meta.url)), '..', 'files');

export default function pictures(api) {
  api.get('/files/:folder/:name', async (req, reply) => {
    const { folder, name } = req.params;
    if (!['advertisements', 'logros', 'rutamo', 'reclamos-formatos', 'khor'].includes(folder) || !/^[\w-]+\.svg$/.test(name))
      return reply.code(404).send();
    const file = await readFile(join(files, folder, name)).catch(() => null);
    return file ? reply.type('image/svg+xml').send(file) : reply.code(404).send();
  });

  // Claim files open in the app's window; any stored name gives a small stand-in document.
  api.get('/files/reclamos/*', async (req, reply) => reply.type('text/plain').send(`Archivo de reclamo: ${decodeURIComponent(req.url)}`));
  api.get('/files/reclamos-complementos/*', async (req, reply) =>
    reply.type('text/plain').send(`Archivo de complemento: ${decodeURIComponent(req.url)}`),
  );
}
