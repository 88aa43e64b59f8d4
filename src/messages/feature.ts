import type { EpicModules, FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import { registerTypingReader } from '@/src/core/keptTyping';
import { messagesActionTypes } from './actions';
import { messagesEpics } from './epics';
import { initialMessagesState, messagesReducer } from './reducer';
import { messagesEntry } from './featureEntry';
import { chatTypingOf } from './helpers/keptTyping';
import { messagesRealtime } from './socketCommands';

/** What the app assembles from this feature: its deep link (its light entry), its slice, its epics, its action types and the realtime commands it acts on. */
export const messagesFeature = {
  entry: messagesEntry,
  reducers: { messages: messagesReducer },
  initialStates: { messages: initialMessagesState },
  epics: (): EpicModules => [messagesEpics],
  actionTypes: { messagesActionTypes },
  ...messagesRealtime,
  // The messages half typed, kept when a new version loads.
  registerTables: () => registerTypingReader('messages', chatTypingOf),
} satisfies FeatureDeclaration;
