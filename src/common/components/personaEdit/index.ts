export { createPersonaEditScreen, type PersonaEditConfig, type PersonaEditRecord } from './createPersonaEditScreen';
export { MembersSections } from './MembersSections';
export { HiddenOnScheduleSection } from './HiddenOnScheduleSection';
