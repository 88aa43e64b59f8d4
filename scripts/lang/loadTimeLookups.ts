import ts from 'typescript';
import { findInSourceFiles, parseSource, type SourcePosition } from './extract';

const LOOKUPS = new Set(['gettext', 'pgettext', 'ngettext', 'npgettext']);
// Array methods that call their function argument at once.
const EAGER_METHODS = new Set(['map', 'flatMap', 'forEach', 'filter', 'reduce', 'find', 'some', 'every', 'sort']);

const calleeName = (expression: ts.Expression): string | undefined => {
  if (ts.isIdentifier(expression)) return expression.text;
  if (ts.isPropertyAccessExpression(expression)) return expression.name.text;
  return undefined;
};

/** A function that runs when its enclosing code does: called on the spot, or handed to an eager array method. */
function runsAtOnce(fn: ts.Node): boolean {
  if (!ts.isArrowFunction(fn) && !ts.isFunctionExpression(fn)) return false;
  let outer: ts.Node = fn.parent;
  while (ts.isParenthesizedExpression(outer)) outer = outer.parent;
  if (!ts.isCallExpression(outer)) return false;
  if (outer.expression === fn || (ts.isParenthesizedExpression(outer.expression) && outer.expression.expression === fn))
    return true;
  const method = ts.isPropertyAccessExpression(outer.expression) ? outer.expression.name.text : undefined;
  return method !== undefined && EAGER_METHODS.has(method) && outer.arguments.includes(fn as ts.Expression);
}

const isStaticMember = (node: ts.Node): boolean =>
  ts.isClassStaticBlockDeclaration(node) ||
  (ts.isPropertyDeclaration(node) && (ts.getCombinedModifierFlags(node) & ts.ModifierFlags.Static) !== 0);

/**
 * The translation calls of one file that run when the module is first loaded: outside every
 * function, in a static class member, or in a function run on the spot at that level. Their text
 * keeps the language of that moment, English, whatever language is chosen later.
 */
export function findLoadTimeLookups(text: string, file: string): Array<SourcePosition & { call: string }> {
  const source = parseSource(text, file);
  const found: Array<SourcePosition & { call: string }> = [];
  const visit = (node: ts.Node, atLoad: boolean): void => {
    if (atLoad && ts.isCallExpression(node) && LOOKUPS.has(calleeName(node.expression) ?? '')) {
      found.push({
        path: file,
        line: source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1,
        call: node.getText(source),
      });
    }
    // Code inside runs later: when the function is called, or when an instance is made.
    const runsLater =
      !isStaticMember(node) && (ts.isClassElement(node) || (ts.isFunctionLike(node) && !runsAtOnce(node)));
    ts.forEachChild(node, (child) => visit(child, atLoad && !runsLater));
  };
  visit(source, true);
  return found;
}

/** The load-time lookups under the given folders of `root`, one line each. */
export function findLoadTimeLookupsIn(root: string, folders: readonly string[]): string[] {
  return findInSourceFiles(root, folders, findLoadTimeLookups).map(
    ({ path: file, line, call }) => `${file}:${line} ${call}`,
  );
}
