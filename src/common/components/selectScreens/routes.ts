import type { NavigationComponent } from '@/platform/navigation';
import { AutocompleteScreen } from './AutocompleteScreen';
import { MultiSelectScreen } from './MultiSelectScreen';
import { QuickAddSelectScreen } from './QuickAddSelectScreen';
import { SelectNonPersonaScreen } from './SelectNonPersonaScreen';
import { SelectedListViewScreen, SelectedNonPersonaListViewScreen } from './SelectedListViewScreen';
import { SingleSelectScreen } from './SingleSelectScreen';

/** The route table entries of the generic screens; the autocomplete route takes the store-bound screen. */
export const selectScreenRoutes: Readonly<Record<string, NavigationComponent>> = Object.freeze({
  SingleSelectScreen: SingleSelectScreen,
  MultiSelectScreen: MultiSelectScreen,
  AutocompleteScreen: AutocompleteScreen,
  SelectedListViewScreen: SelectedListViewScreen,
  SelectedNonPersonaListViewScreen: SelectedNonPersonaListViewScreen,
  SelectNonPersonaScreen: SelectNonPersonaScreen,
  QuickAddSelectScreen: QuickAddSelectScreen,
});
