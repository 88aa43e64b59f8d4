import { HttpError } from './reply';

/**
 * How deep lists and records may nest in a body: far more than any request of the app, and little
 * enough that every walk over a body (the checks, the copies, the request log) stays safe.
 */
const MAX_BODY_DEPTH = 64;
/**
 * How many keys and values a body may hold: many times the app's largest writes, and few enough that
 * parsing one body (and each walk over it) holds the other requests for some tens of milliseconds,
 * not seconds. A record of distinct keys parses far slower per byte than texts or lists do.
 */
const MAX_BODY_KEYS = 100_000;
const MAX_BODY_VALUES = 250_000;

const TOO_DEEP = `The request body is nested more than ${MAX_BODY_DEPTH} levels deep`;
const tooManyKeys = (keys: number) => `The request body holds more than ${keys} keys`;
const TOO_MANY_VALUES = `The request body holds more than ${MAX_BODY_VALUES} values`;

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COLON = 0x3a;
const COMMA = 0x2c;
const OPEN_RECORD = 0x7b;
const OPEN_LIST = 0x5b;
const CLOSE_RECORD = 0x7d;
const CLOSE_LIST = 0x5d;

/**
 * Reads a JSON body's shape as its bytes arrive, before anything parses it: its depth, its keys
 * (colons outside texts) and its values (commas and openings outside texts), so that a body beyond
 * the bounds is refused without being parsed or kept. Not a parser: what is not JSON is left for
 * the parse to refuse.
 */
export class BodyShapeCheck {
  private readonly maxKeys: number;
  private inText = false;
  private escaped = false;
  private depth = 0;
  private keys = 0;
  private values = 0;
  /** Set once the body went beyond a bound: the answer it gets. */
  refusal: HttpError | null = null;

  /** `maxKeys`: fewer keys than the general bound, for a route whose bodies hold a few fields. */
  constructor(maxKeys = MAX_BODY_KEYS) {
    this.maxKeys = maxKeys;
  }

  feed(chunk: Buffer): void {
    if (this.refusal) return;
    this.scan(chunk);
    if (this.refusal) return;
    if (this.keys > this.maxKeys) this.refusal = new HttpError(413, tooManyKeys(this.maxKeys));
    else if (this.values > MAX_BODY_VALUES) this.refusal = new HttpError(413, TOO_MANY_VALUES);
  }

  private scan(chunk: Buffer): void {
    for (let index = 0; index < chunk.length; index += 1) {
      const byte = chunk[index];
      if (this.inText) {
        if (this.escaped) this.escaped = false;
        else if (byte === BACKSLASH) this.escaped = true;
        else if (byte === QUOTE) this.inText = false;
        else {
          // A long text is skipped to its next quote or backslash at once. The backslash is looked
          // for only up to the quote: searched to the chunk's end, each of many short texts would
          // read the rest of the chunk again.
          const quote = chunk.indexOf(QUOTE, index);
          const end = quote === -1 ? chunk.length : quote;
          const backslash = chunk.subarray(index, end).indexOf(BACKSLASH);
          const next = backslash === -1 ? quote : index + backslash;
          if (next === -1) return;
          index = next - 1;
        }
        continue;
      }
      if (byte === QUOTE) this.inText = true;
      else if (byte === COLON) this.keys += 1;
      else if (byte === COMMA) this.values += 1;
      else if (byte === OPEN_RECORD || byte === OPEN_LIST) {
        this.values += 1;
        this.depth += 1;
        if (this.depth > MAX_BODY_DEPTH) {
          this.refusal = new HttpError(400, TOO_DEEP);
          return;
        }
      } else if (byte === CLOSE_RECORD || byte === CLOSE_LIST) this.depth -= 1;
    }
  }
}

/** Whether a body of this type is read as JSON (a "no-cors" request loses its type, so most are). */
export const isReadAsJson = (contentType: string | undefined): boolean =>
  !/multipart|octet-stream/i.test(contentType ?? '');
