export { Mentions, type MentionsProps } from './Mentions';
export { MentionUtils, TYPE_RANK, mentionDisplayName, type MentionMember, type MentionPersona } from './MentionUtils';
export {
  MAX_VISIBLE_MENTIONS,
  MENTIONS_ANIMATION_MS,
  MENTION_HEIGHT,
  insertMention,
  mentionSearch,
  useMentions,
} from './useMentions';
export { MentionSublabel } from './components/MentionSublabel';
