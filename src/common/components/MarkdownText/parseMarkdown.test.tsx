/*
 * Reads each text twice, with the app's parser and with the simple-markdown loop on the same
 * rules, and expects the two trees to agree once neighbouring texts are joined. One reference
 * reader and one joining helper serve the fixed lists, the texts with other mention names and the
 * generated texts. The rest checks results directly: long runs of one mark, links inside links,
 * the depth limit, and a very long text drawn through the component.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import React from 'react';
import SimpleMarkdown, { type ParserRule, type SingleASTNode } from 'simple-markdown';
import { describe, expect, it } from 'vitest';
import { recordLinkingPerTest } from '@/src/testing/recordedLinking.testing';
import { drawWithStore } from '@/src/testing/comments.testing';
import type { MentionNames } from '../mentions';
import { getMarkdownRules, type MarkdownRule } from './markdownRules';
import { MarkdownText } from './MarkdownText';
import { PLAIN_TEXT_ABOVE } from './MarkdownView';
import { markdownParserFor, MAX_INLINE_DEPTH } from './parseMarkdown';

/**
 * The rules that must give way inside a link. Standard patterns know nothing of this, so the
 * reference reader adds the refusal for these names itself.
 */
const LINK_RULES: ReadonlySet<string> = new Set(['link', 'reflink', 'autolink', 'mailto']);

const appRules = getMarkdownRules({ nameOf: (id) => (id === '5' ? ['Team @HQ'] : []) });

/** The same rules with the parser's standard patterns, read by the parser's own loop: the texts as they were read. */
function standardParse(text: string, rules = appRules): SingleASTNode[] {
  // A copy, because the rules passed in are by default the ones the app's parser is built from;
  // deleting from them directly would change both sides of the comparison.
  const standard: Record<string, MarkdownRule> = { ...rules };
  delete standard.backtickText;
  delete standard.markRun;
  for (const name of [
    'inlineCode',
    'link',
    'image',
    'reflink',
    'refimage',
    'autolink',
    'mailto',
    'text',
    'fence',
    'nptable',
    'tableSeparator',
  ]) {
    // The library's own matcher for the rule, taken in place of the app's.
    const { match } = SimpleMarkdown.defaultRules[name as keyof typeof SimpleMarkdown.defaultRules] as ParserRule;
    // The app's one change of meaning: a link's text holds no other link.
    const linkRule = LINK_RULES.has(name);
    // Order, parse and the other fields stay the app's, so a difference between the trees comes
    // from matching or from the loop, not from how a node is built.
    standard[name] = {
      ...rules[name],
      // A null match sends the loop on to the next rule, so the marks of an inner link end up as
      // plain text.
      match: (source, state, previous) => (linkRule && state.inLink ? null : match(source, state, previous)),
    };
  }
  return SimpleMarkdown.parserFor(standard)(text, { inline: false });
}

/** A tree with neighbouring plain texts joined: how it reads. */
function joined(nodes: SingleASTNode[]): unknown[] {
  // The two readers may cut plain text at different places: "a" then "[" on one side, "a[" on the
  // other. Both become one text "a[" here, so only differences that can be read count.
  const out: Record<string, unknown>[] = [];
  for (const node of nodes) {
    // Texts are appended to the copy below, which leaves the parser's own nodes as they were.
    const copy: Record<string, unknown> = { ...node };
    for (const [key, value] of Object.entries(copy)) {
      // A list's items are arrays of nodes, not nodes, so each is joined by itself and no text
      // runs from one item into the next.
      if (Array.isArray(value))
        copy[key] = Array.isArray(value[0])
          ? value.map((cell: SingleASTNode[]) => joined(cell))
          : joined(value as SingleASTNode[]);
    }
    // Looking at the last node put out, not the last one read, folds a run of three or more texts
    // into one.
    const last = out[out.length - 1];
    if (copy.type === 'text' && last?.type === 'text')
      last.content = `${last.content as string}${copy.content as string}`;
    else out.push(copy);
  }
  return out;
}

/**
 * Built once and used for text after text, so depth or scan state left over from one parse would
 * show up as a difference in a later one.
 */
const appParse = markdownParserFor(appRules);

describe("the app's parse", () => {
  it.each([
    'Hi @Ann Lee[12].',
    '@Ann[5] and [2]',
    '@Ann[x] hi',
    '- item',
    '* item',
    '1. item',
    '123456',
    '+48 (22) 123-456-789',
    '123456 is my number',
    'Small',
    'see https://x.io/a.',
    'HTTPS://X.IO/B',
    '[the guide](https://example.org/guide)',
    '[mail](mailto:ann@example.org)',
    '[call](tel:123456)',
    '[run](javascript:alert(1))',
    '[run](data:text/html,hi)',
    'https://x.io/a, then',
    '(https://x.io/a)',
    '"https://x.io/a"',
    'http://a',
    '> > > > > deep',
    'ask @Team @HQ[5] now',
    '**bold** _it_ __u__ ~~del~~ `code` ``a`b``',
    '``a`',
    '```js\nlet a = 1;\n```\n\nafter',
    '~~~\ncode\n~~~',
    '[a [b] c](x "title") [r][ref] ![alt](p.png) <https://x.io> <ann@example.org>',
    '[t](<a b>) [t](a(b)c) [t](  "only title")',
    '| a | b |\n| - | - |\n| 1 | 2 |',
    'a | b\n- | -\n1 | 2',
    '|  a  |b|\n|---|:-:|\n|  1 |  2  |  \n| x |',
    'a|  b  |\n-|-\n |1||',
    '[r]: https://x.io "t"\n\nsee [it][r]',
    '  ***\n\n  # h\n\n   > q\n\n  ```\nc\n```\n\n\n\nend',
    '# Title\n\ntext  \nnext line',
    'word: value, done. (ok) {x} 50%',
    '[[a](b)',
    '[[[a]](b)',
    '[[[a]]](b) x',
    '[[x] [a](b)',
    '[[a]][b]',
    '[[]a](b)',
    '[[a]\n\n[b](c)',
    '[[[a](b)](c)',
    '[[a] [b]](c)',
    'x [a](b',
    'x [a](b c',
    'x [a](<b',
    'x [a](b "t"',
    'x [a](b "t") y',
    'x [a](a(b)c) [b](<c d>)',
    'x [a](b\\) c)',
    '[a]([a](b)',
    'x [a][b [c] d',
    'x ![a](b ![c](d)',
    'x (12) 345-678',
    'x (+48 123 456 789',
    'x [a](b) (c) [d] (e',
    'x [a]( "t")',
    'x [a](   b   "t"   ) [c](   ) [d](  \n  e  ) [f][  g]',
    '@@@Ann[1]',
    '@ @Ann[1]',
    '@@[1]',
    '@@@[1] x',
    'ask @@Team @HQ[5]',
    '@@Team @HQ[5]',
    '@@@@[5]',
    `${'@'.repeat(300)}Team @HQ[5]`,
    `${'@'.repeat(300)}Ann[1]`,
    `x ${'@'.repeat(256)}@[5]`,
    `${'@'.repeat(258)}[5] and @@[2]`,
  ])('reads %j as the standard patterns do', (text) => {
    expect(joined(appParse(text, { inline: false }))).toEqual(joined(standardParse(text)));
  });

  // Gives any id a name of 250 "@". The texts below put 300 marks before the id (50 too many),
  // then 251 (one too many) and 240 (ten too few).
  const longName: MentionNames = () => ['@'.repeat(250)];
  it.each<[string, string, MentionNames | undefined]>([
    ...['@@@Ann[1]', '@ @Ann[1]', '@@[1]', '@@@[1] x', `${'@'.repeat(300)}Ann[1]`, '@@Team @HQ[5]'].map(
      (text) => ['no names', text, undefined] as [string, string, undefined],
    ),
    ['a name of 250 "@"', `${'@'.repeat(300)}[7]`, longName],
    ['a name of 250 "@"', `x ${'@'.repeat(251)}[7] ${'@'.repeat(240)}[7]`, longName],
  ])('reads with %s %j as the standard patterns do', (_names, text, nameOf) => {
    // Both readers get the same rules, and with them the same names.
    const rules = getMarkdownRules({ nameOf });
    expect(joined(markdownParserFor(rules)(text, { inline: false }))).toEqual(joined(standardParse(text, rules)));
  });

  it('reads short texts of link marks as the standard patterns do', () => {
    // A fixed sequence of texts drawn from the characters links, titles and targets turn on, brackets the likeliest.
    const marks = [...'[]()[]()[]()', '<', '>', '"', "'", ' ', ' ', '\\', '!', 'a', 'b', '\n'];
    // A fixed start gives the same 5,000 texts on each run, so a failure can be repeated. The
    // product may pass 2^53 and be rounded, but it is rounded the same way each time.
    let seed = 7;
    const next = (): number => {
      seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648;
      return seed / 2_147_483_648;
    };
    for (let round = 0; round < 5_000; round += 1) {
      let text = '';
      // From 1 to 14 marks: the draw lies from 0 up to but not including 1, so the floor gives 0
      // to 13. An empty text is not drawn.
      const length = 1 + Math.floor(next() * 14);
      for (let index = 0; index < length; index += 1) text += marks[Math.floor(next() * marks.length)];
      // The text stands beside its tree so that a failure shows which text was read.
      expect([text, joined(appParse(text, { inline: false }))]).toEqual([text, joined(standardParse(text))]);
    }
  });

  // Each text is 10,000 characters long, the last one 9,994 marks and the six of "Ann[1]".
  it.each([
    ['backticks', '`'.repeat(10_000)],
    ['nested brackets', '['.repeat(10_000)],
    ['link openings', '[a]('.repeat(2_500)],
    ['"@" before one id', `${'@'.repeat(9_994)}Ann[1]`],
  ])('reads a text of %s as the text itself', (_kind, text) => {
    const [paragraph] = joined(appParse(text, { inline: false })) as { content: unknown[] }[];
    // After joining, the marks must form one text, with room for a single other node such as a
    // mention.
    expect(paragraph.content.length).toBeLessThanOrEqual(2);
    expect(JSON.stringify(paragraph)).toContain(text.slice(0, 100));
  });

  /** How many levels of nodes a tree has. */
  const depthOf = (nodes: unknown): number =>
    Array.isArray(nodes) ? Math.max(0, ...nodes.map((node: { content?: unknown }) => 1 + depthOf(node.content))) : 0;
  const textOf = (nodes: unknown): string =>
    Array.isArray(nodes)
      ? nodes.map((node: { content?: unknown }) => textOf(node.content)).join('')
      : typeof nodes === 'string'
        ? nodes
        : '';

  // The outermost brackets win: of 1,999 nested pairs one becomes the link, and the other 1,998
  // stay in its text as characters.
  it.each([
    ['a link in a link', '[[x](h)](h)', '[x](h)'],
    [
      'links nested 1,999 deep',
      `${'['.repeat(1999)}x${'](h)'.repeat(1999)}`,
      `${'['.repeat(1998)}x${'](h)'.repeat(1998)}`,
    ],
    [
      'links nested 1,000 deep with words',
      `${'[a '.repeat(1000)}x${' b](h)'.repeat(1000)}`,
      `a ${'[a '.repeat(999)}x${' b](h)'.repeat(999)} b`,
    ],
    [
      'a reference link, a bare and an angled web link in a link',
      '[see [r][s] https://x.io <https://y.io>](h)',
      'see [r][s] https://x.io <https://y.io>',
    ],
  ])('reads %s as one link whose text holds no link', (_kind, text, linkText) => {
    const [paragraph] = joined(appParse(text, { inline: false })) as Array<{
      content: Array<{ type: string; content: unknown }>;
    }>;
    // Exactly one node, so no mark was left standing before or after the link.
    expect(paragraph.content.map((node) => node.type)).toEqual(['link']);
    expect(joined(paragraph.content[0].content as SingleASTNode[])).toEqual([{ type: 'text', content: linkText }]);
  });

  it('draws markup nested past the depth the parser follows as plain text, in a shallow tree', () => {
    // A rule that nests without bound, as no standard one can: "(…)" around the rest.
    const nesting = markdownParserFor({
      group: {
        order: 0,
        // Greedy up to the last ")", so each match takes off one outer pair and hands on
        // everything inside it.
        match: (source: string) => /^\(([\s\S]*)\)/.exec(source),
        parse: (capture: string[], parse: (text: string, state: object) => unknown, state: object) => ({
          content: parse(capture[1], state),
        }),
      },
      text: {
        order: 1,
        // The lone "(" is the fallback for one that is never closed; without it the loop would
        // find no rule and throw.
        match: (source: string) => /^[^(]+|^\(/.exec(source),
        parse: (capture: string[]) => ({ content: capture[0] }),
      },
    });
    const text = `${'('.repeat(500)}x${')'.repeat(500)}`;
    // Inline matters here: the parser counts depth only for inline loops, and it adds two line
    // breaks to the end of a block text.
    const tree = nesting(text, { inline: true });
    // A group at each level the parser follows, and the rest as it stands beneath the last.
    expect(depthOf(tree)).toBe(MAX_INLINE_DEPTH + 1);
    // With a limit of 8, eight pairs become groups and the ninth level is one text, still holding
    // 492 of the 500 pairs.
    expect(textOf(tree)).toBe(`${'('.repeat(500 - MAX_INLINE_DEPTH)}x${')'.repeat(500 - MAX_INLINE_DEPTH)}`);
  });
});

describe('a very long text', () => {
  const recorded = recordLinkingPerTest();

  it('is drawn as it stands, its web links still opening', async () => {
    // The repeated piece is 13 characters long, so rounding up reaches the limit at least and the
    // closing sentence goes past it.
    const text = `${'**not bold** '.repeat(Math.ceil(PLAIN_TEXT_ABOVE / 13))}see https://x.io/a.`;
    drawWithStore(<MarkdownText text={text} />);
    // The asterisks must still be there, which shows the markup was not read.
    expect(screen.getByTestId('markdown-view').textContent).toBe(text);
    await act(async () => fireEvent.click(screen.getByRole('link')));
    // The full stop after the address is not part of the link.
    expect(recorded.linking.opened).toEqual(['https://x.io/a']);
  });
});
