/*
 * Draws one centred message for a week without rows, its wording chosen by a single flag.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { StyledText } from '@/src/common/components/ui';
import { gettext } from '@/src/core/translation';

/** The classic lists' empty week; it mentions the filters when they hide time sheets of the week. */
export function TimesheetsEmptyRow({
  hasTimesheetsHiddenByFilters,
}: {
  hasTimesheetsHiddenByFilters?: boolean;
}): React.JSX.Element {
  // An undefined flag picks the plain text. The line break is part of the string looked up for
  // translation, so altering it alters the key.
  const text = hasTimesheetsHiddenByFilters
    ? gettext('There are no timesheets to display \n for this period for selected filters')
    : gettext('There are no timesheets to display \n for this period');
  return (
    <View style={styles.container} testID="timesheets-empty-row">
      <StyledText noMargin textAlign="center">
        {text}
      </StyledText>
    </View>
  );
}

/**
 * Growing lets the message centre itself in the height the list leaves free.
 */
const styles = StyleSheet.create({
  container: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 32 },
});
