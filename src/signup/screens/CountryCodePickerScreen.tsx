/*
 * Shows the dial codes as a scrolling list and reports the chosen one through a callback in the
 * route's parameters, so the screen itself stores nothing. The value passed around is an entry's
 * position, not its dial code, because countries can share a code such as "+1".
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { NavigationObject } from '@/platform/navigation';
import { SingleTouchable, StyledText } from '@/src/common/components';
import { useTheme } from '@/src/core/theme';
import {
  getCountriesCustomDictionary,
  type CountryPickerEntry,
} from '@/src/utils/helpers/getCountriesCustomDictionary';
import { countryCodePickerOptions } from '../navigationOptions';

const FIRST_DRAWN_ROWS = 15;

/** Every dial code in the list's order; a tap hands its position to `onSelect` and goes back. */
export function CountryCodePickerScreen({
  navigation,
}: {
  navigation: NavigationObject<{ onSelect?: ((position: number) => void) | null }>;
}): React.JSX.Element {
  const theme = useTheme();
  // The list is built once per mount, which keeps `data` stable between renders.
  const entries = useMemo(getCountriesCustomDictionary, []);
  // The default covers an absent parameter and `??` an undefined one, leaving a function or null.
  const onSelect = navigation.getParam('onSelect', null) ?? null;
  const choose = useCallback(
    (position: number) => {
      // The choice is reported before leaving; without a callback, a tap just goes back.
      if (typeof onSelect === 'function') onSelect(position);
      navigation.goBack();
    },
    [navigation, onSelect],
  );
  const renderItem = useCallback(
    ({ item }: { item: CountryPickerEntry }) => (
      <SingleTouchable
        onPress={() => choose(item.value)}
        style={[styles.row, { borderTopColor: theme.colors.separatorOnWhite }]}
        accessibilityRole="button"
        testID={`country-${item.value}`}
      >
        <StyledText fontSize={16}>{item.label}</StyledText>
      </SingleTouchable>
    ),
    [choose, theme],
  );
  return (
    <View style={[styles.screen, { backgroundColor: theme.boxColor }]} testID="country-code-picker">
      <FlatList
        data={entries}
        renderItem={renderItem}
        keyExtractor={(item) => String(item.value)}
        initialNumToRender={FIRST_DRAWN_ROWS}
      />
    </View>
  );
}

// The same options the navigator shows while this script loads, so the header does not change when
// the screen arrives.
CountryCodePickerScreen.navigationOptions = countryCodePickerOptions;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { borderTopWidth: 1, paddingVertical: 14 },
});
