/*
 * Draws the picker's search field, a bordered row with an icon and a text input that takes the
 * `TextInput` props. The parent owns the text through `value` and `onChangeText`. A ref given to
 * this component receives a handle with `blur` alone, not the input itself.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { IOS_DEFAULT_PLACEHOLDER_COLOR } from '@/src/config/constants/colors';
import { useTheme } from '@/src/core/theme';

interface SearchFilterHandle {
  blur(): void;
}

/** A framed one-line search field with a magnifier. */
export const SearchFilterWithBorder = forwardRef<SearchFilterHandle, TextInputProps>(
  function SearchFilterWithBorder(props, ref) {
    const theme = useTheme();
    const input = useRef<TextInput>(null);
    // The handle can be made once because it looks up `input.current` at call time; one kept after
    // unmounting finds null there and does nothing.
    useImperativeHandle(ref, () => ({ blur: () => input.current?.blur() }), []);
    // The order of the input's props matters: those after the spread win, so a caller's `style`
    // and `placeholderTextColor` have no effect, while the label falls back to the placeholder
    // when none is given.
    return (
      <View style={[styles.frame, { borderColor: theme.separatorColor }]}>
        <Svg width={16} height={16} viewBox="0 0 24 24">
          <Path
            d="M10.5 18a7.5 7.5 0 1 0 0-15 7.5 7.5 0 0 0 0 15zM16 16l5 5"
            stroke={IOS_DEFAULT_PLACEHOLDER_COLOR}
            strokeWidth={2}
            fill="none"
          />
        </Svg>
        <TextInput
          ref={input}
          {...props}
          accessibilityLabel={props.accessibilityLabel ?? props.placeholder}
          placeholderTextColor={IOS_DEFAULT_PLACEHOLDER_COLOR}
          style={styles.input}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 8,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderRadius: 4,
  },
  input: { flex: 1, height: 36, marginLeft: 8 },
});
