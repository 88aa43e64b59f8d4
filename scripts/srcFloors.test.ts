import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// The repository's own configuration, running the floors rule alone: the import resolver of the other
// rules would cost seconds a case.
const eslint = new ESLint({ cwd: root, ruleFilter: ({ ruleId }) => ruleId === 'floors/src-floors' });

/** How many times the floors rule refuses a text, linted as if it were the named file. */
async function floorsReports(file: string, code: string): Promise<number> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.filter((message) => message.ruleId === 'floors/src-floors').length;
}

describe('the floors of src/ lint', () => {
  it.each([
    ['a feature reaching past another feature\'s index', 'src/shifts/reducer.ts', "import { timeClockActionTypes } from '@/src/timeClock/actions';"],
    ['the same by a relative path', 'src/shifts/reducer.ts', "import { timeClockActionTypes } from '../timeClock/actions';"],
    ['a deep re-export', 'src/shifts/reducer.ts', "export { timeClockActionTypes } from '@/src/timeClock/actions';"],
    ['a deep lazy import', 'src/shifts/reducer.ts', "export const load = () => import('@/src/timeClock/epics');"],
    ['a base folder importing a feature through its door', 'src/core/store/index.ts', "import { authenticationReducer } from '@/src/authentication';"],
    ['a base folder importing only a feature\'s types', 'src/utils/selectors.ts', "import type { Attachment } from '@/src/attachments';"],
    ['a base folder loading the assembling floor', 'src/common/KevraStorage.ts', "import { rootReducer } from '@/src/app/store/rootReducer';"],
    ['the assembling floor too, past a feature\'s index', 'src/app/store/rootReducer.ts', "import { shiftsReducer } from '@/src/shifts/reducer';"],
    ['a base folder importing a feature by a relative path', 'src/config/epics.ts', "import { authenticationReducer } from '../authentication';"],
  ])('refuses %s', async (_case, file, code) => {
    expect(await floorsReports(file, code)).toBe(1);
  });

  it.each([
    ['a feature entered through its index', 'src/shifts/reducer.ts', "import { timeClockActionTypes } from '@/src/timeClock';"],
    ['a light module the route tables load', 'src/navigation/routes/screens.ts', "import { timeClockViewOptions } from '@/src/timeClock/navigationOptions';"],
    ['a deep-link creator the start-up road\'s link table holds', 'src/app/linkTable.ts', "import { handleCalendarDeepLink } from '@/src/calendar/deepLink';"],
    ['a feature\'s own inner modules', 'src/timeClock/index.ts', "import { timeClockActionTypes } from '@/src/timeClock/actions';"],
    ['a test using another feature\'s harness', 'src/tags/tags.test.ts', "import { groupsHarness } from '@/src/groups/testing';"],
    ['the store\'s types naming the tree the assembling floor builds', 'src/core/store/index.ts', "import type { RootState } from '@/src/app/store/rootReducer';"],
  ])('lets through %s', async (_case, file, code) => {
    expect(await floorsReports(file, code)).toBe(0);
  });
});
