/*
 * Draws an underlined form field: a label, the input with an optional prefix, and below it either
 * the error or a suggested correction. The wrapper at the end supplies the theme and the analytics
 * action, and the class does the drawing and exposes `focus` and `blur`. The form owns the text
 * and its state: `input` carries the value and handlers, and `meta` decides the line colour and
 * the message. A `meta.warning` is treated as replacement text, which a press on the suggestion
 * writes back through `input.onChange`.
 */
import React, { forwardRef, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type TextInput, type TextInputProps, type ViewStyle } from 'react-native';
import { isAndroid } from '@/platform/flavour';
import { IOS_DEFAULT_PLACEHOLDER_COLOR } from '@/src/config/constants';
import { useTheme, type AppTheme } from '@/src/core/theme';
import { analyticsTrack } from '@/src/core/actions';
import { useAppDispatch } from '@/src/core/store/hooks';
import { SuggestionEmailLabel, type AnalyticsTrack } from '../SuggestionEmailLabel';
import { newSuggestionId, passSuggestionOnTab } from '../suggestionTabOrder';
import { AnimatedLabel } from './AnimatedLabel';
import { FieldErrorText } from './FieldErrorText';
import { FieldTextInput } from './FieldTextInput';
import { getOptionalProps, type OptionalInputProps } from './inputProps';
import { Label } from './Label';
import { inputHandlers, type FieldInput, type FieldMeta } from './types';

interface TextInputFieldOwnProps {
  /**
   * A null or undefined value is drawn as an empty text and anything else through `String`, so 0
   * shows as "0".
   */
  input: FieldInput;
  meta: FieldMeta;
  theme: AppTheme;
  label?: string;
  placeholder?: string;
  disableAnimations?: boolean;
  /**
   * Removes the 16 unit right margin and also asks the input for its full width.
   */
  noMargin?: boolean;
  withPadding?: boolean;
  multiline?: boolean;
  withUnderline?: boolean | null;
  /**
   * An upper limit (`maxHeight`) for the underlined box, not a fixed height; left out when
   * undefined.
   */
  containerHeight?: number;
  activeTextColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  skipErrorsWhilePrisitine?: boolean;
  analyticsTrack?: AnalyticsTrack;
  noFlex?: boolean;
  prefixField?: React.ReactNode;
  /**
   * Receives the input itself, and null on unmount, whereas a ref on the field gives the class
   * instance.
   */
  setInputRef?: (input: TextInput | null) => void;
}

type TextInputFieldComponentProps = TextInputFieldOwnProps & Omit<TextInputProps, keyof TextInputFieldOwnProps>;

/** Whether the field shows its error: once touched, and with `skipErrorsWhilePrisitine` once changed. */
export const shouldShowError = (meta: FieldMeta, skipErrorsWhilePristine?: boolean): boolean =>
  Boolean(meta.error) && Boolean(meta.touched) && (!skipErrorsWhilePristine || !meta.pristine);

/**
 * The error colour wins over focus: a focused field whose error is shown gets the danger colour,
 * not the brand colour.
 */
function underlineColor(meta: FieldMeta, errorShown: boolean, theme: AppTheme): string {
  if (errorShown) return theme.colors.danger;
  return meta.active ? theme.brand : theme.androidUnderline;
}

/**
 * Used as the tracker when the class is rendered without `analyticsTrack`.
 */
const doNothing = (): void => undefined;

/** The underlined text field of the forms kept in the store. */
export class TextInputFieldComponent extends React.Component<TextInputFieldComponentProps> {
  private input: TextInput | null = null;
  /**
   * Made once per field and used twice: as the native id of the suggestion label and as the id
   * given to the Tab handling. Both have to match for Tab to refer to this field's own suggestion.
   */
  private readonly suggestionId = newSuggestionId();

  focus(): void {
    this.input?.focus?.();
  }

  blur(): void {
    this.input?.blur?.();
  }

  /**
   * An arrow property keeps the same identity for the life of the instance, so React does not
   * detach and attach the ref on each render. After unmount `input` is null, and `focus` and
   * `blur` then do nothing.
   */
  private setRef = (input: TextInput | null): void => {
    this.input = input;
    this.props.setInputRef?.(input);
  };

  private applySuggestion = (): void => {
    const { input, meta } = this.props;
    // The whole value is replaced by the warning text. Props are read at the time of the press, so
    // the latest warning is the one applied.
    if (meta.warning) input.onChange(meta.warning);
  };

  private renderLabel(optional: OptionalInputProps): React.ReactNode {
    const { label, placeholder, disableAnimations, input, meta } = this.props;
    if (!label) return null;
    // The label stands still when there is a placeholder or animations are off; only a label
    // without a placeholder gets the animated form, which follows the value and `meta`.
    if (disableAnimations || placeholder) return <Label>{label}</Label>;
    return (
      <AnimatedLabel withSpacing={isAndroid()} inputValue={input.value} meta={meta} themeColor={optional.themeColor}>
        {label}
      </AnimatedLabel>
    );
  }

  render(): React.JSX.Element {
    // Everything named here is kept out of `inputProps`, which is spread onto the input. Two names
    // with an underscore are bound only for that purpose, and `onKeyPress` is taken out so that it
    // can be combined with the Tab handling.
    const {
      input,
      meta,
      theme,
      label,
      placeholder,
      disableAnimations: _disable,
      noMargin,
      withPadding,
      multiline,
      withUnderline,
      containerHeight,
      activeTextColor,
      containerStyle,
      skipErrorsWhilePrisitine,
      analyticsTrack: track,
      noFlex,
      prefixField,
      setInputRef: _setInputRef,
      accessibilityLabel,
      onKeyPress,
      ...inputProps
    } = this.props;
    // With `skipErrorsWhilePrisitine`, a field that was touched but not changed shows no error
    // yet; without it, touching is enough.
    const errorShown = shouldShowError(meta, skipErrorsWhilePrisitine);
    // An error hides the suggestion, so at most one message stands below the input. An empty
    // warning becomes undefined and draws nothing.
    const suggestion = errorShown ? undefined : meta.warning || undefined;
    const lineColor = underlineColor(meta, errorShown, theme);
    const optional = getOptionalProps(meta.active, { activeTextColor, withUnderline });
    // The four named options are for the field's own drawing; the rest go to the input after
    // `inputProps` and so win over them. An underline setting of false is kept, while null or
    // undefined falls back to the platform: a line on Android, none elsewhere.
    const {
      withUnderline: ownLine,
      themeColor: _themeColor,
      activeTextColor: _active,
      containerHeight: _height,
      ...nativeOptional
    } = optional;
    // Android's native line is drawn by the field itself, in the same colour, so that it shows wherever the field runs.
    const underlined = ownLine ?? isAndroid();
    return (
      <View style={[styles.field, { marginRight: noMargin ? 0 : 16 }]}>
        {this.renderLabel(optional)}
        <View
          testID="text-input-field-underline"
          style={[
            styles.underlineBox,
            {
              flex: noFlex ? 0 : 1,
              borderBottomWidth: underlined ? 1 : 0,
              borderBottomColor: underlined ? lineColor : 'transparent',
              ...(containerHeight !== undefined && { maxHeight: containerHeight }),
            },
            containerStyle,
          ]}
        >
          {prefixField}
          <FieldTextInput
            ref={this.setRef}
            multiline={multiline}
            noMargin
            fullWidth={noMargin}
            selectionColor={theme.brand}
            underlineColorAndroid="transparent"
            withPadding={withPadding}
            onChangeText={input.onChange}
            placeholder={placeholder ?? ''}
            placeholderTextColor={IOS_DEFAULT_PLACEHOLDER_COLOR}
            // The form's value, kept in step: a value the form sets (a correction, a reset) shows at once.
            value={input.value === undefined || input.value === null ? '' : String(input.value)}
            {...inputHandlers(input)}
            {...inputProps}
            onKeyPress={(event) => {
              // The caller's handler sees the key first. The id is passed only while a suggestion
              // is drawn, otherwise null, so Tab is not pointed at a label that is absent.
              onKeyPress?.(event);
              passSuggestionOnTab(event, suggestion ? this.suggestionId : null);
            }}
            {...nativeOptional}
            // The label is drawn apart from the input, so the input is named by it (or by its placeholder).
            accessibilityLabel={accessibilityLabel ?? (label || placeholder || undefined)}
          />
        </View>
        {errorShown ? (
          <FieldErrorText>{meta.error}</FieldErrorText>
        ) : suggestion ? (
          <SuggestionEmailLabel
            fontSize={14}
            nativeID={this.suggestionId}
            analyticsTrack={track ?? doNothing}
            onClick={this.applySuggestion}
          >
            {suggestion}
          </SuggestionEmailLabel>
        ) : null}
      </View>
    );
  }
}

/**
 * Both props become optional here because the wrapper fills them in.
 */
type TextInputFieldProps = Omit<TextInputFieldComponentProps, 'theme' | 'analyticsTrack'> & {
  theme?: AppTheme;
  analyticsTrack?: AnalyticsTrack;
};

/** The field as forms use it: given the current theme and the analytics action. */
export const TextInputField = forwardRef<TextInputFieldComponent, TextInputFieldProps>(
  function TextInputField(props, ref) {
    const theme = useTheme();
    const dispatch = useAppDispatch();
    const track = useCallback(
      (eventName: string, eventValue?: unknown) => dispatch(analyticsTrack(eventName, eventValue)),
      [dispatch],
    );
    // The props are spread last, so a theme or tracker given by the caller replaces the one from
    // the hooks.
    return <TextInputFieldComponent ref={ref} theme={theme} analyticsTrack={track} {...props} />;
  },
);

// Both boxes stretch, yet never below their content: the browser would otherwise squeeze a stretching
// box in a column to nothing and draw the label, the input and the message over each other.
const styles = StyleSheet.create({
  field: { flex: 1, minHeight: 'auto' },
  underlineBox: { flexDirection: 'row', minHeight: 'auto' },
});
