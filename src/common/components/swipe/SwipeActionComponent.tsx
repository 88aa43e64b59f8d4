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

/** One button that a swiped row reveals; `disabled` while what a press asked for is on its way. */
export function SwipeActionComponent({
  item,
  disabled = false,
}: {
  item: SwipeAction;
  disabled?: boolean;
}): React.JSX.Element {
  const theme = useTheme();
  const focus = useSwipeActionFocus();
  return (
    <SingleTouchable
      onPress={item.onPress}
      disabled={disabled}
      accessibilityState={{ disabled, busy: disabled }}
      onFocus={focus?.onFocus}
      onBlur={focus?.onBlur}
      accessibilityRole="button"
      accessibilityLabel={item.label}
      style={[styles.action, actionColour(item.backgroundColor ?? theme.brand), disabled && styles.disabled]}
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
  disabled: { opacity: 0.5 },
});
