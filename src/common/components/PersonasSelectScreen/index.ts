export { PersonasSelectScreen } from './PersonasSelectScreen';
export { personaSelectHeader } from './personaSelectHeader';
export type { PersonaMenuOption, PersonaSelectParams } from './personaSelectParams';
export { toggleChoice, usePersonaSelection } from './usePersonaSelection';
