import type { EpicModules, FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import { messagesActionTypes } from './actions';
import { messagesEpics } from './epics';
import { initialMessagesState, messagesReducer } from './reducer';

/** What the app assembles from this feature: its slice, its epics and its action types. */
export const messagesFeature = {
  reducers: { messages: messagesReducer },
  initialStates: { messages: initialMessagesState },
  epics: (): EpicModules => [messagesEpics],
  actionTypes: { messagesActionTypes },
} satisfies FeatureDeclaration;
