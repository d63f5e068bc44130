/** A fresh, unpredictable value as hex: a sign-in's state or nonce. */
export function randomToken(bytes = 16): string {
  return hex(crypto.getRandomValues(new Uint8Array(bytes)));
}

/**
 * What a sign-in sheet is handed for a nonce: its SHA-256 as hex. The identity
 * token then carries the digest, and only the app, which keeps the raw value
 * and sends it to the backend, can show which request the token answers.
 */
export async function nonceDigest(nonce: string): Promise<string> {
  return hex(new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(nonce))));
}

function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}
