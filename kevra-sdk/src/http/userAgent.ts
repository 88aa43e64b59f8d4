// The user-agent text built at start-up, kept for this layer's "User-Agent" header.
let userAgent: string | null = null;

export function setUserAgent(value: string): void {
  userAgent = value;
}

/** The stored text, or null before start-up stored one. */
export function getUserAgent(): string | null {
  return userAgent;
}
