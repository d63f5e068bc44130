// How the kinds the upload check reads by their first bytes begin.
const HEADS: Readonly<Record<string, number[]>> = {
  pdf: [0x25, 0x50, 0x44, 0x46, 0x2d, 0x31, 0x2e, 0x34], // %PDF-1.4
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  jpeg: [0xff, 0xd8, 0xff, 0xe0],
};
const KIND_OF: Readonly<Record<string, string>> = {
  'application/pdf': 'pdf',
  'image/png': 'png',
  'image/jpeg': 'jpeg',
  'image/jpg': 'jpeg',
  pdf: 'pdf',
  png: 'png',
  jpg: 'jpeg',
  jpeg: 'jpeg',
};

/** A file that begins as its type (or else its name) says, followed by `body`: one an upload takes. */
export function uploadFile(name: string, type = '', body = 'x'): File {
  const kind = KIND_OF[type] ?? KIND_OF[name.split('.').pop()?.toLowerCase() ?? ''];
  return new File([new Uint8Array(kind ? HEADS[kind] : []), body], name, { type });
}
