/*
 * Lints short sources under chosen file paths to check that imports go one way: the library layers
 * may not import the app, while the app may import the SDK.
 */
import { describe, expect, it } from 'vitest';
import { ruleIdsFor } from './lintText.testing';

describe('the library layers lint', () => {
  it.each([
    [
      'the SDK, through the alias',
      'kevra-sdk/components/avatar/getInitials.ts',
      "import { gettext } from '@/src/core/translation';",
      'no-restricted-imports',
    ],
    [
      'a platform layer, by a relative path',
      'platform/alert/types.ts',
      "import { gettext } from '../../src/core/translation';",
      'import/no-restricted-paths',
    ],
    [
      'the calendar library',
      'kevra-calendar-sdk/helpers/expression.ts',
      "import { store } from '@/src/core/store';",
      'no-restricted-imports',
    ],
  ])('refuses an import of the app in %s', async (_case, file, line, rule) => {
    // Other rules may report too, since the imported name is unused in these one-line sources;
    // only the expected id has to be among them.
    expect(await ruleIdsFor(file, line)).toContain(rule);
  });

  // From kevra-sdk/components/avatar, '../../src/config' resolves to kevra-sdk/src/config, not the
  // app's src. The exported probe uses the import, because the empty list expected here leaves no
  // room for an unused-import report.
  it('lets the SDK import its own src folder and the app import the SDK', async () => {
    expect(
      await ruleIdsFor(
        'kevra-sdk/components/avatar/getInitials.ts',
        "import { environmentConfig } from '../../src/config';\nexport const probe = [environmentConfig];\n",
      ),
    ).toEqual([]);
    // The '@/' prefix alone must not be refused: the first case above uses it too, but towards the
    // app.
    expect(
      await ruleIdsFor('src/core/KevraStorage.ts', "import { api } from '@/kevra-sdk';\nexport const probe = [api];\n"),
    ).toEqual([]);
  });
});
