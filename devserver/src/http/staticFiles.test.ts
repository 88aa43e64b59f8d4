import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, symlinkSync, utimesSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { standInForTests } from '@/devserver/src/testing/harness.testing';
import { writeCompressedCopies } from '@/scripts/compressedCopies';

/**
 * The served folder is `web` inside this one, so a file written directly in `base` sits one level
 * above everything that may be sent.
 */
const base = mkdtempSync(path.join(tmpdir(), 'kevra-static-'));
const webDir = path.join(base, 'web');
mkdirSync(path.join(webDir, 'assets'), { recursive: true });
writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>app</title>');
writeFileSync(path.join(webDir, 'assets', 'main-abc.js'), 'console.log(1)');
writeFileSync(path.join(base, 'secret.txt'), 'secret');
// The link's own path lies inside the served folder and only its target is outside, so comparing
// path names alone would let it through.
symlinkSync(path.join(base, 'secret.txt'), path.join(webDir, 'leak.txt'));
// Files of a build, as it names and compresses them: a script with a content hash, the page, an icon.
const SCRIPT = `export const words = ${JSON.stringify(Array.from({ length: 400 }, (_, at) => `word ${at % 17}`))};\n`;
// 3,785 characters of heavily repeated words, enough for a compressed copy to be well under a
// quarter of the size.
writeFileSync(path.join(webDir, 'assets', 'startApp-C0ffee12.js'), SCRIPT);
// Larger than the built page and just as repetitive, so when it gets no copy below, that is for
// its kind and not for its size.
writeFileSync(path.join(webDir, 'assets', 'inter-B4dBeef5.woff2'), Buffer.alloc(4096, 7));
const PAGE = `<!doctype html><html><head><title>built</title></head><body>${'<div></div>'.repeat(200)}</body></html>`;
mkdirSync(path.join(webDir, 'built'));
writeFileSync(path.join(webDir, 'built', 'index.html'), PAGE);
// A copy that links out of the folder is never sent.
symlinkSync(path.join(base, 'secret.txt'), path.join(webDir, 'assets', 'main-abc.js.br'));
/**
 * Not awaited here: each test that needs the copies waits for this itself.
 */
const copied = writeCompressedCopies(webDir);

const stand = standInForTests({ staticDir: webDir });

/** A raw request, so that "..", encoded or not, reaches the server as written. */
function rawGet(rawPath: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; type: string; body: string; bytes: Buffer; headers: Record<string, unknown> }>(
    (resolve, reject) => {
      // The `path` option replaces the path parsed from the URL. Parsing alone would turn
      // `/../secret.txt` into `/secret.txt` before anything was sent.
      const req = request(`${stand.url}${rawPath}`, { path: rawPath, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          // Kept beside the text, since a compressed body decoded as UTF-8 could not be unpacked
          // again.
          const bytes = Buffer.concat(chunks);
          resolve({
            status: res.statusCode ?? 0,
            type: String(res.headers['content-type']),
            body: bytes.toString('utf8'),
            bytes,
            headers: res.headers,
          });
        });
      });
      req.on('error', reject);
      req.end();
    },
  );
}

describe('static files', () => {
  // An unknown path such as `/login/forgot` gets the app's page, because the app does its own
  // routing, while a missing file under `assets` is a 404: a page sent in place of a script would
  // only fail later, in the browser. The climbing paths are tried plain, with encoded dots and
  // with encoded slashes.
  it.each([
    ['/', 200, 'text/html', 'app'],
    ['/login/forgot', 200, 'text/html', 'app'],
    ['/assets/main-abc.js', 200, 'application/javascript', 'console.log'],
    ['/assets/missing.js', 404, 'application/json', 'Not found'],
    ['/../secret.txt', 404, 'application/json', 'Not found'],
    ['/%2e%2e/secret.txt', 404, 'application/json', 'Not found'],
    ['/assets/..%2f..%2fsecret.txt', 404, 'application/json', 'Not found'],
    ['/leak.txt', 404, 'application/json', 'Not found'],
    ['/__test/nothing', 404, 'application/json', 'Not found'],
  ])('GET %s answers %i', async (rawPath, status, type, text) => {
    const response = await rawGet(rawPath);
    expect([response.status, response.type]).toEqual([status, expect.stringContaining(type)]);
    expect(response.body).toContain(text);
    // `secret` is the whole content of the file outside the folder, so this catches a leak
    // whatever the status says.
    expect(response.body).not.toContain('secret');
  });
});

describe('compressed and cached', () => {
  // Keyed by the expected encoding, so that one assertion covers all three forms.
  const decoded = { br: brotliDecompressSync, gzip: gunzipSync, none: (bytes: Buffer) => bytes };

  // Brotli wins when both are taken, though gzip is named first. A weight of 0 means refused, so
  // `br;q=0, gzip;q=0.8` must end in gzip.
  it.each([
    ['a browser that takes both', 'gzip, deflate, br, zstd', 'br'],
    ['one that takes gzip only', 'gzip', 'gzip'],
    ['one that refuses brotli by weight', 'br;q=0, gzip;q=0.8', 'gzip'],
    ['one that takes neither', 'identity', 'none'],
    ['one that says nothing', '', 'none'],
  ] as const)('sends a script to %s as %s', async (_name, accept, encoding) => {
    await copied;
    const response = await rawGet('/assets/startApp-C0ffee12.js', accept ? { 'Accept-Encoding': accept } : {});
    // The length must be that of the bytes sent, thus of the compressed copy; the original's
    // length would leave the client waiting for more. `Vary` has to keep `Origin` when the
    // encoding is added.
    expect(response.headers).toMatchObject({
      'content-type': 'application/javascript; charset=utf-8',
      vary: 'Origin, Accept-Encoding',
      'content-length': String(response.bytes.length),
    });
    expect(response.headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding);
    expect(decoded[encoding](response.bytes).toString('utf8')).toBe(SCRIPT);
    // The script is plain ASCII, so its character count is its byte count: a copy must stay below
    // 947 bytes.
    if (encoding !== 'none') expect(response.bytes.length).toBeLessThan(SCRIPT.length / 4);
  });

  // A name with a content hash never stands for other content, so it may be kept for a year
  // (31,536,000 seconds). The rest is `no-cache`, which allows storing but asks the server before
  // each reuse. The `abc` in `main-abc.js` does not count as a hash.
  it.each([
    ['a hashed script', '/assets/startApp-C0ffee12.js', 'public, max-age=31536000, immutable'],
    ['a hashed font', '/assets/inter-B4dBeef5.woff2', 'public, max-age=31536000, immutable'],
    ['the page', '/built/', 'no-cache'],
    ['the page at an app route', '/login/forgot', 'no-cache'],
    ['a file without a hash', '/assets/main-abc.js', 'no-cache'],
  ])('keeps %s as long as it may', async (_name, rawPath, cacheControl) => {
    await copied;
    const response = await rawGet(rawPath, { 'Accept-Encoding': 'gzip, br' });
    expect([response.status, response.headers['cache-control']]).toEqual([200, cacheControl]);
  });

  it('sends the page compressed too, and answers a page it already has with 304', async () => {
    await copied;
    const first = await rawGet('/built/', { 'Accept-Encoding': 'br' });
    expect(brotliDecompressSync(first.bytes).toString('utf8')).toBe(PAGE);
    // The same encoding as before, so the tag matches and only the status comes back, without a
    // body.
    const again = await rawGet('/built/', { 'Accept-Encoding': 'br', 'If-None-Match': String(first.headers.etag) });
    expect([again.status, again.bytes.length]).toEqual([304, 0]);
    // Another encoding is another answer: its tag differs, so a cache never mixes the two.
    const plain = await rawGet('/built/', { 'If-None-Match': String(first.headers.etag) });
    expect([plain.status, plain.body]).toEqual([200, PAGE]);
  });

  it('writes no copy of a small file or a font, and never sends a copy that links out of the folder', async () => {
    await copied;
    const files: [string, boolean][] = [
      ['index.html.br', false],
      ['assets/inter-B4dBeef5.woff2.br', false],
      ['assets/startApp-C0ffee12.js.br', true],
      ['assets/startApp-C0ffee12.js.gz', true],
    ];
    expect(files.map(([file]) => [file, existsSync(path.join(webDir, file))])).toEqual(files);
    // A `.br` file does lie beside this script, but it is the link to the outside. The client
    // takes brotli and must still get the plain script.
    const response = await rawGet('/assets/main-abc.js', { 'Accept-Encoding': 'br' });
    expect([response.headers['content-encoding'], response.body]).toEqual([undefined, 'console.log(1)']);
  });
});

describe("the web app's security headers", () => {
  const headersOf = (rawPath: string, host: string) =>
    new Promise<Record<string, unknown>>((resolve, reject) => {
      const req = request(`${stand.url}${rawPath}`, { path: rawPath, headers: { Host: host } }, (res) => {
        // The body is of no interest, but unless it is read the response never ends.
        res.resume();
        res.on('end', () => resolve(res.headers));
      });
      req.on('error', reject);
      req.end();
    });

  it.each(['/', '/login/forgot', '/assets/main-abc.js', '/kevra-runtime.js'])('go with %s', async (rawPath) => {
    // Another name than the raw address, to show that the socket source in the policy follows the
    // request's `Host`.
    const host = `localhost:${new URL(stand.url).port}`;
    const headers = await headersOf(rawPath, host);
    expect(headers).toMatchObject({
      'x-frame-options': 'DENY',
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
    });
    const policy = String(headers['content-security-policy']).split('; ');
    // Each entry must match a whole directive, in any order. `script-src 'self'` therefore also
    // proves that no digest is added for a page without an import map.
    expect(policy).toEqual(
      expect.arrayContaining([
        "script-src 'self'",
        `connect-src 'self' ws://${host}`,
        "frame-ancestors 'none'",
        "object-src 'none'",
        "default-src 'self'",
      ]),
    );
    // `style-src` does allow inline styles, so `unsafe-inline` is barred only within the script
    // directive; `unsafe-eval` and wildcards are barred everywhere.
    expect(String(headers['content-security-policy'])).not.toMatch(/unsafe-eval|script-src[^;]*unsafe-inline|\*/);
  });
});

describe('a built page with its import map', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'kevra-mapped-'));
  writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>mapped</title>');
  const mapped = standInForTests({ staticDir: dir });

  it("is let run, by the digest of the page's file as it is now", async () => {
    const page = (map: string) =>
      writeFileSync(
        path.join(dir, 'index.html'),
        `<!doctype html><head><script type="importmap">${map}</script></head>`,
      );
    // Taken over exactly the text between the script tags, as a browser does; a single added space
    // would give another digest.
    const digest = (map: string) => `'sha256-${createHash('sha256').update(map).digest('base64')}'`;
    const scriptSources = async () =>
      /script-src ([^;]*)/.exec(String((await fetch(`${mapped.url}/`)).headers.get('content-security-policy')))?.[1];
    page('{"imports":{"@kevra/a~1":"/assets/a-1.js"}}');
    expect(await scriptSources()).toBe(`'self' ${digest('{"imports":{"@kevra/a~1":"/assets/a-1.js"}}')}`);
    // A new build's page names its own (written later, whatever the file system's clock tells apart).
    page('{"imports":{"@kevra/a~1":"/assets/a-2.js"}}');
    // Both pages have the same length, differing only in `a-1` and `a-2`, so size cannot tell them
    // apart. The date set far ahead makes sure that the modification time does.
    utimesSync(path.join(dir, 'index.html'), new Date('2030-01-01'), new Date('2030-01-01'));
    expect(await scriptSources()).toBe(`'self' ${digest('{"imports":{"@kevra/a~1":"/assets/a-2.js"}}')}`);
  });
});

describe('runtime configuration script', () => {
  // A function, so the address is read when a test runs and not while the table of cases is built.
  const port = () => new URL(stand.url).port;
  it.each([
    ['127.0.0.1', (p: string) => `127.0.0.1:${p}`],
    ['localhost', (p: string) => `localhost:${p}`],
    ['localhost in capitals', (p: string) => `LOCALHOST:${p}`],
  ])('points every address at the host the app was reached by: %s', async (_name, hostFor) => {
    const host = hostFor(port());
    const response = await rawGet('/kevra-runtime.js', { Host: host });
    expect(response.type).toContain('application/javascript');
    const origin = `http://${host}`;
    const holder: Record<string, unknown> = {};
    // Runs the script with `holder` as its `window`, so the assignment lands in a plain object and
    // no real global is touched.
    new Function('window', response.body)(holder);
    // Compares the whole configuration, so an address added to it has to be added here as well.
    // The host keeps its spelling: `LOCALHOST` stays in capitals in each address.
    expect(holder.__KEVRA_RUNTIME__).toEqual({
      apiEndpoint: `${origin}/v1/`,
      socketEndpoint: `${origin}/sockjs`,
      analyticsEndpoint: `${origin}/v1/analytics/track`,
      sdkApiEndpoint: `${origin}/v1/`,
      webBaseUrl: `${origin}/`,
      testHooks: true,
      kitGallery: true,
      googleOAuth: {
        authorizationHost: `${origin}/v1/fake-google`,
        apiHost: `${origin}/v1/fake-google`,
        redirectUrl: `${origin}/v1/oauth/google/redirect`,
        clientId: 'kevra-stand-in.apps.googleusercontent.test',
      },
      feedbackScriptUrl: `${origin}/feedback-script`,
      developerEmails: ['manager@demo.test'],
      buildSwitches: { allowNotifications: true, timesheetConsentFlowEnabled: true },
    });
  });

  it.each([
    ['a name of another site', (p: string) => `kevra.example:${p}`],
    ['a loopback name on another port', () => 'localhost:4321'],
    ['no port', () => 'localhost'],
    ['text that would break out of the script', () => 'evil"host'],
  ])('refuses a Host header of %s, for the script and every other route', async (_name, hostFor) => {
    const host = hostFor(port());
    // Script, page, API, test control and socket are each asked, since the check must come before
    // any of them answers. The path is part of the comparison so that a failure names its route.
    for (const rawPath of ['/kevra-runtime.js', '/', '/v1/health', '/__test/requests', '/sockjs/info']) {
      const response = await rawGet(rawPath, { Host: host });
      expect([rawPath, response.status, response.body]).toEqual([
        rawPath,
        421,
        expect.stringContaining('answers only to its own address'),
      ]);
    }
  });
});

describe('an app file cut short, as a test asks', () => {
  it('declares its whole length, sends half of it and drops the connection; the next read is whole', async () => {
    // The rule holds for one read only, which the last assertion of this test relies on.
    await stand.control('fail', { path: 'assets/main-abc.js', status: 200, cutShort: true });
    const cut = await new Promise<{ length: string | undefined; received: string; aborted: boolean }>((resolve) => {
      const req = request(`${stand.url}/assets/main-abc.js`, (res) => {
        let received = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (received += chunk));
        // Fires when the connection drops before the declared length has come; `end` would mean
        // that the body arrived complete.
        res.on('aborted', () => resolve({ length: res.headers['content-length'], received, aborted: true }));
        res.on('end', () => resolve({ length: res.headers['content-length'], received, aborted: false }));
      });
      req.on('error', () => undefined);
      req.end();
    });
    // The file has 14 bytes: the header still says 14, and the 7 that arrive spell `console`.
    expect(cut).toEqual({ length: String('console.log(1)'.length), received: 'console', aborted: true });
    expect((await rawGet('/assets/main-abc.js')).body).toBe('console.log(1)');
  });

  // Cutting short goes only with status 200 and a real boolean; any other rule is turned down when
  // it is set, not when the file is read.
  it.each([
    ['another status', { path: 'assets/main-abc.js', status: 503, cutShort: true }],
    ['not true or false', { path: 'assets/main-abc.js', status: 200, cutShort: 'yes' }],
  ])('is refused with %s', async (_case, rule) => {
    expect((await stand.control('fail', rule)).status).toBe(400);
  });
});
