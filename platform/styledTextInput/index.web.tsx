import React, { forwardRef, useCallback, useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
  type TextInputScrollEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { FocusKeepingViewProps, StyledTextInputProps } from './types';

export type * from './types';

// Where the box sits among its neighbours: these go to the wrapper, the rest stays on the input.
const OUTER_KEYS = [
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'width',
  'height',
  'minWidth',
  'maxWidth',
  'minHeight',
  'maxHeight',
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'position',
  'top',
  'bottom',
  'left',
  'right',
  'backgroundColor',
  'borderRadius',
] as const;

// What places the characters inside the box: the drawn copy takes these, so that each run lies on its letters.
const TEXT_KEYS = [
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'lineHeight',
  'letterSpacing',
  'textAlign',
  'textTransform',
  'padding',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingHorizontal',
  'paddingVertical',
  'borderWidth',
  'borderTopWidth',
  'borderBottomWidth',
  'borderLeftWidth',
  'borderRightWidth',
  'color',
] as const;

type AnyStyle = Record<string, unknown>;

function pickKeys(style: AnyStyle, keys: readonly string[]): AnyStyle {
  return Object.fromEntries(keys.filter((key) => style[key] !== undefined).map((key) => [key, style[key]]));
}

function omitKeys(style: AnyStyle, keys: readonly string[]): AnyStyle {
  return Object.fromEntries(Object.entries(style).filter(([key]) => !keys.includes(key)));
}

/**
 * The browser's text field holds plain text only, so the runs are drawn in a copy laid exactly under
 * a transparent field: the letters and the caret are the field's, which keeps the caret where the
 * writer typed, and the colours are the copy's. The copy follows the field's scrolling, and its own
 * height is the content size reported: the field's scroll height never falls below the field's height.
 */
export const StyledTextInput = forwardRef<TextInput, StyledTextInputProps>(function StyledTextInput(
  { value, children, style, onScroll, onContentSizeChange, ...rest },
  ref,
) {
  const [scrollTop, setScrollTop] = useState(0);
  const flat = (StyleSheet.flatten(style) ?? {}) as AnyStyle;
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<TextInputScrollEventData>) => {
      // The browser's field is the page element the event comes from.
      const target = event.currentTarget;
      const scrolled = target instanceof HTMLElement ? target.scrollTop : undefined;
      setScrollTop(scrolled ?? event.nativeEvent?.contentOffset?.y ?? 0);
      onScroll?.(event);
    },
    [onScroll],
  );
  const onCopyLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      onContentSizeChange?.({
        nativeEvent: { contentSize: { width, height } },
      } as NativeSyntheticEvent<TextInputContentSizeChangeEventData>);
    },
    [onContentSizeChange],
  );
  const textColor = typeof flat.color === 'string' ? flat.color : undefined;
  return (
    <View style={[styles.box, pickKeys(flat, OUTER_KEYS) as ViewStyle]}>
      <View style={styles.copyFrame} pointerEvents="none" aria-hidden>
        <Text
          style={[
            styles.copy,
            pickKeys(flat, TEXT_KEYS) as TextStyle,
            styles.transparentBorder,
            { transform: [{ translateY: -scrollTop }] },
          ]}
          onLayout={onContentSizeChange ? onCopyLayout : undefined}
        >
          {children}
          {/* A last line break opens a line of its own in the field; the copy needs a character to do the same. */}
          {value?.endsWith('\n') ? '\u200B' : null}
        </Text>
      </View>
      <TextInput
        ref={ref}
        {...rest}
        value={value}
        onScroll={handleScroll}
        style={[omitKeys(flat, OUTER_KEYS) as TextStyle, styles.field, { caretColor: textColor } as TextStyle]}
      />
    </View>
  );
});

/** A view whose presses leave the keyboard focus with the field that has it, as a phone's list does. */
export function FocusKeepingView({
  onMouseDown,
  ...props
}: FocusKeepingViewProps & { onMouseDown?: (event: { preventDefault(): void }) => void }): React.JSX.Element {
  const keepFocus = useCallback(
    (event: { preventDefault(): void }) => {
      event.preventDefault();
      onMouseDown?.(event);
    },
    [onMouseDown],
  );
  return <View {...props} {...({ onMouseDown: keepFocus } as object)} />;
}

const styles = StyleSheet.create({
  box: { position: 'relative' },
  copyFrame: { ...StyleSheet.absoluteFillObject, overflow: 'hidden' },
  copy: { whiteSpace: 'pre-wrap', overflowWrap: 'break-word' } as TextStyle,
  transparentBorder: { borderColor: 'transparent', borderStyle: 'solid' },
  field: { flexGrow: 1, color: 'transparent', backgroundColor: 'transparent' },
});
