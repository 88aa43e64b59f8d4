import React from 'react';
import { StyleSheet } from 'react-native';
import { BaseText } from '@/kevra-sdk/components/typography';
import { registeredStyles, useTheme } from '@/src/core/theme';
import { SingleTouchable } from '../buttons';
import { useSwipeActionFocus } from './SwipeableRow';

export interface SwipeAction {
  label: string;
  backgroundColor?: string;
  onPress?: () => void;
}

/** One button that a swiped row reveals. */
export function SwipeActionComponent({ item }: { item: SwipeAction }): React.JSX.Element {
  const theme = useTheme();
  const focus = useSwipeActionFocus();
  return (
    <SingleTouchable
      onPress={item.onPress}
      onFocus={focus?.onFocus}
      onBlur={focus?.onBlur}
      accessibilityRole="button"
      accessibilityLabel={item.label}
      style={[styles.action, actionColour(item.backgroundColor ?? theme.brand)]}
      testID={`swipe-action-${item.label}`}
    >
      <BaseText fontSize={11} themeColor="white">
        {item.label}
      </BaseText>
    </SingleTouchable>
  );
}

// Once per colour: a fresh object would be written out as an inline style on every row's actions.
const actionColour = registeredStyles((backgroundColor: string) => ({ backgroundColor }));

const styles = StyleSheet.create({
  action: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12, minWidth: 80, maxWidth: 100 },
});
