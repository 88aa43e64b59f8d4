export { PersonaPicker } from './PersonaPicker';
export { usePersonaPicker, type PersonaPickerOptions } from './personaPicker.hooks';
export { buildPersonaSections, searchPersonaSections, type PersonaSectionSources } from './personaSections';
export { PickerToggleItem, type PickerToggleItemProps } from './PickerToggleItem';
export { PersonaPickerEmptyScreen } from './PersonaPickerEmptyScreen';
export { PersonaPickerListItem, type PersonaPickerListItemProps } from './PersonaPickerListItem';
export type { PersonaPickerProps, PersonaPickerScreenProps, PersonaSection } from './types';
