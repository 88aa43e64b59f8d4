/*
 * The lint rule that keeps every rule turned off explained: an `eslint-disable` comment (its
 * `-line` and `-next-line` forms too) gives its reason after ` -- `, ESLint's own form, so that a
 * reader knows what the rule would get wrong there and the next change can try to do without it.
 * A comment that names no rule turns this one off too, so it goes unreported: name the rules.
 */

// ESLint's own reading: the directive's name first, then its rules, then ` -- ` and the reason.
const DIRECTIVE = /^\s*eslint-disable(?:-line|-next-line)?(?:\s|$)/u;
const REASON = /\s-{2,}\s+\S/u;

const reasonedDisables = {
  meta: {
    type: 'suggestion',
    docs: { description: 'A comment that turns a rule off says why after ` -- `' },
    schema: [],
    messages: {
      reason: 'Say why the rule is turned off here, after ` -- ` on this comment.',
    },
  },
  create(context) {
    return {
      Program() {
        for (const comment of context.sourceCode.getAllComments()) {
          if (DIRECTIVE.test(comment.value) && !REASON.test(comment.value)) {
            context.report({ loc: comment.loc, messageId: 'reason' });
          }
        }
      },
    };
  },
};

/** @type {import('eslint').ESLint.Plugin} */
export const reasonedDisablesPlugin = { rules: { 'reasoned-disables': reasonedDisables } };
