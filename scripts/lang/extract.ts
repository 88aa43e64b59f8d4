import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { comparePaths } from './pathOrder';

/** A place in the sources: a path relative to the tree's root, with "/" between folders, and a line. */
export interface SourcePosition {
  path: string;
  line: number;
}

/** One text of the catalogue: its context ("" for none), msgid, plural msgid and where it is used. */
export interface CatalogueMessage {
  context: string;
  msgid: string;
  plural?: string;
  /** In reading order: the first is the message's place in the catalogue. */
  positions: SourcePosition[];
}

/** Where the code asks for a text, as one call found it. */
export interface TextUse extends SourcePosition {
  context: string;
  msgid: string;
  plural?: string;
  /** Whether the text is looked up with a count (ngettext, npgettext). */
  counted: boolean;
}

// Argument positions of each translation function, and of the markers of texts translated later;
// matched by name, whatever the import.
const CALL_FORMS: Record<string, { context?: number; msgid: number; plural?: number }> = {
  gettext: { msgid: 0 },
  pgettext: { context: 0, msgid: 1 },
  ngettext: { msgid: 0, plural: 1 },
  npgettext: { context: 0, msgid: 1, plural: 2 },
  gettextNoop: { msgid: 0 },
  ngettextNoop: { msgid: 0, plural: 1 },
};

const SOURCE_FILE = /\.(tsx?|jsx?|mjs|cjs)$/;
const SKIPPED_FILE = /\.d\.ts$|\.(test|spec)\./;

function scriptKind(file: string): ts.ScriptKind {
  if (file.endsWith('.tsx')) return ts.ScriptKind.TSX;
  if (file.endsWith('.ts')) return ts.ScriptKind.TS;
  if (file.endsWith('.jsx')) return ts.ScriptKind.JSX;
  return ts.ScriptKind.JS;
}

function calleeName(expression: ts.Expression): string | undefined {
  if (ts.isIdentifier(expression)) return expression.text;
  if (ts.isPropertyAccessExpression(expression)) return expression.name.text;
  return undefined;
}

// Constants of the file that hold a text, so that a context kept in one value is still read.
function textConstants(source: ts.SourceFile): Map<string, ts.Expression> {
  const found = new Map<string, ts.Expression>();
  const repeated = new Set<string>();
  const visit = (node: ts.Node): void => {
    if (ts.isVariableDeclarationList(node) && node.flags & ts.NodeFlags.Const) {
      for (const declaration of node.declarations) {
        if (!ts.isIdentifier(declaration.name) || !declaration.initializer) continue;
        const name = declaration.name.text;
        if (found.has(name)) repeated.add(name);
        found.set(name, declaration.initializer);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  // A name bound twice in one file could mean either value: read neither.
  for (const name of repeated) found.delete(name);
  return found;
}

/** The text an expression always stands for, or undefined when it is not fixed in the source. */
function literalText(
  expression: ts.Expression,
  constants: Map<string, ts.Expression>,
  seen = new Set<string>(),
): string | undefined {
  if (ts.isStringLiteral(expression) || ts.isNoSubstitutionTemplateLiteral(expression)) return expression.text;
  if (
    ts.isParenthesizedExpression(expression) ||
    ts.isAsExpression(expression) ||
    ts.isSatisfiesExpression(expression)
  ) {
    return literalText(expression.expression, constants, seen);
  }
  if (ts.isBinaryExpression(expression) && expression.operatorToken.kind === ts.SyntaxKind.PlusToken) {
    const left = literalText(expression.left, constants, seen);
    const right = left === undefined ? undefined : literalText(expression.right, constants, seen);
    return left === undefined || right === undefined ? undefined : left + right;
  }
  if (ts.isIdentifier(expression) && !seen.has(expression.text)) {
    const bound = constants.get(expression.text);
    return bound ? literalText(bound, constants, new Set(seen).add(expression.text)) : undefined;
  }
  return undefined;
}

/** One source file's syntax tree, with the positions of its nodes. */
export const parseSource = (text: string, file: string): ts.SourceFile =>
  ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, scriptKind(file));

/** Every call of a translation function in one file whose texts are written out in the source. */
export function findTextUses(text: string, file: string): TextUse[] {
  const source = parseSource(text, file);
  const constants = textConstants(source);
  const uses: Array<TextUse & { offset: number }> = [];
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node)) {
      const name = calleeName(node.expression);
      const form = name === undefined ? undefined : CALL_FORMS[name];
      if (form && node.arguments.length > form.msgid) {
        const argument = (index: number | undefined) =>
          index === undefined || index >= node.arguments.length
            ? undefined
            : literalText(node.arguments[index], constants);
        const msgidNode = node.arguments[form.msgid];
        const msgid = argument(form.msgid);
        const context = form.context === undefined ? '' : argument(form.context);
        const plural = argument(form.plural);
        const pluralMissing = form.plural !== undefined && plural === undefined;
        if (msgid !== undefined && context !== undefined && !pluralMissing) {
          const start = msgidNode.getStart(source);
          uses.push({
            path: file,
            line: source.getLineAndCharacterOfPosition(start).line + 1,
            context,
            msgid,
            ...(plural !== undefined && { plural }),
            counted: form.plural !== undefined,
            offset: start,
          });
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  // Two texts on one line keep the order in which they stand on it.
  return uses.sort((a, b) => a.offset - b.offset).map(({ offset: _offset, ...use }) => use);
}

/** The source files under a folder, as paths relative to `root`, in reading order. */
function listSourceFiles(root: string, folder: string): string[] {
  const files: string[] = [];
  const walk = (relative: string): void => {
    for (const entry of readdirSync(path.join(root, relative), { withFileTypes: true })) {
      if (entry.name.startsWith('.') || entry.name === 'node_modules') continue;
      const child = relative === '' ? entry.name : `${relative}/${entry.name}`;
      if (entry.isDirectory()) walk(child);
      else if (entry.isFile() && SOURCE_FILE.test(entry.name) && !SKIPPED_FILE.test(entry.name)) files.push(child);
    }
  };
  walk(folder);
  return files.sort(comparePaths);
}

/** What `find` finds in each source file under the given folders of `root`: the folders in the order given, each in reading order. */
export function findInSourceFiles<T>(
  root: string,
  folders: readonly string[],
  find: (code: string, file: string) => T[],
): T[] {
  return folders.flatMap((folder) =>
    listSourceFiles(root, folder).flatMap((file) => find(readFileSync(path.join(root, file), 'utf8'), file)),
  );
}

/** Every text use under the given folders of `root`, in the order `findInSourceFiles` reads them. */
export const findTextUsesIn = (root: string, folders: readonly string[]): TextUse[] =>
  findInSourceFiles(root, folders, findTextUses);

export const messageKey = (context: string, msgid: string): string => `${context}\u0004${msgid}`;

/**
 * Gathers uses into messages, each standing where it is first met. A message asked for with two
 * different plural texts cannot be one catalogue entry: those are returned as conflicts.
 */
export function gatherMessages(uses: readonly TextUse[]): { messages: CatalogueMessage[]; conflicts: string[] } {
  const byKey = new Map<string, CatalogueMessage>();
  const conflicts: string[] = [];
  for (const use of uses) {
    const key = messageKey(use.context, use.msgid);
    let message = byKey.get(key);
    if (!message) {
      message = { context: use.context, msgid: use.msgid, positions: [] };
      byKey.set(key, message);
    }
    if (use.plural !== undefined) {
      if (message.plural === undefined) message.plural = use.plural;
      else if (message.plural !== use.plural) {
        conflicts.push(
          `${use.path}:${use.line} asks for ${JSON.stringify(use.msgid)} with the plural ${JSON.stringify(use.plural)}, elsewhere ${JSON.stringify(message.plural)}`,
        );
      }
    }
    if (!message.positions.some((p) => p.path === use.path && p.line === use.line)) {
      message.positions.push({ path: use.path, line: use.line });
    }
  }
  return { messages: [...byKey.values()], conflicts };
}
