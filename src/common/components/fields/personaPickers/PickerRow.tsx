/*
 * Lays out the row shared by the employee and group fields, which supply the value as children and
 * decide what a press does. The whole row is a single touchable, so a press on the icon, text or
 * arrow runs the same handler.
 */
import React from 'react';
import { View, type ImageSourcePropType, type ViewStyle } from 'react-native';
import { SingleTouchable } from '../../buttons';
import { ListArrowRight, PaddedRow } from '../../lists/rowPieces';
import { HorizontalSeparator } from '../../ui';
import { FieldErrorText } from '../FieldErrorText';
import { FieldContentContainer, FieldIcon } from '../FieldRows';
import { Label } from '../Label';
import type { FieldMeta } from '../types';

export interface PickerRowProps {
  icon?: ImageSourcePropType;
  label?: string;
  meta?: FieldMeta;
  /**
   * Used twice: it is passed to the text container and also draws the line below the text and
   * arrow, which starts after the icon.
   */
  hasSeparator?: boolean;
  /** How the text column sits in the row. */
  columnStyle?: ViewStyle;
  onPress: () => void;
  testID?: string;
  children: React.ReactNode;
}

/** The pressable row of a persona field: icon, label, value, error and an arrow. */
export function PickerRow({
  icon,
  label,
  meta,
  hasSeparator,
  columnStyle,
  onPress,
  testID,
  children,
}: PickerRowProps): React.JSX.Element {
  // An error needs both a message and a touched field, so a required field left empty shows
  // nothing until it has been visited.
  return (
    <SingleTouchable fillRow onPress={onPress} testID={testID}>
      <PaddedRow fullWidth style={columnStyle}>
        {icon ? <FieldIcon source={icon} /> : null}
        <View style={{ flex: 1 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' }}>
            <FieldContentContainer withPadding hasBottomSeparator={hasSeparator}>
              {label ? <Label>{label}</Label> : null}
              {children}
              {meta?.error && meta.touched ? <FieldErrorText>{meta.error}</FieldErrorText> : null}
            </FieldContentContainer>
            <ListArrowRight />
          </View>
          {hasSeparator ? <HorizontalSeparator /> : null}
        </View>
      </PaddedRow>
    </SingleTouchable>
  );
}
