/*
 * Renders a pressable row with the number of a person's unavailability sets and, on a press,
 * dispatches the navigation to the screen that lists them. The sets are counted here and not read
 * any further, while the user id plays no part in the text and is just handed on as a route
 * parameter.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { NavigationActions } from '@/platform/navigation';
import { formRowStyle, Label } from '@/src/common/components/fields';
import { ListArrowRight } from '@/src/common/components/lists';
import { StyledText } from '@/src/common/components/ui';
import { gettext, ngettext } from '@/src/core/translation';
import { useTheme } from '@/src/core/theme';
import { useAppDispatch } from '@/src/core/store/hooks';
import { UNAVAILABILITY_SETS_SCREEN } from '@/src/core/routing/routeNames';

/** "-" until the person's sets are loaded, then how many there are; a tap lists them. A row of the view's work section. */
export function UnavailabilitySetsPreview({
  userId,
  unavailabilitySets,
}: {
  userId: number | undefined;
  unavailabilitySets: readonly unknown[] | undefined;
}): React.JSX.Element {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  // The fallback to 0 keeps count a number while nothing is loaded. The text tests for undefined
  // separately, so a missing list shows "-" and a loaded empty one shows a count of 0.
  const count = unavailabilitySets?.length ?? 0;
  const value =
    unavailabilitySets === undefined
      ? '-'
      : ngettext('%(count)s Unavailability set', '%(count)s Unavailability sets', count, { count });
  // The route key is the same for each person; what tells them apart is the userId in params,
  // which may be undefined.
  const open = () =>
    dispatch(
      NavigationActions.navigate({
        routeName: UNAVAILABILITY_SETS_SCREEN,
        key: UNAVAILABILITY_SETS_SCREEN,
        params: { userId },
      }),
    );
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={open}
      style={formRowStyle({ withSeparator: true, noPadding: true }, theme)}
      testID="employee-unavailability"
    >
      <View style={styles.grow}>
        <Label>{gettext('Unavailability')}</Label>
        <StyledText noMargin>{value}</StyledText>
      </View>
      <ListArrowRight />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
});
