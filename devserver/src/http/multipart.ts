/**
 * The parts of a multipart/form-data body, read straight off the bytes: each part's content is a
 * view of the body, so a large file is not copied on the way.
 */

interface FormPart {
  name: string;
  /** Set for a file part, "" when the sender gave the file no name. */
  filename: string | null;
  contentType: string;
  content: Buffer;
}

const CRLF = Buffer.from('\r\n');
const HEADERS_END = Buffer.from('\r\n\r\n');

/** The boundary a multipart Content-Type names, or null. */
export function boundaryOf(contentType: string): string | null {
  const match = /;\s*boundary=(?:"([^"]{1,70})"|([^\s;]{1,70}))/i.exec(contentType);
  return match ? (match[1] ?? match[2]) : null;
}

// Browsers write a quote, CR and LF inside a quoted name as %22, %0D and %0A.
const unescapeQuoted = (value: string) =>
  value.replace(/%22/gi, '"').replace(/%0D/gi, '\r').replace(/%0A/gi, '\n').replace(/\\(.)/g, '$1');

function dispositionParameter(disposition: string, key: string): string | null {
  const extended = new RegExp(`;\\s*${key}\\*=(?:UTF-8|utf-8)''([^;]*)`).exec(disposition);
  if (extended) {
    try {
      return decodeURIComponent(extended[1].trim());
    } catch {
      return null;
    }
  }
  const quoted = new RegExp(`;\\s*${key}="((?:[^"\\\\]|\\\\.)*)"`).exec(disposition);
  if (quoted) return unescapeQuoted(quoted[1]);
  const bare = new RegExp(`;\\s*${key}=([^;\\s]+)`).exec(disposition);
  return bare ? bare[1] : null;
}

function readPart(head: string, content: Buffer): FormPart | null {
  const headers = new Map<string, string>();
  for (const line of head.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0) headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
  }
  const disposition = headers.get('content-disposition') ?? '';
  if (!/^form-data\s*(;|$)/i.test(disposition)) return null;
  const name = dispositionParameter(disposition, 'name');
  if (name === null) return null;
  return {
    name,
    filename: dispositionParameter(disposition, 'filename'),
    contentType: headers.get('content-type') ?? '',
    content,
  };
}

/** The parts in order, or null for a body that is not the multipart the boundary announces. */
export function readMultipart(body: Buffer, boundary: string): FormPart[] | null {
  const delimiter = Buffer.from(`--${boundary}`);
  const between = Buffer.from(`\r\n--${boundary}`);
  let at = body.indexOf(delimiter);
  if (at === -1) return null;
  at += delimiter.length;
  const parts: FormPart[] = [];
  for (;;) {
    if (body.subarray(at, at + 2).toString('latin1') === '--') return parts;
    if (!body.subarray(at, at + 2).equals(CRLF)) return null;
    const headEnd = body.indexOf(HEADERS_END, at + 2);
    if (headEnd === -1) return null;
    const contentStart = headEnd + HEADERS_END.length;
    const contentEnd = body.indexOf(between, contentStart);
    if (contentEnd === -1) return null;
    const part = readPart(body.subarray(at + 2, headEnd).toString('utf8'), body.subarray(contentStart, contentEnd));
    if (!part) return null;
    parts.push(part);
    at = contentEnd + between.length;
  }
}
