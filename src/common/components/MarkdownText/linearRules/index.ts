export { autolinkMatch, mailtoMatch } from './angleLinks';
export { backtickTextMatch, inlineCodeMatch } from './codeSpans';
export { fenceMatch } from './fences';
export {
  imageBeginsAt,
  imageMatch,
  linkBeginsAt,
  linkMatch,
  refImageBeginsAt,
  refImageMatch,
  refLinkBeginsAt,
  refLinkMatch,
} from './links';
export type { MayBeginAt } from './match';
export { markRunMatch, plainTextMatch } from './plainText';
export { barlessTableMatch, tableSeparatorMatch } from './tables';
