import React from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { FontStyledText } from '@/src/common/components/ui';
import { paletteColor, useTheme, type AppTheme } from '@/src/core/theme';

/** The badge's container: the slot's colour, the primary colour for a slot the theme lacks. */
function statusLabelStyle({ themeColor }: { themeColor?: string | null }, theme: AppTheme): ViewStyle {
  return {
    borderRadius: 3,
    backgroundColor: paletteColor(theme, themeColor) ?? theme.colors.primary,
    paddingHorizontal: 6,
    paddingVertical: 2,
  };
}

function statusLabelTextStyle(_props: object, theme: AppTheme): TextStyle {
  return { color: theme.colors.white, fontSize: 12, lineHeight: 18, textTransform: 'uppercase' };
}

function StatusLabel({
  themeColor,
  children,
}: {
  themeColor?: string | null;
  children?: React.ReactNode;
}): React.JSX.Element {
  const theme = useTheme();
  return <View style={[styles.label, statusLabelStyle({ themeColor }, theme)]}>{children}</View>;
}

/** The status badge: the label in upper case, bold and white, on the status's colour. */
export function TimesheetStatusLabel({
  status,
  themeColor,
}: {
  status: string;
  themeColor?: string | null;
}): React.JSX.Element {
  const theme = useTheme();
  return (
    <StatusLabel themeColor={themeColor}>
      <FontStyledText bold style={statusLabelTextStyle({}, theme)}>
        {status}
      </FontStyledText>
    </StatusLabel>
  );
}

const styles = StyleSheet.create({ label: { alignSelf: 'flex-start' } });
