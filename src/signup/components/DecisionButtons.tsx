/*
 * Lays out two alternative buttons in a column with a separator between them; the caller supplies
 * labels, handlers and test ids.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BlockButton, SeparatorWithText } from '@/src/common/components';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';

interface DecisionButtonsProps {
  first: { label: string; onPress: () => void; testID: string };
  second: { label: string; onPress: () => void; testID: string };
  /**
   * Applies to both buttons at once; one choice cannot be disabled alone.
   */
  disabled?: boolean;
}

/** Two ways on, one filled above "Or" and one outlined under it. */
export function DecisionButtons({ first, second, disabled = false }: DecisionButtonsProps): React.JSX.Element {
  // The filled button names its theme colour, but the outlined one is given actual colour values,
  // so they are read from the current theme here.
  const theme = useTheme();
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <BlockButton filled buttonThemeColor="brand" disabled={disabled} onPress={first.onPress} testID={first.testID}>
          {first.label}
        </BlockButton>
      </View>
      <SeparatorWithText text={gettext('Or')} />
      <View style={styles.row}>
        <BlockButton
          buttonColor={theme.separatorColor}
          color={theme.mainTextColor}
          disabled={disabled}
          onPress={second.onPress}
          testID={second.testID}
        >
          {second.label}
        </BlockButton>
      </View>
    </View>
  );
}

/**
 * The column brings its own side margins, so a parent that adds some insets the buttons twice.
 */
const styles = StyleSheet.create({
  column: { marginHorizontal: 32, marginTop: 24 },
  row: { flexDirection: 'row' },
});
