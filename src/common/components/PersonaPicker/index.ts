export { PersonaPicker } from './PersonaPicker';
export { PickerToggleItem } from './PickerToggleItem';
export { PersonaPickerEmptyScreen } from './PersonaPickerEmptyScreen';
export { PersonaPickerListItem } from './PersonaPickerListItem';
export type { PersonaPickerProps, PersonaPickerScreenProps } from './types';
