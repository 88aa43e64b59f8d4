import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';
import SimpleMarkdown, {
  type ASTNode,
  type Capture,
  type ParserRule,
  type SingleASTNode,
  type State,
} from 'simple-markdown';
import { userTextLink } from '@/src/core/deepLinks';
import { mentionAtStart, mentionReachAlongRun, type MentionNames } from '../mentions';
import { ClickablePhoneNumber } from './ClickablePhoneNumber';
import {
  autolinkMatch,
  backtickTextMatch,
  barlessTableMatch,
  fenceMatch,
  imageBeginsAt,
  imageMatch,
  inlineCodeMatch,
  linkBeginsAt,
  linkMatch,
  mailtoMatch,
  markRunMatch,
  plainTextMatch,
  refImageBeginsAt,
  refImageMatch,
  refLinkBeginsAt,
  refLinkMatch,
  tableSeparatorMatch,
  type MayBeginAt,
} from './linearRules';
import type { MarkdownStyle, MarkdownStyles } from './markdownStyles';

/** Draws a node's children. */
export type MarkdownOutput = (node: ASTNode, state: State) => ReactNode;

/** Draws one node of its kind with the merged style table. */
type MarkdownRender = (node: SingleASTNode, output: MarkdownOutput, state: State, styles: MarkdownStyles) => ReactNode;

export interface MarkdownRule extends ParserRule {
  readonly render?: MarkdownRender;
  /** The characters the rule's match can begin with, when only a few: the app's parser asks it nowhere else. */
  readonly first?: string;
  /** Whether the match may succeed at a position of the text; false spares the app's parser asking it there. */
  readonly mayBeginAt?: MayBeginAt;
  /** Matches between blocks only: the app's parser never asks it inside a line. */
  readonly blockOnly?: boolean;
  /** Asked along a run of its first mark, it answers alike at every mark of the run but the last. */
  readonly alikeAlongRun?: boolean;
  /** Asked along a run of its first mark, it can match only within this many marks of the run's end. */
  readonly reachAlongRun?: number;
}

export type MarkdownRules = Readonly<Record<string, MarkdownRule>>;

/** What a link press is handed in the parse state. */
export type LinkPress = (target: string) => void;

/** Who reads the text: their id and group ids decide which mentions are their own. */
interface MarkdownReader {
  id?: number | string | null;
  groupIds?: unknown;
}

const { defaultRules } = SimpleMarkdown;
const never = (): null => null;
const STRONG_ORDER = defaultRules.strong.order;

// The parser's URL rule with the app's own pattern; it looks at the rest of the text in any context.
const URL_PATTERN = /^(https?:\/\/[^\s<]+[^<.,:;"')\]\s])/i;
// A number standing alone at the end of what is parsed: a plus and two digits, an area code in brackets, groups.
const PHONE_PATTERN = /^([+]?[0-9]{0,2}[\x20]?[(]?[0-9]{1,4}[)]?([-\x20.]?[0-9]){5,}\x20?)$/;

const matchPhonePattern = SimpleMarkdown.anyScopeRegex(PHONE_PATTERN);
const endsLikePhone = (source: string): boolean => {
  const code = source.charCodeAt(source.length - 1);
  return code === 32 || (code >= 48 && code <= 57);
};
// The pattern runs to the end of the source, which a number ends with a digit or a space: any other
// end is ruled out before the pattern is tried at every "(" and blank of a line.
const phoneMatch: ParserRule['match'] = (source, state, previous) =>
  endsLikePhone(source) ? matchPhonePattern(source, state, previous) : null;

const style = (styles: MarkdownStyles, kind: string): MarkdownStyle | undefined => styles[kind];

/** A node's text field as its rule's parse put it there; a field of another kind reads as no text. */
function textOf(node: SingleASTNode, field: 'content' | 'alt' | 'target' = 'content'): string | undefined {
  const value: unknown = node[field];
  return typeof value === 'string' ? value : undefined;
}

/**
 * Where a drawn link goes: the parser's sanitising first, then the schemes a written link may open
 * with; null draws the link as its plain text.
 */
function linkTarget(node: SingleASTNode): string | null {
  const target = SimpleMarkdown.sanitizeUrl(textOf(node, 'target'));
  return target !== null && userTextLink(target) !== null ? target : null;
}

const mentionRenderer: MarkdownRender = (node, _output, state, styles) => (
  <Text key={state.key} style={[style(styles, 'text'), style(styles, 'mention')]}>
    {`@${textOf(node) ?? ''}`}
  </Text>
);

/** The reader's own mention, with room on both sides for its highlight. */
const mentionMeRenderer: MarkdownRender = (node, _output, state, styles) => (
  <Text
    key={state.key}
    style={[style(styles, 'text'), style(styles, 'mentionMe'), style(styles, 'mention')]}
    testID="mention-me"
  >
    {`\u00A0@${textOf(node) ?? ''}\u00A0`}
  </Text>
);

const readerIds = (reader: MarkdownReader | null | undefined): Set<string> => {
  const ids = new Set<string>();
  if (!reader) return ids;
  if (reader.id !== undefined && reader.id !== null) ids.add(String(reader.id));
  if (Array.isArray(reader.groupIds)) for (const id of reader.groupIds) ids.add(String(id));
  return ids;
};

/** The mention rule for this reader; the names tell where a mention whose name holds "@" begins. */
export function getMentionParser(reader: MarkdownReader | null | undefined, nameOf?: MentionNames): MarkdownRule {
  const own = readerIds(reader);
  return {
    order: STRONG_ORDER - 5,
    first: '@',
    reachAlongRun: mentionReachAlongRun(nameOf),
    match: (source: string, state: State) => {
      if (!state.inline) return null;
      const mention = mentionAtStart(source, nameOf);
      return mention ? Object.assign([mention.markup, mention.name, mention.id], { index: 0 }) : null;
    },
    parse: (capture: Capture) => ({ content: capture[1], isMe: own.has(capture[2]) }),
    render: (node, output, state, styles) =>
      (node.isMe ? mentionMeRenderer : mentionRenderer)(node, output, state, styles),
  };
}

function phoneRenderer(node: SingleASTNode, _output: MarkdownOutput, state: State, phone: MarkdownStyle): ReactNode {
  return <ClickablePhoneNumber key={state.key} phoneNumber={textOf(node) ?? ''} style={phone} />;
}

/** The phone rule; every number it draws gets the caller's phone properties. */
function getPhoneParser(phone: MarkdownStyle = {}): MarkdownRule {
  return {
    order: STRONG_ORDER - 0.5,
    first: '+0123456789 (',
    match: phoneMatch,
    // Every source the rule is asked at ends where the text does.
    mayBeginAt: (scan) => endsLikePhone(scan.text),
    parse: (capture: Capture) => ({ content: capture[0] }),
    render: (node, output, state) => phoneRenderer(node, output, state, phone),
  };
}

const children = (node: SingleASTNode, output: MarkdownOutput, state: State): ReactNode =>
  output(node.content as ASTNode, state);

function inline(kind: string, fallback?: MarkdownStyle): MarkdownRender {
  return (node, output, state, styles) => (
    <Text key={state.key} style={[fallback, style(styles, kind)]}>
      {children(node, output, state)}
    </Text>
  );
}

/** Links open through the press callback, and only where the parser and the callback both let them. */
const renderLink: MarkdownRender = (node, output, state, styles) => {
  const target = linkTarget(node);
  const onLinkPress = state.onLinkPress as LinkPress | undefined;
  if (target === null) return <Text key={state.key}>{children(node, output, state)}</Text>;
  return (
    <Text key={state.key} role="link" style={style(styles, 'link')} onPress={() => onLinkPress?.(target)}>
      {children(node, output, state)}
    </Text>
  );
};

const renderTable: MarkdownRender = (node, output, state, styles) => {
  const rows = [node.header as ASTNode[], ...(node.cells as ASTNode[][])];
  return (
    <View key={state.key}>
      {rows.map((row, rowIndex) => (
        <Text key={rowIndex} style={style(styles, 'paragraph')}>
          {row.map((cell, cellIndex) => (
            <Text key={cellIndex}>
              {cellIndex > 0 ? ' | ' : ''}
              {output(cell, state)}
            </Text>
          ))}
        </Text>
      ))}
    </View>
  );
};

/** How each standard node kind is drawn with the UI kit; kinds left out draw nothing. */
const STANDARD_RENDERS: Readonly<Partial<Record<string, MarkdownRender>>> = {
  paragraph: inline('paragraph'),
  text: (node) => textOf(node),
  strong: inline('strong', { fontWeight: 'bold' }),
  em: inline('em', { fontStyle: 'italic' }),
  u: inline('u', { textDecorationLine: 'underline' }),
  del: inline('del', { textDecorationLine: 'line-through' }),
  link: renderLink,
  image: (node, _output, state) => <Text key={state.key}>{textOf(node, 'alt')}</Text>,
  heading: inline('heading', { fontWeight: 'bold' }),
  hr: (_node, _output, state, styles) => <View key={state.key} style={style(styles, 'hr')} />,
  codeBlock: (node, _output, state, styles) => (
    <Text key={state.key} style={style(styles, 'codeBlock')}>
      {textOf(node)}
    </Text>
  ),
  inlineCode: (node, _output, state, styles) => (
    <Text key={state.key} style={style(styles, 'inlineCode')}>
      {textOf(node)}
    </Text>
  ),
  br: (_node, _output, state) => <Text key={state.key}>{'\n'}</Text>,
  table: renderTable,
};

/** Inside a link's text no link is recognised (as CommonMark has it): each is its plain text. */
const outsideLinks =
  (match: ParserRule['match']): ParserRule['match'] =>
  (source, state, previous) =>
    state.inLink ? null : match(source, state, previous);

/** A link whose text is parsed with every link rule giving way, so that nested links cost one parse of the text. */
function withoutLinksInText(rule: MarkdownRule): MarkdownRule {
  const { parse } = rule;
  return {
    ...rule,
    match: outsideLinks(rule.match),
    ...(rule.mayBeginAt && {
      mayBeginAt: (scan, position, state) => !state.inLink && rule.mayBeginAt!(scan, position, state),
    }),
    parse: (capture, nested, state) => {
      const outer: unknown = state.inLink;
      state.inLink = true;
      try {
        return parse(capture, nested, state);
      } finally {
        state.inLink = outer;
      }
    },
  };
}

/** The marks a run of which reads as plain text where no rule beginning with the mark matches along it. */
const RUN_MARKS = '[!@<~_*\\(+';

/** The standard rules that match between blocks only. */
const BLOCK_ONLY = new Set([
  'heading',
  'nptable',
  'lheading',
  'hr',
  'codeBlock',
  'fence',
  'blockQuote',
  'list',
  'def',
  'table',
  'newline',
  'paragraph',
]);

interface MarkdownRulesOptions {
  reader?: MarkdownReader | null;
  phone?: MarkdownStyle;
  nameOf?: MentionNames;
}

/**
 * The parser's standard rules with seven changes: lists and indented code blocks are never
 * recognised, mentions and phone numbers are rules of their own, a quote is a framed block, web
 * links follow the app's pattern, and code spans, links, "<…>" links and plain text are matched in
 * one pass over the text (linearRules/) with the captures of the standard patterns.
 */
export function getMarkdownRules({ reader, phone, nameOf }: MarkdownRulesOptions = {}): MarkdownRules {
  const rules: Record<string, MarkdownRule> = {};
  for (const [name, rule] of Object.entries(defaultRules)) {
    if (name === 'Array') continue;
    const render = STANDARD_RENDERS[name];
    rules[name] = {
      ...(rule as ParserRule),
      ...(render && { render }),
      ...(BLOCK_ONLY.has(name) && { blockOnly: true }),
    };
  }
  const app: Record<string, MarkdownRule> = {
    ...rules,
    list: { ...rules.list, match: never, first: '' },
    codeBlock: { ...rules.codeBlock, match: never, first: '' },
    // What each block pattern can begin with: spaces, then its mark.
    heading: { ...rules.heading, first: ' #' },
    hr: { ...rules.hr, first: ' -*_' },
    def: { ...rules.def, first: ' [' },
    table: { ...rules.table, first: ' |' },
    newline: { ...rules.newline, first: '\n' },
    mention: getMentionParser(reader, nameOf),
    phone: getPhoneParser(phone),
    blockQuote: {
      ...rules.blockQuote,
      first: ' >',
      render: (node, output, state, styles) => (
        <View key={state.key} style={style(styles, 'blockQuote')}>
          {children(node, output, state)}
        </View>
      ),
    },
    url: { ...rules.url, match: outsideLinks(SimpleMarkdown.anyScopeRegex(URL_PATTERN)), first: 'hH' },
    fence: { ...rules.fence, match: fenceMatch, first: ' `~' },
    nptable: { ...rules.nptable, match: barlessTableMatch((rules.nptable.match as { regex: RegExp }).regex) },
    escape: { ...rules.escape, first: '\\' },
    tableSeparator: { ...rules.tableSeparator, match: tableSeparatorMatch, first: ' |' },
    autolink: { ...rules.autolink, match: outsideLinks(autolinkMatch), first: '<' },
    mailto: { ...rules.mailto, match: outsideLinks(mailtoMatch), first: '<' },
    // Along a run of "[", a link's text from each mark but the last skips to the same "]", so it ends alike.
    link: withoutLinksInText({
      ...rules.link,
      match: linkMatch,
      first: '[',
      alikeAlongRun: true,
      mayBeginAt: linkBeginsAt,
    }),
    image: { ...rules.image, match: imageMatch, first: '!', mayBeginAt: imageBeginsAt },
    reflink: withoutLinksInText({
      ...rules.reflink,
      match: refLinkMatch,
      first: '[',
      alikeAlongRun: true,
      mayBeginAt: refLinkBeginsAt,
    }),
    refimage: { ...rules.refimage, match: refImageMatch, first: '!', mayBeginAt: refImageBeginsAt },
    em: { ...rules.em, first: '_*' },
    strong: { ...rules.strong, first: '*' },
    u: { ...rules.u, first: '_' },
    del: { ...rules.del, first: '~' },
    inlineCode: { ...rules.inlineCode, match: inlineCodeMatch, first: '`' },
    backtickText: {
      order: rules.inlineCode.order + 0.5,
      match: backtickTextMatch,
      first: '`',
      parse: (capture) => ({ content: capture[0], type: 'text' }),
    },
    br: { ...rules.br, first: ' ' },
  };
  return {
    ...app,
    // Runs on over a "[", "!" or "(" at which no other rule matches, so failed link openings cost no loop step each.
    text: { ...rules.text, match: plainTextMatch(app, '[!(') },
    markRun: {
      order: rules.text.order - 0.5,
      first: RUN_MARKS,
      match: markRunMatch(app, RUN_MARKS),
      parse: (capture) => ({ content: capture[0], type: 'text' }),
    },
  };
}
