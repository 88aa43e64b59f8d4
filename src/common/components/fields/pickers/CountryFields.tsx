/*
 * Shows a country with its dial code and lets a form pick another. `CustomCountryPickerField`
 * binds `CountryPicker` to a redux-form field, which supplies `input` and passes the other props
 * through. The picker's choice travels through `input`, while the visible entry is looked up from
 * the two code props, so the entry changes only when the owner passes new codes.
 */
import React from 'react';
import { View } from 'react-native';
import { Field } from 'redux-form';
import { getCountryEntry } from '@/kevra-calendar-sdk';
import { gettext } from '@/src/core/translation';
import { useTheme } from '@/src/core/theme';
import { ArrowRight } from '../../lists';
import { StyledText, type StyledTextProps } from '../../ui';
import { FieldContentContainer } from '../FieldRows';
import type { FieldInput } from '../types';
import { CustomizablePickerField, type PickerOption } from './PickerField';

interface CountryEntryProps extends StyledTextProps {
  countryCode?: string | number | null;
  countryISOCode?: string | null;
}

/** "United States +1": the entry of that dial code and ISO code, else of the dial code, else the default. */
export function CountryEntry({ countryCode, countryISOCode, ...rest }: CountryEntryProps): React.JSX.Element {
  // `rest` comes after `noMargin`, so a caller can override it; the two codes are taken out first
  // and do not reach the text component.
  return (
    <StyledText noMargin {...rest}>
      {getCountryEntry(countryCode, countryISOCode).label}
    </StyledText>
  );
}

interface CustomCountryPickerFieldProps extends CountryEntryProps {
  countriesDictionary: readonly PickerOption[];
}

function CountryPicker({
  input,
  options,
  countryCode,
  countryISOCode,
}: { input: FieldInput; options: readonly PickerOption[] } & CountryEntryProps) {
  const theme = useTheme();
  // The children are the visible face under the unseen dropdown. On iOS `CustomizablePickerField`
  // draws its inline picker and leaves them out.
  return (
    <CustomizablePickerField input={input} label={gettext('Country code')} options={options}>
      <View
        style={{
          flexDirection: 'row',
          flex: 1,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: theme.boxColor,
        }}
      >
        <FieldContentContainer>
          <CountryEntry countryCode={countryCode} countryISOCode={countryISOCode} />
        </FieldContentContainer>
        <ArrowRight size={32} />
      </View>
    </CustomizablePickerField>
  );
}

/** The form field "countryCodeCustom": a position in the country list; the owning form maps it back. */
export function CustomCountryPickerField({
  countryCode,
  countryISOCode,
  countriesDictionary,
}: CustomCountryPickerFieldProps): React.JSX.Element {
  // `CountryPicker` is defined at module level, because a component created during render would be
  // a new type each time and make the field remount.
  return (
    <Field
      name="countryCodeCustom"
      component={CountryPicker}
      options={countriesDictionary}
      countryCode={countryCode}
      countryISOCode={countryISOCode}
    />
  );
}
