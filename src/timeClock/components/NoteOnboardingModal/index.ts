export { NoteOnboardingModal } from './NoteOnboardingModal';
