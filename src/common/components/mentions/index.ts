export { mentionAtStart, mentionReachAlongRun, replaceMentions, type MentionNames } from './mentionMarkup';
export { selectMentionNames } from './mentionNames';
export { MentionsInput } from './MentionsInput';
export { Mentions, type MentionMember } from './picker';
