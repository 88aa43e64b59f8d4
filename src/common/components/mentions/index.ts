export {
  findMentions,
  mentionAtStart,
  mentionMarkup,
  mentionReachAlongRun,
  replaceMentions,
  type MentionMatch,
  type MentionNames,
} from './mentionMarkup';
export {
  getDisplayText,
  getSlicedText,
  getUpdatedContent,
  replaceMentionsInText,
  type InputSlice,
  type MentionSlice,
} from './inputSlices';
export { mentionNamesOf, selectMentionNames } from './mentionNames';
export { useMentionsInput, type MentionsInputState } from './useMentionsInput';
export { MentionsInputContent } from './MentionsInputContent';
export { MentionsInput, type MentionsInputProps } from './MentionsInput';
export * from './picker';
