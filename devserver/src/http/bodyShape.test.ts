/*
 * Counts keys and nesting in small JSON bodies under a bound of 2 keys, feeding each body once as
 * a single chunk and once a byte at a time. Both ways must end in the same refusal, so the check's
 * text, escape and depth state has to survive chunk borders.
 */
import { describe, expect, it } from 'vitest';
import { BodyShapeCheck } from './bodyShape';

/** The refusal's message, or null, for the body fed whole and fed a byte at a time. */
function refusalOf(body: string, maxKeys: number): Array<string | null> {
  const whole = new BodyShapeCheck(maxKeys);
  whole.feed(Buffer.from(body));
  const bytes = new BodyShapeCheck(maxKeys);
  // One-byte chunks split a backslash from the character it escapes, and give the skip through a
  // long text nothing to jump over.
  for (const byte of Buffer.from(body)) bytes.feed(Buffer.from([byte]));
  return [whole.refusal?.message ?? null, bytes.refusal?.message ?? null];
}

const TWO_KEYS = 'The request body holds more than 2 keys';

describe('the shape of a body as it arrives', () => {
  it.each([
    ['two keys', '{"a":1,"b":2}', null],
    ['three keys', '{"a":1,"b":2,"c":3}', TWO_KEYS],
    ['colons inside texts, which are no keys', '{"a":"1:2:3","b":"::"}', null],
    ['an escaped quote that does not end its text', '{"a":"x\\":","b":2}', null],
    ['an escaped backslash that ends before the quote', '{"a":"x\\\\","b":2,"c":3}', TWO_KEYS],
    ['a backslash in a text far from the next key', `{"a":"${'y'.repeat(5000)}\\"","b":1,"c":2}`, TWO_KEYS],
    ['many short texts in a long list, no keys', `[${Array(5000).fill('"k:v"').join(',')}]`, null],
    ['records nested 64 deep', `${'['.repeat(64)}${']'.repeat(64)}`, null],
    [
      'records nested 65 deep',
      `${'['.repeat(65)}${']'.repeat(65)}`,
      'The request body is nested more than 64 levels deep',
    ],
  ])('reads %s', (_case, body, refusal) => {
    expect(refusalOf(body, 2)).toEqual([refusal, refusal]);
  });
});
