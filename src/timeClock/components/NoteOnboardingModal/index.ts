export { NoteOnboardingModal, headerButtonHighlight } from './NoteOnboardingModal';
export {
  CLOCK_IN_NOTE_ONBOARDING_KEY,
  finishNoteOnboarding,
  setNoteOnboardingFinished,
  takeNoteOnboardingTurn,
} from './noteOnboarding';
