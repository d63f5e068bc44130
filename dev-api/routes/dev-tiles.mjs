// Map tiles for development: the same small grid picture for every tile, so
// the map shows its movement without an outside tile service.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const grid = readFileSync(join(dirname(fileURLToPath(import.meta.url)), '..', 'files', 'tiles', 'grid.png'));

export default function devTiles(api) {
  api.get('/dev-tiles/:z/:x/:y.png', async (req, reply) => {
    const { z, x, y } = req.params;
    if (![z, x, y].every((n) => /^\d{1,7}$/.test(n)) || Number(z) > 22) return reply.code(404).send();
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(grid);
  });
}
