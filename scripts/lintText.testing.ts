import path from 'node:path';
import { ESLint } from 'eslint';
import { root } from './lib/root.js';

/**
 * How many times one rule of the repository's configuration reports a text, linted as if it were the
 * named file. The rule runs alone: the import resolver of the other rules would cost seconds a case.
 */
export function ruleReports(rule: string): (file: string, code: string) => Promise<number> {
  const eslint = new ESLint({ cwd: root, ruleFilter: ({ ruleId }) => ruleId === rule });
  return async (file, code) => {
    const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
    return result.messages.filter((message) => message.ruleId === rule).length;
  };
}

/** The rules a text breaks, linted as if it were the named file (which must exist, for the import rules). */
export async function ruleIdsFor(file: string, code: string): Promise<string[]> {
  const eslint = new ESLint({ cwd: root });
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.map((message) => message.ruleId ?? message.message);
}
