// The store: catalogue, the employee's beneficiaries, the yearly contracts and the packages brochure.
import { randomUUID } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { withOwnAddresses } from './files.mjs';

const brochure = join(dirname(fileURLToPath(import.meta.url)), '..', 'files', 'ondara', 'paquetes.pdf');

export default function ondara(api, state) {
  const db = () => state.db.ondara;
  const signedIn = (req, reply) => {
    const user = state.userFor(req);
    if (!user) reply.code(401).send({ message: 'Sesión no válida' });
    return user;
  };
  const thisYear = () => new Date().getFullYear();

  // The settings' `packagesBrochureUrl` points here: a page of our own, open to anyone like the real site's file.
  api.get('/ondara/paquetes.pdf', async (req, reply) => reply.type('application/pdf').send(await readFile(brochure)));
  api.get('/ondara/options', async (req, reply) => signedIn(req, reply) && { data: withOwnAddresses(req, db().options) });
  api.get('/ondara/me/beneficiaries', async (req, reply) => {
    const user = signedIn(req, reply);
    return user && { data: db().beneficiaries[user._id] ?? [] };
  });
  // Contracts are kept by their year's distance from today's, so the fixtures stay current.
  api.get('/ondara/contract/:year', async (req, reply) => {
    const user = signedIn(req, reply);
    if (!user) return undefined;
    const found = db().contracts.find((c) => c.userId === user._id && thisYear() + (c.yearOffset ?? 0) === Number(req.params.year));
    return { data: found ? found.contract : {} };
  });
  api.post('/ondara/contract', async (req, reply) => {
    const user = signedIn(req, reply);
    if (!user) return undefined;
    const contract = { _id: randomUUID(), ...(req.body ?? {}) };
    db().contracts = db().contracts.filter((c) => !(c.userId === user._id && (c.yearOffset ?? 0) === 0));
    db().contracts.push({ userId: user._id, yearOffset: 0, contract });
    return { data: contract };
  });
}
