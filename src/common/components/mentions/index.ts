export { MENTION_PATTERN, replaceMentions } from './mentionMarkup';
