// The generic select screens. Route names they are registered under: "SingleSelectScreen", "MultiSelectScreen",
// "AutocompleteScreen", "SelectedListViewScreen", "SelectedNonPersonaListViewScreen", "SelectNonPersonaScreen",
// "QuickAddSelectScreen".
export { CheckboxIcon, MarkPlaceholder, SelectionMark } from './marks';
export {
  SingleSelectScreen,
  isMarked,
  type SingleSelectParams,
  type SingleSelectScreenProps,
} from './SingleSelectScreen';
export {
  MultiSelectScreen,
  toggleSelection,
  type MultiSelectMenuOption,
  type MultiSelectParams,
  type MultiSelectScreenProps,
} from './MultiSelectScreen';
export {
  AUTOCOMPLETE_DEBOUNCE_MS,
  AutocompleteScreen,
  AutocompleteScreenComponent,
  DEFAULT_MIN_LETTERS_TO_SEARCH,
  type AutocompleteParams,
  type AutocompleteScreenComponentProps,
} from './AutocompleteScreen';
export { PickerSectionHeader } from './PickerSectionHeader';
export {
  SelectedListViewScreen,
  SelectedNonPersonaListViewScreen,
  buildSections,
  isUsersOnly,
  type PersonaSection,
  type SelectedListParams,
} from './SelectedListViewScreen';
export { SelectNonPersonaScreen, toggleId, type SelectNonPersonaParams } from './SelectNonPersonaScreen';
export { QuickAddSelectScreen, type QuickAddParams, type QuickAddSelectScreenProps } from './QuickAddSelectScreen';
export type { OnPersonaAdd, PersonaSaveParams } from './personaSaveParams';
export { selectScreenRoutes } from './routes';
export { registerQuickAdd, type QuickAdd } from './quickAddTable';
