import type { TextStyle, ViewStyle } from 'react-native';
import type { AppTheme } from '@/src/core/theme';

/** One element kind's look; blocks read the box fields, runs of text the text fields. */
export type MarkdownStyle = TextStyle & ViewStyle;

/** Style records by element kind; `phone` holds the text properties of phone numbers. */
export type MarkdownStyles = Readonly<Record<string, MarkdownStyle>>;

/** The look of every element kind in the theme. */
export function defaultMarkdownStyles(theme: AppTheme): MarkdownStyles {
  const code: MarkdownStyle = {
    borderWidth: 1,
    borderColor: theme.lightLabelColor,
    backgroundColor: theme.separatorColor,
    borderRadius: 4,
    fontFamily: theme.fontFamilyMonospace,
    color: theme.chatTextColor,
    fontWeight: '400',
  };
  return {
    paragraph: {
      flexWrap: 'wrap',
      flexDirection: 'row',
      alignItems: 'flex-start',
      justifyContent: 'flex-start',
      marginTop: 0,
      marginBottom: 0,
      color: theme.mainTextColor,
      fontFamily: theme.fontFamily,
      fontSize: 16,
    },
    link: { color: theme.brand, textDecorationLine: 'underline' },
    heading: { color: theme.brand },
    hr: { backgroundColor: theme.lightLabelColor, height: 1 },
    blockQuote: { borderLeftWidth: 2, borderLeftColor: theme.colors.iconGray, padding: 4, marginBottom: 4 },
    codeBlock: code,
    inlineCode: code,
    mention: { color: theme.brand },
    mentionMe: { backgroundColor: `${theme.colors.information}30`, borderRadius: 8 },
    hardBreak: { width: '100%', height: 10 },
    listItemBullet: {
      fontFamily: theme.fontFamilyMonospace,
      color: theme.chatTextColor,
      minWidth: 20,
      textAlign: 'center',
    },
    listItemNumber: { fontFamily: theme.fontFamily, color: theme.chatTextColor, minWidth: 20 },
    listItemOrderedContent: { fontFamily: theme.fontFamily, color: theme.chatTextColor },
    listItemUnorderedContent: { fontFamily: theme.fontFamily, color: theme.chatTextColor },
  };
}

/**
 * The caller's changes over the defaults: a kind both give gets the default record overlaid field by
 * field with the caller's; a kind only one gives is taken as it is.
 */
export function mergeMarkdownStyles(defaults: MarkdownStyles, styles?: MarkdownStyles | null): MarkdownStyles {
  if (!styles) return defaults;
  const merged: Record<string, MarkdownStyle> = { ...styles };
  for (const [kind, style] of Object.entries(defaults))
    merged[kind] = kind in styles ? { ...style, ...styles[kind] } : style;
  return merged;
}

const chatParagraphs = new WeakMap<AppTheme, Map<number, MarkdownStyles>>();

/**
 * The paragraph look of user text in a list (the chat's colour at the given size), one record per
 * theme and size: a fresh record on every row would make each row's text draw again.
 */
export function chatParagraphStyles(theme: AppTheme, fontSize: number): MarkdownStyles {
  let bySize = chatParagraphs.get(theme);
  if (!bySize) {
    bySize = new Map();
    chatParagraphs.set(theme, bySize);
  }
  let made = bySize.get(fontSize);
  if (!made) {
    made = { paragraph: { color: theme.chatTextColor, fontSize } };
    bySize.set(fontSize, made);
  }
  return made;
}
