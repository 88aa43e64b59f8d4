/*
 * Draws a yes-or-no value as a switch, with an optional label that can be pressed as well. Both
 * the switch and the label go through `onValueChange`, which turns the drawn position back into
 * the stored value. `input.value` is the only state, so the switch moves once the form has
 * accepted the change.
 */
import React from 'react';
import { View } from 'react-native';
import { StyledText } from '../../ui';
import { ControlLabel } from '../ControlLabel';
import { Label } from '../Label';
import type { FieldInput } from '../types';
import { SwitchButton } from './SwitchButton';

interface SwitchFieldProps {
  input: FieldInput;
  label?: string;
  placeholder?: string;
  /** The stored value means the opposite of the label (the field "paid" under "Unpaid leave"). */
  reversed?: boolean;
  disabled?: boolean;
  testID?: string;
}

/**
 * With `reversed`, a missing value counts as on, just as false does.
 */
const isSwitchOn = (value: unknown, reversed?: boolean): boolean => (reversed ? !value : Boolean(value));

/** A yes-or-no form field drawn as a switch at the end of its row. */
export function SwitchField({
  input,
  label,
  placeholder,
  reversed,
  disabled,
  testID,
}: SwitchFieldProps): React.JSX.Element {
  const onValueChange = (on: boolean) => {
    // Stops changes from the label and the switch alike while the field is disabled.
    if (disabled) return;
    input.onChange(reversed ? !on : on);
  };
  // A placeholder without a label is not drawn, and the switch then sits alone at the end of the
  // row.
  let labelPart: React.ReactNode = null;
  if (label && placeholder) {
    labelPart = (
      <View>
        <Label lighten={disabled}>{label}</Label>
        <StyledText noMargin lighten={disabled}>
          {placeholder}
        </StyledText>
      </View>
    );
  } else if (label) {
    labelPart = (
      <View style={{ height: 34, justifyContent: 'center' }}>
        <StyledText noMargin lighten={disabled}>
          {label}
        </StyledText>
      </View>
    );
  }
  // Works on the drawn position: with `reversed` and a stored true the switch is off, so a press
  // asks for on and false is stored.
  const toggle = () => onValueChange(!isSwitchOn(input.value, reversed));
  return (
    <View
      style={{
        flexGrow: 1,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: label ? 'space-between' : 'flex-end',
      }}
    >
      {labelPart ? (
        <ControlLabel onPress={toggle} disabled={disabled} style={{ flexShrink: 1, flexGrow: 1 }}>
          {labelPart}
        </ControlLabel>
      ) : null}
      <SwitchButton
        value={isSwitchOn(input.value, reversed)}
        onValueChange={onValueChange}
        disabled={disabled}
        aria-label={label}
        testID={testID}
      />
    </View>
  );
}
