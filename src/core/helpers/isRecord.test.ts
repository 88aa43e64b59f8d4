/*
 * Only a plain record gives its field; null, a list or a text reads as undefined instead of
 * throwing.
 */
import { describe, expect, it } from 'vitest';
import { fieldOf } from './isRecord';

describe('fieldOf', () => {
  it.each([
    ['a record with the field', { id: 7 }, 7],
    ['a record without it', { name: 'Ann' }, undefined],
    ['null', null, undefined],
    ['a list', [7], undefined],
    ['a text', 'id', undefined],
  ])('reads %s', (_case, value, read) => {
    expect(fieldOf(value, 'id')).toBe(read);
  });
});
