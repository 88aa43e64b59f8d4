export { createPersonaEditScreen } from './createPersonaEditScreen';
