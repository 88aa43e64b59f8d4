/*
 * Provides a themed text input and, built on it, a boxed field with a moving label and an error
 * line. The input reports focus through one true/false callback, which the boxed field keeps as
 * state to drive its label, border and placeholder. The text itself is not kept here: the value
 * comes in as a prop and changes go out through the handlers. A ref given to either component
 * reaches the input that is drawn.
 */
import React, {
  forwardRef,
  useCallback,
  useRef,
  useState,
  type ComponentType,
  type Ref,
  type RefAttributes,
} from 'react';
import {
  Pressable,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputFocusEventData,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { TextStyleMixin } from '@/kevra-sdk/components/styles';
import { useTheme } from '@/src/core/theme';
import { HorizontalSeparator } from '../ui';
import { isEmptyValue } from './types';
import { FieldContent, FieldError, FieldLabel, FormFieldContainer } from './FieldPieces';
import { placeholderColor } from './fieldStyles';
import { useLabelAnimation } from './useLabelAnimation';

type FocusEvent = NativeSyntheticEvent<TextInputFocusEventData>;

/**
 * The platform's `onChange` is left out of the inherited props because the one declared here
 * receives the text and not an event.
 */
export interface InputProps extends Omit<TextInputProps, 'onChange'> {
  /** The text-change handler; a given `onChangeText` wins. */
  onChange?: (text: string) => void;
  onFocusChange?: (focused: boolean) => void;
  /** A palette slot. */
  themeColor?: string;
  /** The platform input drawn; the plain one unless given. */
  textInputComponent?: ComponentType<TextInputProps & RefAttributes<TextInput>>;
}

export const Input = forwardRef<TextInput, InputProps>(function Input(
  {
    onChange,
    onChangeText,
    onFocus,
    onBlur,
    onFocusChange,
    themeColor,
    style,
    textInputComponent: PlatformInput = TextInput,
    ...rest
  },
  ref,
) {
  const theme = useTheme();
  return (
    <PlatformInput
      ref={ref}
      {...rest}
      onChangeText={onChangeText ?? onChange}
      onFocus={(event: FocusEvent) => {
        // The caller's own handler runs first, then the focus flag is reported; blur keeps the
        // same order.
        onFocus?.(event);
        onFocusChange?.(true);
      }}
      onBlur={(event: FocusEvent) => {
        onBlur?.(event);
        onFocusChange?.(false);
      }}
      style={[
        TextStyleMixin({ fontSize: 16, lineHeight: 20, themeColor }, theme),
        { paddingTop: 3, paddingBottom: 3, paddingLeft: 0, paddingRight: 0 },
        style,
      ]}
    />
  );
});
Input.displayName = 'Input';

export interface TextFieldProps extends InputProps {
  placeholder?: string;
  value?: string;
  invalid?: boolean;
  error?: string;
  /**
   * Given to both the box and the error line below it, so that the two use the same spacing.
   */
  inputInnerSpacing?: number;
  skipErrorSeparator?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * A replacement has to forward its ref and report `onFocusChange`; otherwise a press on the box
   * cannot focus the input and the label does not follow focus.
   */
  inputComponent?: ComponentType<InputProps & { ref?: Ref<TextInput> }>;
}

/**
 * Handles both forms of React ref, a function or an object, and does nothing when no ref was
 * given. React passes null on unmount, which clears the caller's ref as well.
 */
function assignRef<Value>(ref: Ref<Value> | undefined, value: Value | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as React.MutableRefObject<Value | null>).current = value;
}

/** A boxed text field whose placeholder becomes a small label above the input once there is something to show. */
export const TextField = forwardRef<TextInput, TextFieldProps>(function TextField(
  {
    placeholder,
    value,
    invalid = false,
    error,
    themeColor = 'gray',
    inputInnerSpacing,
    skipErrorSeparator,
    containerStyle,
    inputComponent: InputComponent = Input,
    placeholderTextColor,
    accessibilityLabel,
    ...inputProps
  },
  forwardedRef,
) {
  const theme = useTheme();
  const [focused, setFocused] = useState(false);
  // The field needs a handle of its own, since the forwarded ref may be absent or a function,
  // which cannot be read back when the box is pressed.
  const own = useRef<TextInput | null>(null);
  // Kept stable between renders: React would otherwise call the old callback with null and the new
  // one with the input after each render, and the caller's ref would see both.
  const setRef = useCallback(
    (input: TextInput | null) => {
      own.current = input;
      assignRef(forwardedRef, input);
    },
    [forwardedRef],
  );
  // A value, focus or an invalid state is each enough to ask for the label, so an empty field in
  // error still shows its name. The second argument tells whether there is a label text at all.
  const labelVisible = useLabelAnimation(!isEmptyValue(value) || focused || invalid, Boolean(placeholder));

  return (
    <View>
      {/* A press beside the input focuses it; the input alone is the field's stop in the keyboard's order. */}
      <Pressable onPress={() => own.current?.focus()} tabIndex={-1} accessible={false} testID="text-field-box">
        <FormFieldContainer focused={focused} invalid={invalid} innerSpacing={inputInnerSpacing} style={containerStyle}>
          <FieldLabel labelVisibleAnimated={labelVisible} label={placeholder} focused={focused} invalid={invalid} />
          <FieldContent labelVisibleAnimated={labelVisible}>
            <InputComponent
              ref={setRef}
              onFocusChange={setFocused}
              themeColor={themeColor}
              placeholderTextColor={placeholderTextColor ?? placeholderColor(theme)}
              value={value}
              {...inputProps}
              // The input's own name: its placeholder is also its label, and the label is drawn apart from it.
              accessibilityLabel={accessibilityLabel ?? placeholder}
              placeholder={focused ? '' : placeholder}
            />
          </FieldContent>
        </FormFieldContainer>
      </Pressable>
      <FieldError innerSpacing={inputInnerSpacing} invalid={invalid} error={error} />
      {invalid && !skipErrorSeparator ? <HorizontalSeparator /> : null}
    </View>
  );
});
TextField.displayName = 'TextField';
