/*
 * Draws a form row with a dot of the chosen colour; a press opens the single-select screen over
 * the palette. The choice comes back through `input.onChange`, handed over as `selectItem`, so the
 * component keeps no state of its own. In view mode the colour comes from `selectedColor` instead
 * of the form, and the row cannot be pressed.
 */
import React from 'react';
import { View } from 'react-native';
import type { NavigationObject } from '@/platform/navigation';
import { gettext } from '@/src/core/translation';
import { COLORS } from '@/src/config/constants';
import { SINGLE_SELECT_SCREEN } from '@/src/core/routing/routeNames';
import { SingleTouchable } from '../../buttons';
import { ColorDot, ListArrowRight } from '../../lists';
import { StyledText } from '../../ui';
import { FieldErrorText } from '../FieldErrorText';
import type { FieldInput, FieldMeta } from '../types';

/**
 * The select screen draws its rows with this; an item is the colour text itself, used directly as
 * the background.
 */
function ColorSwatch({ item }: { item: string }): React.JSX.Element {
  return <View style={{ flexGrow: 1, backgroundColor: item, borderRadius: 4, marginRight: 16, height: 32 }} />;
}

interface ColorPickerProps {
  input: FieldInput;
  meta?: FieldMeta;
  label?: string;
  navigation: Pick<NavigationObject, 'navigate'>;
  viewMode?: boolean;
  selectedColor?: string;
  testID?: string;
}

const row = { flexGrow: 1, flexDirection: 'row', alignItems: 'center' } as const;

/** A colour of the palette, picked on the single-select screen. */
export function ColorPicker({
  input,
  meta,
  label,
  navigation,
  viewMode,
  selectedColor,
  testID,
}: ColorPickerProps): React.JSX.Element {
  const text = label ? (
    <StyledText noMargin lighten fillRow>
      {label}
    </StyledText>
  ) : null;
  // Returns before the error text, so view mode shows no validation message.
  if (viewMode) {
    return (
      <View style={row}>
        <ColorDot color={selectedColor || COLORS[0]} />
        {text}
      </View>
    );
  }
  const press = () =>
    navigation.navigate(SINGLE_SELECT_SCREEN, {
      selectItem: input.onChange,
      title: gettext('Select color'),
      selected: input.value,
      data: COLORS,
      ItemComponent: ColorSwatch,
    });
  // The first palette colour is only a drawn fallback: with an empty value the dot shows it, but
  // the form's value stays empty until a choice is made.
  return (
    <View>
      <SingleTouchable onPress={press} style={row} testID={testID}>
        <ColorDot color={(input.value as string) || COLORS[0]} />
        {text}
        <ListArrowRight />
      </SingleTouchable>
      {meta?.error && meta.touched ? <FieldErrorText>{meta.error}</FieldErrorText> : null}
    </View>
  );
}
