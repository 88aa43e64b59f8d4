const VERIFIER_BYTES = 32;

function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** A fresh unguessable value in URL-safe text. */
export function randomToken(byteCount = VERIFIER_BYTES): string {
  return base64Url(globalThis.crypto.getRandomValues(new Uint8Array(byteCount)));
}

/** The S256 challenge of a code verifier: its SHA-256 digest in URL-safe base64. */
export async function codeChallengeOf(verifier: string): Promise<string> {
  const digest = await globalThis.crypto.subtle.digest('SHA-256', new TextEncoder().encode(verifier));
  return base64Url(new Uint8Array(digest));
}

interface ProofKey {
  verifier: string;
  challenge: string;
}

export async function createProofKey(): Promise<ProofKey> {
  const verifier = randomToken();
  return { verifier, challenge: await codeChallengeOf(verifier) };
}
