export { goToConvWithUser, newChatMessage } from './actions';
export type { ChatMessage, Conversation } from './types';
export { mergeSortedEntities } from './reducer/merge';
export { userCanStartConversation } from './helpers/utils';
export { parseId } from './helpers/ids';
export { messagesEpics } from './epics';
export { type MentionMember, Mentions } from '@/src/common/components/mentions/picker';
