import ts from 'typescript';
import { findInSourceFiles, parseSource, type SourcePosition } from './extract';

// The properties whose text a screen reader speaks as a control's name.
const NAME_PROPERTIES = new Set(['accessibilityLabel', 'aria-label']);

/** A text with a letter in it: a word a person hears, where a lone symbol such as "+" is none. */
const WORDED = /\p{L}/u;

const literalOf = (expression: ts.Expression | undefined): string | undefined => {
  if (!expression) return undefined;
  if (ts.isStringLiteral(expression) || ts.isNoSubstitutionTemplateLiteral(expression)) return expression.text;
  return undefined;
};

const nameOf = (name: ts.Node): string | undefined =>
  ts.isIdentifier(name) || ts.isStringLiteral(name) || ts.isJsxNamespacedName(name) ? name.getText() : undefined;

/**
 * The accessible names of one file written as English literals, in a JSX attribute or an object's
 * property: spoken in English whatever the language shown, since no catalogue holds them.
 */
export function findLiteralNames(text: string, file: string): Array<SourcePosition & { name: string }> {
  const source = parseSource(text, file);
  const found: Array<SourcePosition & { name: string }> = [];
  const visit = (node: ts.Node): void => {
    let literal: string | undefined;
    if (ts.isJsxAttribute(node) && NAME_PROPERTIES.has(nameOf(node.name) ?? '')) {
      const value = node.initializer;
      literal = value && ts.isJsxExpression(value) ? literalOf(value.expression) : literalOf(value);
    } else if (ts.isPropertyAssignment(node) && NAME_PROPERTIES.has(nameOf(node.name)?.replace(/['"]/g, '') ?? '')) {
      literal = literalOf(node.initializer);
    }
    if (literal !== undefined && WORDED.test(literal)) {
      const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
      found.push({ path: file, line: line + 1, name: literal });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The literal accessible names under the given folders of `root`, one line each. */
export function findLiteralNamesIn(root: string, folders: readonly string[]): string[] {
  return findInSourceFiles(root, folders, findLiteralNames).map(
    ({ path: file, line, name }) => `${file}:${line} ${JSON.stringify(name)}`,
  );
}
