export { Mentions } from './Mentions';
export { type MentionMember } from './MentionUtils';
