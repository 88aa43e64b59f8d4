import type { Capture, SingleASTNode, State } from 'simple-markdown';
import { beginLoop, endLoop, loopsUnderWay, newScan, setScan } from './textScan';

/** What the loop asks of a rule: the parser's own rule model. */
interface LoopRule {
  readonly order: number;
  readonly first?: string;
  readonly blockOnly?: boolean;
  readonly match: (source: string, state: State, previous: string) => Capture | null | undefined;
  readonly quality?: (capture: Capture, state: State, previous: string) => number;
  readonly parse: (capture: Capture, parse: (source: string, state: State) => SingleASTNode[], state: State) => unknown;
}

type LoopRules = Readonly<Record<string, object>>;

type MarkdownParse = (source: string, state?: State) => SingleASTNode[];

/**
 * How deep inline kinds nest (a link in bold in a paragraph is three levels); deeper, the rest of
 * the text is plain text. Each level parses its text once more, so without a bound a text made of
 * nested markup costs time by the square of its length and draws a tree too deep to draw.
 */
export const MAX_INLINE_DEPTH = 8;

/** The parser's rule order: by `order`, rules with a quality first, then by name. */
function ruleOrder(rules: Readonly<Record<string, LoopRule>>): string[] {
  return Object.keys(rules)
    .filter((type) => Boolean(rules[type].match))
    .sort((a, b) => {
      const ruleA = rules[a];
      const ruleB = rules[b];
      if (ruleA.order !== ruleB.order) return ruleA.order - ruleB.order;
      const qualityA = ruleA.quality ? 0 : 1;
      const qualityB = ruleB.quality ? 0 : 1;
      if (qualityA !== qualityB) return qualityA - qualityB;
      return a < b ? -1 : a > b ? 1 : 0;
    });
}

const preprocess = (source: string): string => source.replace(/\r\n?/g, '\n').replace(/\f/g, '').replace(/\t/g, '    ');

/** A rule as the loop asks it: every rule in one shape, so that asking one costs the same as another. */
interface AskedRule {
  readonly type: string;
  readonly order: number;
  readonly match: LoopRule['match'];
  readonly quality: LoopRule['quality'] | null;
  readonly parse: LoopRule['parse'];
}

/**
 * The markdown parser's loop, for the same rules and with the same result, that also tells each
 * rule where in the loop's text it is asked (textScan.ts): a rule can then learn about the text
 * once instead of reading it again at every position. A rule that names its `first` characters
 * is asked only where the source begins with one, and a `blockOnly` rule never inside a line.
 */
export function markdownParserFor(given: LoopRules): MarkdownParse {
  const rules = given as Readonly<Record<string, LoopRule>>;
  const order = ruleOrder(rules).map((type): AskedRule => {
    const rule = rules[type];
    return { type, order: rule.order, match: rule.match, quality: rule.quality ?? null, parse: rule.parse };
  });
  // The rules worth asking where a source begins with a character, in block or inline context,
  // by the character's code below 128 (each code above it keeps a list of its own).
  const asked: Record<'inline' | 'block', (AskedRule[] | undefined)[]> = { inline: [], block: [] };
  const above = { inline: new Map<number, AskedRule[]>(), block: new Map<number, AskedRule[]>() };
  const askedFor = (inline: boolean, code: number): AskedRule[] => {
    const byCode = inline ? asked.inline : asked.block;
    const byHighCode = inline ? above.inline : above.block;
    let list = code < 128 ? byCode[code] : byHighCode.get(code);
    if (!list) {
      const first = String.fromCharCode(code);
      list = order.filter(
        ({ type }) =>
          !(inline && rules[type].blockOnly) && (rules[type].first === undefined || rules[type].first.includes(first)),
      );
      if (code < 128) byCode[code] = list;
      else byHighCode.set(code, list);
    }
    return list;
  };
  let inlineDepth = 0;
  const nestedParse = (text: string, state: State): SingleASTNode[] => {
    const inline = Boolean(state.inline);
    if (inline && inlineDepth >= MAX_INLINE_DEPTH) return [{ type: 'text', content: text }];
    if (inline) inlineDepth += 1;
    const mark = beginLoop();
    try {
      const result = loop(text, state);
      endLoop(mark);
      return result;
    } finally {
      if (inline) inlineDepth -= 1;
    }
  };
  const loop = (text: string, state: State): SingleASTNode[] => {
    const result: SingleASTNode[] = [];
    const scan = newScan(text);
    let source = text;
    while (source) {
      let chosen: AskedRule | null = null;
      let chosenCapture: Capture | null = null;
      let chosenQuality = 0;
      const candidates = askedFor(Boolean(state.inline), source.charCodeAt(0));
      const previous = state.prevCapture == null ? '' : (state.prevCapture as Capture)[0];
      scan.source = source;
      setScan(scan);
      for (let index = 0; index < candidates.length; index += 1) {
        const rule = candidates[index];
        if (chosen && !(rule.order === chosen.order && rule.quality)) break;
        const capture = rule.match(source, state, previous);
        if (!capture) continue;
        const quality = rule.quality ? rule.quality(capture, state, previous) : 0;
        if (!chosen || !(quality <= chosenQuality)) {
          chosen = rule;
          chosenCapture = capture;
          chosenQuality = quality;
        }
      }
      if (!chosen || !chosenCapture) throw new Error(`No markdown rule matches: ${source.slice(0, 40)}`);
      const parsed = chosen.parse(chosenCapture, nestedParse, state) as SingleASTNode | SingleASTNode[];
      if (Array.isArray(parsed)) result.push(...parsed);
      else {
        if (parsed.type == null) parsed.type = chosen.type;
        result.push(parsed);
      }
      state.prevCapture = chosenCapture;
      scan.offset += chosenCapture[0].length;
      source = source.substring(chosenCapture[0].length);
    }
    return result;
  };
  return (source, given) => {
    const state: State = { ...given };
    const text = !state.inline && !state.disableAutoBlockNewlines ? `${source}\n\n` : source;
    state.prevCapture = null;
    // Every loop the parse begins ends with it, a rule's throw included.
    const under = loopsUnderWay();
    inlineDepth = 0;
    const mark = beginLoop();
    const outerScan = setScan(null);
    try {
      return nestedParse(preprocess(text), state);
    } finally {
      endLoop(mark, under);
      setScan(outerScan);
    }
  };
}
