import { isTestCode } from './testCode.js';

/*
 * The lint rule that keeps the casts which take a value out of the type checker's sight (`as never`,
 * `as unknown as T`) rare and explained: each one in the app and its libraries carries its reason in
 * a comment on the line that holds it, so that a reader knows why the types cannot meet there and
 * the next change to either side can try again. Test code may build what it needs.
 */

const isErasing = (node) =>
  node.typeAnnotation.type === 'TSNeverKeyword' ||
  (node.expression.type === 'TSAsExpression' && node.expression.typeAnnotation.type === 'TSUnknownKeyword');

const reasonedCasts = {
  meta: {
    type: 'suggestion',
    docs: { description: 'A cast past the type checker carries its reason on its line' },
    schema: [],
    messages: {
      reason:
        '`{{cast}}` hides this value from the type checker: make the types meet, or say why they cannot in a `//` comment on this line.',
    },
  },
  create(context) {
    if (isTestCode(context.filename.split('\\').join('/'))) return {};
    const source = context.sourceCode;
    const commentedLines = new Set();
    for (const comment of source.getAllComments()) {
      for (let line = comment.loc.start.line; line <= comment.loc.end.line; line += 1) commentedLines.add(line);
    }
    return {
      TSAsExpression(node) {
        if (!isErasing(node)) return;
        const line = node.typeAnnotation.loc.start.line;
        if (commentedLines.has(line)) return;
        const cast = node.typeAnnotation.type === 'TSNeverKeyword' ? 'as never' : 'as unknown as';
        context.report({ node: node.typeAnnotation, messageId: 'reason', data: { cast } });
      },
    };
  },
};

/** @type {import('eslint').ESLint.Plugin} */
export const reasonedCastsPlugin = { rules: { 'reasoned-casts': reasonedCasts } };
