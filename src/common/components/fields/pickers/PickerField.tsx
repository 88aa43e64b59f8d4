import { Picker } from '@react-native-picker/picker';
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { isIOS } from '@/platform/flavour';
import { gettext } from '@/src/core/translation';
import { StyledText } from '../../ui';
import { Label } from '../Label';
import type { FieldInput } from '../types';

export interface PickerOption {
  value: string | number;
  /** A message id: shown translated. */
  label: string;
}

type CustomOnChange = (value: unknown, previousValue: unknown, input: FieldInput) => void;

interface PickerFieldProps {
  input: FieldInput;
  label?: string;
  options: readonly PickerOption[];
  withPadding?: boolean;
  /** Lets the owner veto or defer a change: it calls the input's change itself when it agrees. */
  customOnChange?: CustomOnChange;
  children?: React.ReactNode;
  testID?: string;
  /** The picker's name for assistive technology; the label when not given. */
  accessibilityLabel?: string;
}

// A browser's select answers every value as text: the option's own value goes on, so a number stays one.
const optionValue = (options: readonly PickerOption[], picked: unknown): unknown =>
  options.find((option) => String(option.value) === String(picked))?.value ?? picked;

const changeWith =
  ({ input, customOnChange, options }: PickerFieldProps) =>
  (picked: unknown) => {
    const value = optionValue(options, picked);
    if (customOnChange) customOnChange(value, input.value, input);
    else input.onChange(value);
  };

const items = (options: readonly PickerOption[]) =>
  options.map((option) => (
    <Picker.Item key={String(option.value)} value={option.value} label={gettext(option.label)} />
  ));

/** The platform's picker over the field's options, at the field's value. */
function OptionsPicker({ field, style }: { field: PickerFieldProps; style?: StyleProp<TextStyle> }): React.JSX.Element {
  const { input, label, options, testID, accessibilityLabel } = field;
  return (
    <Picker
      selectedValue={input.value}
      onValueChange={changeWith(field)}
      mode="dropdown"
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? label}
      style={style}
    >
      {items(options)}
    </Picker>
  );
}

/** The field's place: its label over what it holds. */
function FieldFrame({ label, withPadding, children }: Pick<PickerFieldProps, 'label' | 'withPadding' | 'children'>) {
  return (
    <View style={[styles.field, withPadding && styles.padded]}>
      {label ? <Label>{label}</Label> : null}
      {children}
    </View>
  );
}

/** The option picker shown inline under its label. */
function PickerField(props: PickerFieldProps): React.JSX.Element {
  return (
    <FieldFrame label={props.label} withPadding={props.withPadding}>
      <View style={{ marginLeft: -8 }}>
        <OptionsPicker field={props} />
      </View>
    </FieldFrame>
  );
}

/** The label of the chosen option, translated; empty while none is chosen. */
function chosenOptionLabel(options: readonly PickerOption[], value: unknown): string {
  const chosen = options.find((option) => String(option.value) === String(value));
  return chosen ? gettext(chosen.label) : '';
}

/**
 * The option picker of forms: inline on iOS; elsewhere the caller's face (by default the chosen
 * option's label) with the platform's dropdown laid over it unseen, so a tap anywhere on the face
 * opens the list at the current choice.
 */
export function CustomizablePickerField(props: PickerFieldProps): React.JSX.Element {
  if (isIOS()) return <PickerField {...props} />;
  const { input, label, options, withPadding, children, testID } = props;
  const face = children ?? (
    <StyledText noMargin style={{ minHeight: 40, paddingVertical: 8 }} testID={testID ? `${testID}-value` : undefined}>
      {chosenOptionLabel(options, input.value)}
    </StyledText>
  );
  return (
    <FieldFrame label={label} withPadding={withPadding}>
      <View style={{ borderWidth: 0, marginLeft: -8, paddingLeft: 8 }}>
        {face}
        <OptionsPicker field={props} style={styles.unseen} />
      </View>
    </FieldFrame>
  );
}

// Grows into the room a row gives it, yet never below its own height in a column.
const styles = StyleSheet.create({
  field: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
  padded: { paddingTop: 16 },
  // The dropdown laid over the face, unseen, so that a tap on the face opens it.
  unseen: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    backgroundColor: 'transparent',
    opacity: 0,
  },
});
