// The parse of 10,000-character texts that used to freeze a screen or blank it (a run of backticks,
// nested "[", "[a](" openings, a run of "@" before one id, links nested a thousand deep with and
// without words around each) and of everyday markdown, each beside 10,000
// characters of plain words parsed in the same run: every ratio should stay within a few times the
// plain words, since the parser's cost follows the length of the text, whatever the text.
import { bench, describe } from 'vitest';
import { getMarkdownRules } from '@/src/common/components/MarkdownText/markdownRules';
import { markdownParserFor } from '@/src/common/components/MarkdownText/parseMarkdown';

const LENGTH = 10_000;
const fill = (pieces: readonly string[]): string => {
  let text = '';
  for (let index = 0; text.length < LENGTH; index += 1) text += pieces[index % pieces.length];
  return text.slice(0, LENGTH);
};

const TEXTS: Readonly<Record<string, string>> = {
  'plain words': fill(['Morning ', 'shift ', 'starts ', 'at ', 'seven ', 'please ', 'swap ', 'with ', 'me ', 'today ']),
  backticks: '`'.repeat(LENGTH),
  'nested [': '['.repeat(LENGTH),
  '[a]( openings': '[a]('.repeat(LENGTH / 4),
  '@ run then one id': `${'@'.repeat(LENGTH - 6)}Ann[1]`,
  // Links nested 2,000 deep, and each level's words around the next, as written to blank a reader's app.
  'nested links': `${'['.repeat(1999)}x${'](h)'.repeat(1999)}`,
  'nested links with words': `${'[a '.repeat(1000)}x${' b](h)'.repeat(1000)}`,
  'everyday markdown': fill([
    '**Team** meeting at _noon_, see [the plan](https://example.org/plan). ',
    '@Ann Lee[12] can you take `Tuesday`? ',
    '> Quoted from the manager\n\n',
    '| Day | Who |\n| --- | --- |\n| Mon | Ann |\n\n',
    'Call 123456789 or https://x.io/a. ',
  ]),
};

const parse = markdownParserFor(getMarkdownRules());

describe('rich text: the parse of 10,000 characters', () => {
  for (const [kind, text] of Object.entries(TEXTS)) {
    bench(kind, () => {
      parse(text, { inline: false });
    });
  }
});
