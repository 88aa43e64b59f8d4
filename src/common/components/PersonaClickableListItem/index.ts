export { PersonaClickableListItem } from './PersonaClickableListItem';
