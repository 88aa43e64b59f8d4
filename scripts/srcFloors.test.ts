/*
 * Runs one lint rule over short source texts, each paired with the path it is to be judged under,
 * and compares the number of reports. The path matters as much as the text: the same import is
 * refused in one file and let through in another. The first table holds what must be reported and
 * the second what must pass, so a change to the rule has to satisfy both, and many rows in one
 * have a near twin in the other.
 */
import { describe, expect, it } from 'vitest';
import { ruleReports } from './lintText.testing';

/**
 * Bound to the one rule under test and shared by both tables. It takes the path first and the
 * source text second, both plain strings, so swapping them would still type-check. Its result is a
 * promise of a count, which is why every case awaits it before comparing.
 */
const floorsReports = ruleReports('floors/src-floors');

// The floors that the cases draw, from the top: `src/app`, which assembles everything; the
// features; `src/navigation`; then the base folders common, utils, core and config. Code that runs
// may load downwards, and a feature may load another one sideways through its index. So
// `src/shifts` may use `src/navigation/closeScreen`, but `src/navigation` may not load
// `src/messages/routes`. Tests and `.testing` files stand outside this order and may reach up, as
// the rows that build a store from the real root reducer show.
describe('the floors of src/ lint', () => {
  // Each row is a case name, the importing file and its text. The same breach comes in several
  // spellings because each must be caught: alias, relative path, re-export and lazy import. A
  // relative path counts by where it leads: `../timeClock/actions` in `src/shifts/reducer.ts` is
  // `src/timeClock/actions`, the same target as the alias above it. A base folder may not name
  // even a feature's type, though navigation may. The last row has no import at all: there the
  // file's own name is the breach, since a module in `src/testing` needs the `.testing` suffix.
  it.each([
    [
      "a feature reaching past another feature's index",
      'src/shifts/reducer.ts',
      "import { timeClockActionTypes } from '@/src/timeClock/actions';",
    ],
    [
      'the same by a relative path',
      'src/shifts/reducer.ts',
      "import { timeClockActionTypes } from '../timeClock/actions';",
    ],
    ['a deep re-export', 'src/shifts/reducer.ts', "export { timeClockActionTypes } from '@/src/timeClock/actions';"],
    ['a deep lazy import', 'src/shifts/reducer.ts', "export const load = () => import('@/src/timeClock/epics');"],
    [
      'a base folder importing a feature through its door',
      'src/core/store/index.ts',
      "import { authenticationReducer } from '@/src/authentication';",
    ],
    [
      "a base folder importing only a feature's types",
      'src/utils/selectors.ts',
      "import type { Attachment } from '@/src/attachments';",
    ],
    [
      'a base folder loading the assembling floor',
      'src/core/KevraStorage.ts',
      "import { rootReducer } from '@/src/app/store/rootReducer';",
    ],
    [
      "the assembling floor too, past a feature's index",
      'src/app/store/rootReducer.ts',
      "import { shiftsReducer } from '@/src/shifts/reducer';",
    ],
    [
      'a base folder importing a feature by a relative path',
      'src/core/config/epics.ts',
      "import { authenticationReducer } from '../../authentication';",
    ],
    [
      'a base folder importing a helper of the route tables',
      'src/common/components/comments/CommentFooter.tsx',
      "import { closeScreen } from '@/src/navigation/closeScreen';",
    ],
    [
      "a base folder importing the route tables' index",
      'src/core/components/HardwareBackComponent.tsx',
      "import { HardwareBackService } from '@/src/navigation';",
    ],
    [
      'a base folder lazily loading the route tables',
      'src/utils/api.ts',
      "export const load = () => import('../navigation/tabBar');",
    ],
    [
      'a base folder re-exporting the assembling floor',
      'src/core/config/index.ts',
      "export { store } from '@/src/app/store';",
    ],
    [
      'a feature taking the store singleton',
      'src/devTools/gallery/KitGallery.tsx',
      "import { store } from '@/src/app/store';",
    ],
    [
      'a feature loading the assembling floor by a relative path',
      'src/shifts/reducer.ts',
      "import { registerFeatureTables } from '../app/featureTables';",
    ],
    [
      "navigation loading a feature's route table",
      'src/navigation/tabBar/TabBarComponent.tsx',
      "import { messagesRoutes } from '@/src/messages/routes';",
    ],
    [
      'navigation loading a feature through its door',
      'src/navigation/menuPages.tsx',
      "import { MenuScreen } from '../menu';",
    ],
    [
      "navigation lazily loading a feature's screens",
      'src/navigation/routes/lazyScreen.tsx',
      "export const load = () => import('@/src/shifts/screens');",
    ],
    [
      'navigation loading the assembling floor',
      'src/navigation/prefetch/ScreenPrefetch.tsx',
      "import { APP_TABS } from '@/src/app/navigation/MainAppNavigator';",
    ],
    [
      "a feature listing another feature's declaration",
      'src/shifts/reducer.ts',
      "import { calendarFeature } from '@/src/calendar/feature';",
    ],
    [
      'the constants of config loading core',
      'src/config/constants/roles.ts',
      "import { gettextNoop } from '@/src/core/translation';",
    ],
    [
      'core loading a helper of utils',
      'src/core/socket/epics.ts',
      "import { formatTime } from '@/src/utils/helpers/formatTime';",
    ],
    [
      'core loading the UI kit by a relative path',
      'src/core/screens/AppLoaderScreen.tsx',
      "import { Button } from '../../common/components/buttons';",
    ],
    ['utils re-exporting a hook of common', 'src/utils/index.ts', "export { useToggle } from '@/src/common/hooks';"],
    ['config lazily loading utils', 'src/config/deployment.ts', "export const load = () => import('@/src/utils/api');"],
    [
      "a feature listing another feature's light entry",
      'src/shifts/reducer.ts',
      "import { calendarEntry } from '@/src/calendar/featureEntry';",
    ],
    [
      'the app loading the shared fixtures',
      'src/core/store/index.ts',
      "import * as eg from '@/src/testing/exampleData.testing';",
    ],
    [
      "a feature's screen loading its own harness",
      'src/tasks/TasksScreen.tsx',
      "import { tasksHarness } from './tasks.testing';",
    ],
    [
      "the app loading a library's fakes",
      'src/calendar/epics/loading.ts',
      "import { installOrganisation } from '@/kevra-calendar-sdk/model-extensions/testing/fixtures.testing';",
    ],
    ['a module in the fixtures without the suffix', 'src/testing/clock.ts', 'export const noon = 12;'],
  ])('refuses %s', async (_case, file, code) => {
    // Exactly one, not at least one: each text holds a single breach, so a second report would
    // mean that two parts of the rule overlap on the same statement. A new row should therefore
    // break one thing only, or this number no longer fits it.
    expect(await floorsReports(file, code)).toBe(1);
  });

  // These rows guard against a rule that is too strict, and many differ from a refused one in a
  // single point. `KitGallery.tsx` may import the type `AppStore` from `src/app/store` but not the
  // value `store`. `src/app/store/features.ts` may load `calendar/feature` past the index, which
  // `src/shifts/reducer.ts` may not. A `type` mark inside the braces counts like `import type`.
  // The row for common joins three imports into one text, one for each lower base folder, so a
  // report on any of them fails it.
  it.each([
    [
      'a feature entered through its index',
      'src/shifts/reducer.ts',
      "import { timeClockActionTypes } from '@/src/timeClock';",
    ],
    [
      'a light module the route tables load',
      'src/app/navigation/routes/screens.ts',
      "import { timeClockViewOptions } from '@/src/timeClock/navigationOptions';",
    ],
    [
      "a deep-link creator the start-up road's link table holds",
      'src/app/linkTable.ts',
      "import { handleCalendarDeepLink } from '@/src/calendar/deepLink';",
    ],
    [
      "a feature's own inner modules",
      'src/timeClock/index.ts',
      "import { timeClockActionTypes } from '@/src/timeClock/actions';",
    ],
    [
      "a test using another feature's harness",
      'src/tags/tags.test.ts',
      "import { groupsHarness } from '@/src/groups/groups.testing';",
    ],
    [
      "the store's types naming the tree the assembling floor builds",
      'src/core/store/index.ts',
      "import type { RootState } from '@/src/app/store/rootReducer';",
    ],
    [
      'a base folder using the route names moved down to it',
      'src/common/components/comments/CommentFooter.tsx',
      "import { LIKED_BY } from '@/src/core/routing/routeNames';",
    ],
    [
      'a base folder naming only a type of the route tables',
      'src/common/hooks/useNavigationBack.tsx',
      "import type { NavigationSliceState } from '@/src/navigation';",
    ],
    [
      'a feature importing a navigation helper',
      'src/shifts/reducer.ts',
      "import { closeScreen } from '@/src/navigation/closeScreen';",
    ],
    [
      "a feature naming the store's type the assembling floor hands it",
      'src/devTools/gallery/KitGallery.tsx',
      "import type { AppStore } from '@/src/app/store';",
    ],
    [
      'a base test building a store from the real root reducer',
      'src/common/components/selectScreens/selectScreens.test.tsx',
      "import { rootReducer } from '@/src/app/store/rootReducer';",
    ],
    [
      "the base's harness in the fixtures building the real tree",
      'src/testing/formsStore.testing.tsx',
      "import { rootReducer } from '@/src/app/store/rootReducer';",
    ],
    [
      "a feature's harness building the real tree",
      'src/tasks/screen.testing.tsx',
      "import { rootReducer } from '@/src/app/store/rootReducer';",
    ],
    [
      'a base test using a shared harness',
      'src/core/socket/SocketHandler.test.ts',
      "import { holderOverFakeClients } from '@/src/testing/socket.testing';",
    ],
    [
      'navigation using the base',
      'src/navigation/prefetch/ScreenPrefetch.tsx',
      "import { APP_LOADER_ROUTE_NAME } from '@/src/core/routing/routeNames';",
    ],
    [
      "navigation naming only a feature's type",
      'src/navigation/BackButton.tsx',
      "import type { Shift } from '@/src/shifts';",
    ],
    [
      "a navigation test drawing the app's navigators",
      'src/navigation/tabBar/tabBar.test.tsx',
      "import { APP_TABS } from '@/src/app/navigation/MainAppNavigator';",
    ],
    [
      "the assembling floor listing a feature's declaration",
      'src/app/store/features.ts',
      "import { calendarFeature } from '@/src/calendar/feature';",
    ],
    [
      'common using the lower base folders',
      'src/common/hooks/useToggle.ts',
      "import { gettext } from '@/src/core/translation';\nimport { isRecord } from '@/src/utils/helpers/Utils';\nimport { COLORS } from '@/src/config/constants';",
    ],
    ['core using config', 'src/core/KevraStorage.ts', "import { STORAGE_PREFIX } from '@/src/config/constants/names';"],
    [
      'a lower base folder naming only a type of a higher one',
      'src/core/utilsActions.ts',
      "import type { Currency } from '@/src/utils/constants';",
    ],
    [
      'the same with a type-only name',
      'src/config/constants/names.ts',
      "import { type FieldInput } from '@/src/common/components/fields/types';",
    ],
    [
      'a base test drawing a higher base folder',
      'src/core/translation/LanguageProvider.test.tsx',
      "import { dictionaryEntryText } from '@/src/common/components/display/DictionaryEntry';",
    ],
    [
      "the assembling floor listing a feature's light entry",
      'src/app/featureEntries.ts',
      "import { calendarEntry } from '@/src/calendar/featureEntry';",
    ],
  ])('lets through %s', async (_case, file, code) => {
    // Zero is also what a rule that matched nothing would give, so this table proves something
    // only together with the refusals above. When adding an exception here, keep a refused row
    // close to it to mark where the exception ends.
    expect(await floorsReports(file, code)).toBe(0);
  });
});
