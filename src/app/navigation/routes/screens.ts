import type { NavigationComponent } from '@/platform/navigation';
import { countryCodePickerOptions, goCheckYourEmailOptions, signupStartOptions } from '@/src/signup/navigationOptions';
import { lazyScreen } from '@/src/navigation/routes/lazyScreen';

// The screens the route tables register, by the names their features give them. A built feature's
// screens load on first use: each line names the feature's screens module through `lazyScreen`
// (see the README, "Adding a screen"); a feature not built yet has the placeholder of its route.

export const ListViewScreen = lazyScreen(
  'ListViewScreen',
  async (fresh) => (await fresh(() => import('@/src/common/components/lists/ListViewScreen'))).ListViewScreen,
);
const selectScreens = () => import('@/src/common/components/selectScreens');
export const MultiSelectScreen = lazyScreen(
  'MultiSelectScreen',
  async (fresh) => (await fresh(() => selectScreens())).MultiSelectScreen,
);
export const SelectedListViewScreen = lazyScreen(
  'SelectedListViewScreen',
  async (fresh) => (await fresh(() => selectScreens())).SelectedListViewScreen,
);
export const SelectedNonPersonaListViewScreen = lazyScreen(
  'SelectedNonPersonaListViewScreen',
  async (fresh) => (await fresh(() => selectScreens())).SelectedNonPersonaListViewScreen,
);
export const SelectNonPersonaScreen = lazyScreen(
  'SelectNonPersonaScreen',
  async (fresh) => (await fresh(() => selectScreens())).SelectNonPersonaScreen,
);
export const QuickAddSelectScreen = lazyScreen(
  'QuickAddSelectScreen',
  async (fresh) => (await fresh(() => selectScreens())).QuickAddSelectScreen,
);
export const SingleSelectScreen = lazyScreen(
  'SingleSelectScreen',
  async (fresh) => (await fresh(() => selectScreens())).SingleSelectScreen,
);
// The store-bound screen: it reads its results from the store.
export const AutocompleteScreenComponent = lazyScreen(
  'AutocompleteScreen',
  async (fresh) => (await fresh(() => selectScreens())).AutocompleteScreen,
);
export const PersonasSelectScreen = lazyScreen(
  'PersonasSelectScreen',
  async (fresh) => (await fresh(() => import('@/src/common/components/PersonasSelectScreen'))).PersonasSelectScreen,
);
export const EmployeesPersonasSelectScreen = lazyScreen(
  'EmployeesPersonasSelectScreen',
  async (fresh) =>
    (await fresh(() => import('@/src/common/components/EmployeesPersonasSelectScreen'))).EmployeesPersonasSelectScreen,
);
export const PersonasPreviewScreen = lazyScreen(
  'PersonasPreviewScreen',
  async (fresh) => (await fresh(() => import('@/src/common/components/PersonasPreviewScreen'))).PersonasPreviewScreen,
);
// The sign-up stack's screens, one script for all of them; the screens with a header show it at once.
const signupScreens = () => import('@/src/signup/screens');
export const SignupStartScreen = lazyScreen(
  'SignupStartScreen',
  async (fresh) => (await fresh(() => signupScreens())).SignupStartScreen,
  signupStartOptions,
);
export const SignupOrgScreen = lazyScreen(
  'SignupOrgScreen',
  async (fresh) => (await fresh(() => signupScreens())).SignupOrgScreen as NavigationComponent,
  signupStartOptions,
);
export const SignupOrgExistsScreen = lazyScreen(
  'SignupOrgExistsScreen',
  async (fresh) => (await fresh(() => signupScreens())).SignupOrgExistsScreen,
);
export const SignupOrgInvitedScreen = lazyScreen(
  'SignupOrgInvitedScreen',
  async (fresh) => (await fresh(() => signupScreens())).SignupOrgInvitedScreen,
);
export const SetupOrgScreen = lazyScreen(
  'SetupOrgScreen',
  async (fresh) => (await fresh(() => signupScreens())).SetupOrgScreen as NavigationComponent,
);
export const SignupJoinScreen = lazyScreen(
  'SignupJoinScreen',
  async (fresh) => (await fresh(() => signupScreens())).SignupJoinScreen,
);
export const ResendInviteScreen = lazyScreen(
  'ResendInviteScreen',
  async (fresh) => (await fresh(() => signupScreens())).ResendInviteScreen,
);
export const SetPasswordScreen = lazyScreen(
  'SetPasswordScreen',
  async (fresh) => (await fresh(() => signupScreens())).SetPasswordScreen,
);
export const SetupEmployeeScreen = lazyScreen(
  'SetupEmployeeScreen',
  async (fresh) => (await fresh(() => signupScreens())).SetupEmployeeScreen as NavigationComponent,
);
export const SelfInviteScreen = lazyScreen(
  'SelfInviteScreen',
  async (fresh) => (await fresh(() => signupScreens())).SelfInviteScreen,
);
export const SelfInviteSuccessScreen = lazyScreen(
  'SelfInviteSuccessScreen',
  async (fresh) => (await fresh(() => signupScreens())).SelfInviteSuccessScreen,
);
export const CountryCodePickerScreen = lazyScreen(
  'CountryCodePickerScreen',
  async (fresh) => (await fresh(() => signupScreens())).CountryCodePickerScreen,
  countryCodePickerOptions,
);
export const GoCheckYourEmailScreen = lazyScreen(
  'GoCheckYourEmailScreen',
  async (fresh) => (await fresh(() => signupScreens())).GoCheckYourEmailScreen,
  goCheckYourEmailOptions,
);
