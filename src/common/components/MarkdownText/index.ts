export { MarkdownText, type MarkdownTextProps } from './MarkdownText';
export { MarkdownView, type MarkdownViewProps } from './MarkdownView';
export {
  getMarkdownRules,
  getMentionParser,
  getPhoneParser,
  linkTarget,
  mentionMeRenderer,
  mentionRenderer,
  phoneRenderer,
  type MarkdownOutput,
  type MarkdownReader,
  type MarkdownRender,
  type MarkdownRule,
  type MarkdownRules,
} from './markdownRules';
export {
  chatParagraphStyles,
  defaultMarkdownStyles,
  mergeMarkdownStyles,
  type MarkdownStyle,
  type MarkdownStyles,
} from './markdownStyles';
export { sanitizeNestedBlockquotes } from './sanitizeNestedBlockquotes';
export { ClickablePhoneNumber, type ClickablePhoneNumberProps } from './ClickablePhoneNumber';
