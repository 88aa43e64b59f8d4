/*
 * Provides a search field that widens when mounted and shrinks before it reports a cancel. One
 * animated value from 0 to 100 drives the width and the opacity, while the text lives in the
 * hook's state. Mounting starts the widening and its end focuses the input; "Cancel" runs the
 * value back and only then calls `onCancel`. The owner is expected to remove the field at that
 * point, as it otherwise stays mounted at zero width.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, TextInput, View, type ReturnKeyTypeOptions } from 'react-native';
import { IOS_DEFAULT_PLACEHOLDER_COLOR } from '@/src/config/constants';
import { gettext } from '@/src/core/translation';
import { useTheme } from '@/src/core/theme';
import { SingleTouchable } from '../buttons';
import { HeaderTextButton } from '../headers';
import { SearchIcon, SmallCrossIcon } from '../search/searchIcons';

const EXPANDING_INPUT_MS = 200;

/**
 * Without a handler the button is still drawn but cannot be pressed.
 */
export function ClearButton({ onPress }: { onPress?: () => void }): React.JSX.Element {
  return (
    <SingleTouchable disabled={!onPress} onPress={onPress} style={styles.clear} testID="expanding-input-clear">
      <SmallCrossIcon />
    </SingleTouchable>
  );
}

interface UseExpandingInputOptions {
  onCancel: () => void;
  onClear?: () => void;
}

/** The search field's text and its 0–100 widening, which opens the keyboard once the field is full width. */
export function useExpandingInput({ onCancel, onClear }: UseExpandingInputOptions) {
  const [value, setValue] = useState('');
  const ref = useRef<TextInput>(null);
  // Only the value from the first render is kept, so the effect below sees the same object each
  // time and does not start again on later renders.
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // A width cannot run on the native driver.
    const widen = Animated.timing(progress, { toValue: 100, duration: EXPANDING_INPUT_MS, useNativeDriver: false });
    // A stopped animation reports `finished` as false, so unmounting or cancelling half-way does
    // not open the keyboard.
    widen.start(({ finished }) => {
      if (finished) ref.current?.focus();
    });
    return () => widen.stop();
  }, [progress]);

  // Setting the text from code does not trigger the input's change event, so `onChange` stays
  // silent and `onClear` is the owner's only notice. The focus is requested again so that typing
  // can go on after the press.
  const onClearInput = () => {
    ref.current?.focus();
    setValue('');
    onClear?.();
  };

  // Starting this animation on the same value ends a widening still in progress. The duration is
  // fixed: cancelled at 40, the field still takes the full 200 ms to reach 0.
  const cancelWithAnimation = () => {
    Animated.timing(progress, { toValue: 0, duration: EXPANDING_INPUT_MS, useNativeDriver: false }).start(
      ({ finished }) => {
        if (!finished) return;
        // The text is emptied before the owner is told, so a field that the owner keeps mounted
        // does not hold the old search.
        setValue('');
        onCancel();
      },
    );
  };

  // At a progress of 50 the field takes half of the free space at half opacity. Both styles hang
  // on one value, so the opacity has to share the width's non-native driver.
  const animatedStyle = {
    width: progress.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }),
    opacity: progress.interpolate({ inputRange: [0, 100], outputRange: [0, 1] }),
  };
  return { value, setValue, onClearInput, animatedStyle, cancelWithAnimation, ref };
}

export interface ExpandingInputProps {
  placeholder?: string;
  onChange?: (text: string) => void;
  onSearch?: (text: string) => void;
  onClear?: () => void;
  onCancel: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
}

/** The header's search field, growing leftwards from the right edge, with "Cancel" beside it. */
export function ExpandingInput({
  placeholder,
  onChange,
  onSearch,
  onClear,
  onCancel,
  returnKeyType,
}: ExpandingInputProps): React.JSX.Element {
  const theme = useTheme();
  const { value, setValue, onClearInput, animatedStyle, cancelWithAnimation, ref } = useExpandingInput({
    onCancel,
    onClear,
  });
  // The owner hears of the new text first, then the field's own state follows; the input shows
  // `value`, so without that second step the typing would not stay.
  const onChangeText = (text: string) => {
    onChange?.(text);
    setValue(text);
  };
  // The fragment makes the field's space and "Cancel" neighbours in the caller's row. The space
  // takes what "Cancel" leaves and pins the field to its right end, which is why the growth goes
  // left. "Cancel" fades in with the field but holds its full width from the start.
  return (
    <>
      <View style={styles.space}>
        <Animated.View style={[styles.field, { backgroundColor: theme.colors.white }, animatedStyle]}>
          <View style={styles.icon}>
            <SearchIcon />
          </View>
          <TextInput
            ref={ref}
            value={value}
            onChangeText={onChangeText}
            onSubmitEditing={() => onSearch?.(value)}
            placeholder={placeholder}
            accessibilityLabel={placeholder}
            placeholderTextColor={IOS_DEFAULT_PLACEHOLDER_COLOR}
            returnKeyType={returnKeyType}
            enablesReturnKeyAutomatically
            style={[styles.input, { color: theme.colors.primaryText, fontFamily: theme.fontFamily }]}
            testID="expanding-input"
          />
          {value !== '' ? <ClearButton onPress={onClearInput} /> : null}
        </Animated.View>
      </View>
      <Animated.View style={[styles.cancel, { opacity: animatedStyle.opacity }]}>
        <HeaderTextButton leftSide fullHeight onPress={cancelWithAnimation} testID="expanding-input-cancel">
          {gettext('Cancel')}
        </HeaderTextButton>
      </Animated.View>
    </>
  );
}

/**
 * `overflow: 'hidden'` on the field clips the icon and text while it is too narrow to hold them.
 */
const styles = StyleSheet.create({
  space: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    borderRadius: 8,
    paddingHorizontal: 8,
    overflow: 'hidden',
  },
  icon: { width: 16, height: 16 },
  input: { flex: 1, height: 36, paddingHorizontal: 8, fontSize: 16 },
  clear: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  cancel: { alignSelf: 'stretch' },
});
