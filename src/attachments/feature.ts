import type { EpicModules, FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import { attachmentsActionTypes } from './actions';
import { attachmentsEpics } from './epics';
import { attachmentsReducer, initialAttachmentsState } from './reducer';

/** What the app assembles from this feature: its slice, its epics and its action types. */
export const attachmentsFeature = {
  reducers: { attachments: attachmentsReducer },
  initialStates: { attachments: initialAttachmentsState },
  epics: (): EpicModules => [attachmentsEpics],
  actionTypes: { attachmentsActionTypes },
} satisfies FeatureDeclaration;
