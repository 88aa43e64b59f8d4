export { createPersonaEditScreen, type PersonaEditConfig, type PersonaEditRecord } from './createPersonaEditScreen';
