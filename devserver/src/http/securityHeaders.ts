import type { ServerResponse } from 'node:http';

/**
 * The policy the web app runs under: its own scripts only (no inline script, no compiled strings:
 * the calendar library copies records field by field where it may not compile code), requests and
 * the socket only to this stand-in, styles inline as the UI kit writes them, pictures and media of
 * its own or made in the page, and no other site may frame it.
 */
export function webAppPolicy(host: string): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    `connect-src 'self' ws://${host}`,
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "media-src 'self' data: blob:",
    "font-src 'self' data:",
    "frame-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/**
 * The headers of everything the stand-in serves of the web app. `host` is the request's own Host,
 * which the host check has already held to a loopback name and this port.
 */
export function setWebAppHeaders(res: ServerResponse, host: string): void {
  res.setHeader('Content-Security-Policy', webAppPolicy(host));
  res.setHeader('X-Frame-Options', 'DENY');
  res.setHeader('X-Content-Type-Options', 'nosniff');
  res.setHeader('Referrer-Policy', 'no-referrer');
}
