import React, { forwardRef, useContext } from 'react';
import {
  RefreshControl,
  SafeAreaView,
  StyleSheet,
  type ScrollView,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { isIOS } from '@/platform/flavour';
import { useTheme } from '@/src/core/theme';
import { KeyboardAwareScrollView, type KeyboardShowEvents } from './KeyboardAwareScrollView';

export interface ListContainerProps extends Omit<ScrollViewProps, 'style'> {
  children?: React.ReactNode;
  onRefresh?: () => void;
  isLoading?: boolean;
  noScroll?: boolean;
  style?: StyleProp<ViewStyle>;
  listContainerStyle?: StyleProp<ViewStyle>;
  bgColor?: string;
  keyboard?: KeyboardShowEvents;
}

/** A notched iPhone reports a top inset taller than the plain status bar's. */
const PLAIN_STATUS_BAR = 20;

export function extraScrollHeightFor(ios: boolean, topInset: number): number {
  return ios && topInset > PLAIN_STATUS_BAR ? 20 : 0;
}

/** Pull-to-refresh only when both the handler and the loading flag are given. */
export const hasPullToRefresh = (props: Pick<ListContainerProps, 'onRefresh' | 'isLoading' | 'noScroll'>): boolean =>
  !props.noScroll && Boolean(props.onRefresh) && props.isLoading !== undefined;

/** The outer container of a screen's content: scrolling, keyboard-aware, with pull-to-refresh; its ref is the scroll view. */
export const ListContainer = forwardRef<ScrollView, ListContainerProps>(function ListContainer(
  { children, onRefresh, isLoading, noScroll = false, style, listContainerStyle, bgColor, ...rest },
  ref,
): React.JSX.Element {
  const theme = useTheme();
  const insets = useContext(SafeAreaInsetsContext);
  const background = { backgroundColor: bgColor ?? theme.bgLight };
  if (noScroll) {
    return (
      <SafeAreaView testID="list-container" {...rest} style={[styles.fill, background, style]}>
        {children}
      </SafeAreaView>
    );
  }
  return (
    <KeyboardAwareScrollView
      ref={ref}
      testID="list-container"
      {...rest}
      extraScrollHeight={extraScrollHeightFor(isIOS(), insets?.top ?? 0)}
      style={[background, style]}
      contentContainerStyle={[styles.grow, listContainerStyle ?? {}]}
      refreshControl={
        hasPullToRefresh({ onRefresh, isLoading, noScroll }) ? (
          <RefreshControl refreshing={Boolean(isLoading)} onRefresh={onRefresh} testID="list-refresh-control" />
        ) : undefined
      }
    >
      {children}
    </KeyboardAwareScrollView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
