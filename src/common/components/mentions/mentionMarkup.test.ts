/*
 * Pins down where a mention begins and ends by running tables of texts through the three readers
 * of the markup: one rewrites a text for display, one lists its mentions, one answers only for a
 * mention at the very start. The last two get a small names lookup, because a name holding "@" can
 * be placed only when the names are known. The display cases run without it, so there the nearest
 * "@" wins.
 */
import { describe, expect, it } from 'vitest';
import { findMentions, mentionAtStart, replaceMentions, type MentionNames } from './mentionMarkup';

/**
 * Object keys are strings at run time, so the digits captured from a text, such as "5", find their
 * entry as they are.
 */
const directory: Record<string, string[]> = { 5: ['Team @HQ'], 42: ['Ann Lee'] };
const nameOf: MentionNames = (id) => directory[id] ?? [];

describe('replaceMentions', () => {
  it.each([
    ['one mention', 'Hi @Ann Lee[42]!', 'Hi @Ann Lee!'],
    ['several mentions', '@Ann[1] and @Kitchen[1011]', '@Ann and @Kitchen'],
    ['a name and the first bracketed id after it', '@Ann[1] and [2]', '@Ann and [2]'],
    ['brackets without digits belong to the name', '@Ann [x] Lee[42] ok', '@Ann [x] Lee ok'],
    ['an at sign typed before a mention stays text', 'mail a@Ann[42]', 'mail a@Ann'],
    ['an at sign without an id', 'write to ann@example.test', 'write to ann@example.test'],
    ['brackets without digits', '@Ann[x]', '@Ann[x]'],
    ['an at sign right before the id is no name', '@[3] ok', '@[3] ok'],
  ])('%s', (_case, text, shown) => {
    expect(replaceMentions(text)).toBe(shown);
  });

  it('gives an empty or missing text back as it is', () => {
    expect([replaceMentions(''), replaceMentions(null), replaceMentions(undefined)]).toEqual(['', null, undefined]);
  });
});

describe('findMentions', () => {
  it.each([
    [
      'a known name holding "@" keeps its whole text',
      'ask @Team @HQ[5] now',
      [{ index: 4, name: 'Team @HQ', id: '5' }],
    ],
    [
      'without the directory the nearest "@" begins it',
      'ask @Team @HQ[5] now',
      [{ index: 10, name: 'HQ', id: '5' }],
      false,
    ],
    [
      'a hand-typed "@" before a mention never takes it over',
      '@ann @Ann Lee[42]',
      [{ index: 5, name: 'Ann Lee', id: '42' }],
    ],
    ['a name may run over blanks and lines', '@Ann\nLee[42].', [{ index: 0, name: 'Ann\nLee', id: '42' }]],
    [
      'mentions written together',
      '@A[1]@B[2]',
      [
        { index: 0, name: 'A', id: '1' },
        { index: 5, name: 'B', id: '2' },
      ],
    ],
  ])('%s', (_case, text, expected, withDirectory = true) => {
    expect(
      findMentions(text, withDirectory ? nameOf : undefined).map(({ index, name, id }) => ({ index, name, id })),
    ).toEqual(expected);
  });

  it('keeps the markup as written', () => {
    expect(findMentions('x @Ann Lee[42]y', nameOf)[0].markup).toBe('@Ann Lee[42]');
  });
});

describe('mentionAtStart', () => {
  // The padded row cuts the last 12 characters back out, which is the mention alone. In the last
  // row the second "@" stands at 302, past the 258 characters searched for a known name.
  it.each([
    ['a text that begins with a mention', '@Ann Lee[42] hi', '@Ann Lee[42]'],
    ['an "@" whose mention begins later', '@ann @Ann Lee[42]', null],
    ['the first "@" of a known name holding one', '@Team @HQ[5]', '@Team @HQ[5]'],
    ['a text that begins elsewhere', 'hi @Ann[1]', null],
    ['an "@" with no id after it', '@Ann', null],
    ['the first of a run of "@"', '@@@Ann Lee[42]', null],
    ['the last of a run of "@"', '@Ann Lee[42]'.padStart(300, '@').slice(-12), '@Ann Lee[42]'],
    ['an "@" a whole name\'s length before a known name holding one', `@${'x'.repeat(300)} @HQ[5]`, null],
  ])('%s', (_case, text, markup) => {
    expect(mentionAtStart(text, nameOf)?.markup ?? null).toBe(markup);
  });
});
