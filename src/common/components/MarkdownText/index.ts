export { MarkdownText } from './MarkdownText';
export { chatParagraphStyles, type MarkdownStyles } from './markdownStyles';
