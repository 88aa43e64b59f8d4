import { createHash } from 'node:crypto';
import type { ServerResponse } from 'node:http';

/** What the page may reach beyond its own origin: the addresses it connects to and takes pictures from. */
export interface PageSources {
  connect: readonly string[];
  img: readonly string[];
  /** The digests of the page's own inline scripts (its import map), which it may run. */
  scripts?: readonly string[];
}

/**
 * The policy the web app runs under: its own scripts only (no inline script but the page's import
 * map, named by its digest; no compiled strings: the calendar library copies records field by field
 * where it may not compile code), requests and the socket only to this stand-in, styles inline as
 * the UI kit writes them, pictures and media of its own or made in the page, and no other site may
 * frame it.
 */
function webAppPolicy(host: string, scripts: readonly string[]): string {
  return [...pageDirectives({ connect: [`ws://${host}`], img: [], scripts }), "frame-ancestors 'none'"].join('; ');
}

/**
 * The same rules as the built page's own meta tag carries them, for a host that sends no policy,
 * with the addresses the build's deployment names (its own origin's ws: form is in 'self'); a meta
 * tag cannot forbid framing (X-Frame-Options and the stand-in's header do).
 */
export function pagePolicy(sources: PageSources): string {
  return pageDirectives(sources).join('; ');
}

function pageDirectives({ connect, img, scripts = [] }: PageSources): string[] {
  return [
    "default-src 'self'",
    ["script-src 'self'", ...scripts.map((digest) => `'${digest}'`)].join(' '),
    ["connect-src 'self'", ...connect].join(' '),
    "style-src 'self' 'unsafe-inline'",
    ["img-src 'self' data: blob:", ...img].join(' '),
    "media-src 'self' data: blob:",
    "font-src 'self' data:",
    "frame-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
  ];
}

/** The digests (`sha256-…`) of a page's inline import maps, as a security policy names the scripts a page may run. */
export function inlineScriptDigests(html: string): string[] {
  return [...html.matchAll(/<script type="importmap">([\s\S]*?)<\/script>/g)].map(
    ([, text]) => `sha256-${createHash('sha256').update(text).digest('base64')}`,
  );
}

/**
 * The headers of everything the stand-in serves of the web app. `host` is the request's own Host,
 * which the host check has already held to a loopback name and this port; `scripts` the digests of
 * the served page's inline scripts.
 */
export function setWebAppHeaders(res: ServerResponse, host: string, scripts: readonly string[] = []): void {
  res.setHeader('Content-Security-Policy', webAppPolicy(host, scripts));
  res.setHeader('X-Frame-Options', 'DENY');
  res.setHeader('X-Content-Type-Options', 'nosniff');
  res.setHeader('Referrer-Policy', 'no-referrer');
}
