import type { EpicModules, FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import { registerTypingReader } from '@/src/core/keptTyping';
import { newsfeedActionTypes } from './actions';
import { newsfeedEpics } from './epics';
import { initialNewsfeedState, newsfeedReducer } from './reducer';
import { newsfeedEntry } from './featureEntry';
import { commentTypingOf } from './helpers/keptTyping';
import { newsfeedRealtime } from './socketCommands';

/** What the app assembles from this feature: its deep link (its light entry), its slice, its epics, its action types and the realtime commands it acts on. */
export const newsfeedFeature = {
  entry: newsfeedEntry,
  reducers: { newsfeed: newsfeedReducer },
  initialStates: { newsfeed: initialNewsfeedState },
  epics: (): EpicModules => [newsfeedEpics],
  actionTypes: { newsfeedActionTypes },
  ...newsfeedRealtime,
  // The comments half typed, kept when a new version loads.
  registerTables: () => registerTypingReader('newsfeed', commentTypingOf),
} satisfies FeatureDeclaration;
