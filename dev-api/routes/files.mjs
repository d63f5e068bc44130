// Files the fixtures point at: pictures served from dev-api/files, stand-in documents made on request,
// and the covers the app uploads, kept in memory until the next reset.
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const files = join(dirname(fileURLToPath(import.meta.url)), '..', 'files');
const pictureFolders = [
  'advertisements',
  'logros',
  'rutamo',
  'reclamos-formatos',
  're-dodizo',
  'foundation',
  'posts',
  'khor',
  'visitas',
  'incentivos',
  'covers',
];

/** Pictures the app draws with a bare <img> (one name in such a folder), which cannot carry the token. */
const publicPictureFolders = [...pictureFolders.filter((folder) => folder !== 'covers'), 'healthy-team'];

/**
 * Whether a request path (below the API base) names a file only a session may
 * fetch: every file under files/ but the public pictures (the insured persons'
 * photos are personal: the app fetches them with the session), and the car
 * insurance's files.
 */
export function fileNeedsSession(path) {
  if (/^\/+rutamo\/files\//.test(path)) return true;
  const match = /^\/+files\/(.*)$/.exec(path);
  if (!match) return false;
  const segments = match[1].split('/');
  return !(segments.length === 2 && publicPictureFolders.includes(segments[0]));
}

/** The address of a file of this backend, as the real one hands them out: absolute, on its own host. */
export function fileAddress(req, path) {
  return `${req.protocol}://${req.headers.host}/api/v1/${path}`;
}

/** Fixtures name this backend's own files by their path under the API base; outside addresses stay. */
export function ownAddress(req, path) {
  return path && !/^https?:/.test(path) ? fileAddress(req, path) : path;
}

/** A record as replies give it: every path of this backend's own files (`files/…`) as its address on this host. */
export function withOwnAddresses(req, value) {
  if (typeof value === 'string') return value.startsWith('files/') ? fileAddress(req, value) : value;
  if (Array.isArray(value)) return value.map((v) => withOwnAddresses(req, v));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, v]) => [key, withOwnAddresses(req, v)]));
  }
  return value;
}

/** A one-page PDF whose only line is the title (ASCII; other characters become "?"). */
export function standInPdf(title) {
  const text = String(title)
    .replace(/[^\x20-\x7e]/g, '?')
    .replace(/[\\()]/g, (c) => `\\${c}`);
  const stream = `BT /F1 14 Tf 24 70 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 420 144] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, i) => {
    const at = body.length;
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
    return at;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

const document = (title) => async (req, reply) => {
  const name = req.params.name;
  if (!/\.pdf$/i.test(name)) return reply.code(404).send();
  return reply.type('application/pdf').send(standInPdf(title(req.params)));
};

/** Folders of documents the fixtures name (company rules, forms, assistance, store terms), made on request. */
const documentFolders = {
  ch: 'Documento',
  formatos: 'Formato',
  'reclamos-formatos': 'Formato',
  asistencias: 'Asistencia',
  terminos: 'Terminos',
};

/** Stored files under a folder (a claim's, a complement's): any name gives a stand-in document named after it. */
const storedFile = (title) => async (req, reply) =>
  reply.type('application/pdf').send(standInPdf(`${title} ${decodeURIComponent(req.params['*'].split('/').pop())}`));

/** A picture data address the app uploads, as bytes and type; undefined for anything else. */
export function decodePicture(value) {
  const match = /^data:(image\/(?:jpeg|png));base64,([A-Za-z0-9+/=]+)$/.exec(String(value ?? ''));
  return match ? { type: match[1], bytes: Buffer.from(match[2], 'base64') } : undefined;
}

export default function pictures(api, state) {
  api.get('/files/:folder/:name', async (req, reply) => {
    const { folder, name } = req.params;
    const uploaded = folder === 'covers' ? state.db.uploadedCovers?.[name] : undefined;
    if (uploaded) return reply.type(uploaded.type).send(uploaded.bytes);
    if (documentFolders[folder] && /\.pdf$/i.test(name)) return document(() => `${documentFolders[folder]} ${name}`)(req, reply);
    if (!pictureFolders.includes(folder) || !/^[\w-]+\.svg$/.test(name)) return reply.code(404).send();
    const file = await readFile(join(files, folder, name)).catch(() => null);
    return file ? reply.type('image/svg+xml').send(file) : reply.code(404).send();
  });

  // Policy documents: an insured person's file, and the insurance's own documents and forms.
  api.get(
    '/files/insurance/:insurance/:user/:name',
    document(({ name }) => `Poliza ${name}`),
  );
  api.get(
    '/files/insurance/:insurance/:name',
    document(({ name }) => `Documento ${name}`),
  );
  // The company-information pages' documents.
  api.get(
    '/files/ch/:name',
    document(({ name }) => `Documento ${name}`),
  );
  api.get(
    '/files/incentivos/:letter/:document/:user/:name',
    document(({ name }) => `Carta de incentivo ${name}`),
  );

  // Claim files open in the app's window.
  api.get('/files/reclamos/*', storedFile('Archivo de reclamo'));
  api.get('/files/reclamos-complementos/*', storedFile('Archivo de complemento'));
}

/** Documents on the backend's web site, outside the API base. */
export function site(app) {
  app.get('/docs/protocolo-de-emergencia.pdf', async (req, reply) =>
    reply.type('application/pdf').send(standInPdf('Protocolo de emergencia')),
  );
}
