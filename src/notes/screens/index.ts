// The note screens, loaded when first shown; the feature's index holds what loads at start.
export { NoteViewScreen } from '../NoteViewScreen';
export { NoteEditScreen, NoteEditScreenComponent } from '../NoteEditScreen';
