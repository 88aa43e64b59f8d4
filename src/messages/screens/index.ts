// The messages feature's screens, loaded on first use through the feature's route table.
export { ConversationsScreen } from '../ConversationsScreen/ConversationsScreen';
export { ConversationEditScreen } from '../ConversationEditScreen/ConversationEditScreen';
export { ConversationScreen } from './ConversationScreen';
