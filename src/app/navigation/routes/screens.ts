/*
 * Wraps each screen in lazyScreen with a loader that imports its module on demand, so the route
 * tables can name the screens without pulling in their code. screenFrom picks one export of the
 * imported module by name, and screens of one module share one loader. The navigation options are
 * imported directly, since a header has to be known before its screen's script arrives. The
 * wrappers are made once here and shared by the route tables, so a screen is the same component in
 * each stack that registers it.
 */
import { countryCodePickerOptions, goCheckYourEmailOptions, signupStartOptions } from '@/src/signup/navigationOptions';
import { lazyScreen, screenFrom } from '@/src/navigation/routes/lazyScreen';

// The screens the route tables register, by the names their features give them. A built feature's
// screens load on first use: each line names the feature's screens module through `lazyScreen`
// (see the README, "Adding a screen"); a feature not built yet has the placeholder of its route.

export const ListViewScreen = lazyScreen(
  'ListViewScreen',
  screenFrom(() => import('@/src/common/components/lists/ListViewScreen'), 'ListViewScreen'),
);
/**
 * One loader for the whole module: after the first of these screens has loaded it, the others get
 * the same module without another fetch. It has to stand above the exports, which read it as soon
 * as this module runs.
 */
const selectScreens = () => import('@/src/common/components/selectScreens');
export const MultiSelectScreen = lazyScreen('MultiSelectScreen', screenFrom(selectScreens, 'MultiSelectScreen'));
/**
 * Registered under two route names, one for the newsfeed stack and one for the messages stack,
 * with this same component behind both.
 */
export const SelectedListViewScreen = lazyScreen(
  'SelectedListViewScreen',
  screenFrom(selectScreens, 'SelectedListViewScreen'),
);
export const SelectedNonPersonaListViewScreen = lazyScreen(
  'SelectedNonPersonaListViewScreen',
  screenFrom(selectScreens, 'SelectedNonPersonaListViewScreen'),
);
export const SelectNonPersonaScreen = lazyScreen(
  'SelectNonPersonaScreen',
  screenFrom(selectScreens, 'SelectNonPersonaScreen'),
);
export const QuickAddSelectScreen = lazyScreen(
  'QuickAddSelectScreen',
  screenFrom(selectScreens, 'QuickAddSelectScreen'),
);
export const SingleSelectScreen = lazyScreen('SingleSelectScreen', screenFrom(selectScreens, 'SingleSelectScreen'));
// The store-bound screen: it reads its results from the store.
export const AutocompleteScreenComponent = lazyScreen(
  'AutocompleteScreen',
  screenFrom(selectScreens, 'AutocompleteScreen'),
);
/**
 * This picker and the next two each import a module of their own, so opening one does not load the
 * others.
 */
export const PersonasSelectScreen = lazyScreen(
  'PersonasSelectScreen',
  screenFrom(() => import('@/src/common/components/PersonasSelectScreen'), 'PersonasSelectScreen'),
);
export const EmployeesPersonasSelectScreen = lazyScreen(
  'EmployeesPersonasSelectScreen',
  screenFrom(() => import('@/src/common/components/EmployeesPersonasSelectScreen'), 'EmployeesPersonasSelectScreen'),
);
export const PersonasPreviewScreen = lazyScreen(
  'PersonasPreviewScreen',
  screenFrom(() => import('@/src/common/components/PersonasPreviewScreen'), 'PersonasPreviewScreen'),
);
// The sign-up stack's screens, one script for all of them; the screens with a header show it at once.
const signupScreens = () => import('@/src/signup/screens');
/**
 * The third argument holds the navigation options and the fourth the loading settings.
 */
export const SignupStartScreen = lazyScreen(
  'SignupStartScreen',
  screenFrom(signupScreens, 'SignupStartScreen'),
  signupStartOptions,
  { firstScreen: true },
);
export const SignupOrgScreen = lazyScreen(
  'SignupOrgScreen',
  screenFrom(signupScreens, 'SignupOrgScreen'),
  signupStartOptions,
  { firstScreen: true },
);
/**
 * With no options to give, undefined holds the third place so that the settings stay fourth.
 */
export const SignupOrgExistsScreen = lazyScreen(
  'SignupOrgExistsScreen',
  screenFrom(signupScreens, 'SignupOrgExistsScreen'),
  undefined,
  { firstScreen: true },
);
export const SignupOrgInvitedScreen = lazyScreen(
  'SignupOrgInvitedScreen',
  screenFrom(signupScreens, 'SignupOrgInvitedScreen'),
  undefined,
  { firstScreen: true },
);
export const SetupOrgScreen = lazyScreen('SetupOrgScreen', screenFrom(signupScreens, 'SetupOrgScreen'), undefined, {
  firstScreen: true,
});
export const SignupJoinScreen = lazyScreen(
  'SignupJoinScreen',
  screenFrom(signupScreens, 'SignupJoinScreen'),
  undefined,
  { firstScreen: true },
);
export const ResendInviteScreen = lazyScreen(
  'ResendInviteScreen',
  screenFrom(signupScreens, 'ResendInviteScreen'),
  undefined,
  { firstScreen: true },
);
export const SetPasswordScreen = lazyScreen(
  'SetPasswordScreen',
  screenFrom(signupScreens, 'SetPasswordScreen'),
  undefined,
  { firstScreen: true },
);
export const SetupEmployeeScreen = lazyScreen(
  'SetupEmployeeScreen',
  screenFrom(signupScreens, 'SetupEmployeeScreen'),
  undefined,
  { firstScreen: true },
);
export const SelfInviteScreen = lazyScreen(
  'SelfInviteScreen',
  screenFrom(signupScreens, 'SelfInviteScreen'),
  undefined,
  { firstScreen: true },
);
export const SelfInviteSuccessScreen = lazyScreen(
  'SelfInviteSuccessScreen',
  screenFrom(signupScreens, 'SelfInviteSuccessScreen'),
  undefined,
  { firstScreen: true },
);
/**
 * The picker and the check-your-email screen bring options of their own instead of the ones the
 * sign-up start screen shares with SignupOrgScreen.
 */
export const CountryCodePickerScreen = lazyScreen(
  'CountryCodePickerScreen',
  screenFrom(signupScreens, 'CountryCodePickerScreen'),
  countryCodePickerOptions,
  { firstScreen: true },
);
export const GoCheckYourEmailScreen = lazyScreen(
  'GoCheckYourEmailScreen',
  screenFrom(signupScreens, 'GoCheckYourEmailScreen'),
  goCheckYourEmailOptions,
  { firstScreen: true },
);
