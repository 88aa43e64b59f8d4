import type { EpicModules, FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import { registerCommentAttachments } from '@/src/common/components/comments/commentAttachments';
import { attachmentsActionTypes, clearAttachments, setAttachments } from './actions';
import { attachmentsEpics } from './epics';
import { attachmentsReducer, initialAttachmentsState } from './reducer';
import { AttachmentActionsStore } from './components/AttachmentActions';
import { AttachmentsView } from './components/AttachmentsView/AttachmentsView';
import { selectAttachments } from './selectors';

/** What the app assembles from this feature: its slice, its epics, its action types and the comments' attachments. */
export const attachmentsFeature = {
  reducers: { attachments: attachmentsReducer },
  initialStates: { attachments: initialAttachmentsState },
  epics: (): EpicModules => [attachmentsEpics],
  actionTypes: { attachmentsActionTypes },
  // The comments' attachments, which the base's comment screens show and edit.
  registerTables: () =>
    registerCommentAttachments({
      View: AttachmentsView,
      Actions: AttachmentActionsStore,
      select: selectAttachments,
      set: setAttachments,
      clear: clearAttachments,
    }),
} satisfies FeatureDeclaration;
