/*
 * Draws one row with a speech-bubble icon beside a caption and the comment text. The row's style
 * functions take the theme at render time, so colours follow the current theme, while the fixed
 * layout of the text column sits in a static style sheet.
 */
import React from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { FontStyledText } from '@/src/common/components/ui';
import { gettext } from '@/src/core/translation';
import { useTheme, type AppTheme } from '@/src/core/theme';

function noteRowStyle(_props: object, theme: AppTheme): ViewStyle {
  return { flexDirection: 'row', backgroundColor: theme.colors.white, paddingHorizontal: 16, paddingVertical: 12 };
}

function noteCaptionStyle(_props: object, theme: AppTheme): TextStyle {
  // Upper case is applied only by the style, so the rendered string stays "comment" for lookups by
  // text and for the row's accessibility label.
  return { fontSize: 12, lineHeight: 18, color: theme.mainLabelColor, textTransform: 'uppercase' };
}

function noteTextStyle(_props: object, theme: AppTheme): TextStyle {
  return { fontSize: 14, lineHeight: 20, color: theme.colors.gray };
}

/** A speech bubble, the mark of a comment. */
function CommentIcon({ color }: { color: string }): React.JSX.Element {
  // Drawn in a 24 by 24 box as an outline only: from (4,5) right to (20,5), down to (20,16), back
  // to (9,16), then out to the tail's tip at (4,20) and up to the start.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M4 5h16v11H9l-5 4V5z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** The assignee's time-clock comment on a time sheet. */
export function TimesheetNoteRow({ text }: { text: string }): React.JSX.Element {
  const theme = useTheme();
  return (
    <View style={noteRowStyle({}, theme)} accessibilityLabel={gettext('comment')}>
      <CommentIcon color={theme.colors.iconGray} />
      <View style={styles.texts}>
        <FontStyledText bold style={noteCaptionStyle({}, theme)}>
          {gettext('comment')}
        </FontStyledText>
        <FontStyledText style={noteTextStyle({}, theme)}>{text}</FontStyledText>
      </View>
    </View>
  );
}

/**
 * The flex lets the text column take the width left beside the icon, so a long comment wraps
 * inside the row.
 */
const styles = StyleSheet.create({ texts: { flex: 1, marginLeft: 16 } });
