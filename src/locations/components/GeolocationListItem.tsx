/*
 * Draws one found address as a pressable row: the text before the first comma in bold, and what
 * follows it in smaller capitals underneath. The second line is left out when nothing follows.
 */
import React from 'react';
import { View } from 'react-native';
import { SingleTouchable } from '@/src/common/components/buttons';
import { StyledText } from '@/src/common/components/ui';
import { useTheme } from '@/src/core/theme';
import type { AddressOption } from '@/src/utils/types';

/** The street line of an address and the rest of it, upper-cased, below. */
export function splitAddress(label: string): { street: string; rest: string } {
  // Only the first comma divides: the later parts are joined again, so "1 Quay, 75004 Paris,
  // France" gives "1 Quay" and "75004 PARIS, FRANCE".
  const [first = '', ...others] = label.trim().split(',');
  return { street: first.trim(), rest: others.join(',').trim().toUpperCase() };
}

interface Props {
  item: AddressOption;
  onPress?: () => void;
}

/** One address the search found. */
export function GeolocationListItem({ item, onPress }: Props): React.JSX.Element {
  const theme = useTheme();
  // An option without a label becomes an empty row instead of failing in `trim()`.
  const { street, rest } = splitAddress(item.label ?? '');
  return (
    <SingleTouchable accessibilityRole="button" onPress={onPress} testID="geolocation-option">
      <View style={{ paddingHorizontal: 16, paddingVertical: 12, backgroundColor: theme.boxColor }}>
        <StyledText noMargin bold>
          {street}
        </StyledText>
        {rest ? (
          <StyledText noMargin fontSize={12} lighten>
            {rest}
          </StyledText>
        ) : null}
      </View>
    </SingleTouchable>
  );
}
