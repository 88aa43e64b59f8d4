import { describe, expect, it } from 'vitest';
import { replaceMentions } from './mentionMarkup';

describe('replaceMentions', () => {
  it.each([
    ['one mention', 'Hi @Ann Lee[42]!', 'Hi @Ann Lee!'],
    ['several mentions', '@Ann[1] and @Kitchen[1011]', '@Ann and @Kitchen'],
    ['a name running to the last id before the next at sign', '@Ann [x] Lee[42] ok', '@Ann [x] Lee ok'],
    ['a name holding an at sign: only its last part is the mention', 'mail a@Ann[42]', 'mail a@Ann'],
    ['an at sign without an id', 'write to ann@example.test', 'write to ann@example.test'],
    ['brackets without digits', '@Ann[x]', '@Ann[x]'],
  ])('%s', (_case, text, shown) => {
    expect(replaceMentions(text)).toBe(shown);
  });

  it('gives an empty or missing text back as it is', () => {
    expect([replaceMentions(''), replaceMentions(null), replaceMentions(undefined)]).toEqual(['', null, undefined]);
  });
});
