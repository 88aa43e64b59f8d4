/*
 * Shows the form's address as a pressable row and leaves the searching to the autocomplete screen.
 * A press navigates there with the search callback, the row component and the store paths of the
 * results. The choice comes back through `onSelect`, and the row then shows whatever the form
 * holds in `input.value`.
 */
import React from 'react';
import type { NavigationObject } from '@/platform/navigation';
import { SingleTouchable } from '@/src/common/components/buttons';
import { FieldErrorText } from '@/src/common/components/fields/FieldErrorText';
import { CustomViewRow } from '@/src/common/components/fields/FieldRows';
import { Label } from '@/src/common/components/fields/Label';
import type { FieldInput, FieldMeta } from '@/src/common/components/fields/types';
import { StyledText } from '@/src/common/components/ui';
import { gettext } from '@/src/core/translation';
import { ADDRESS_MIN_LETTERS } from '../locationForm';
import { GeolocationListItem } from './GeolocationListItem';

const AUTOCOMPLETE_ROUTE = 'AutocompleteScreen';

interface Props {
  input: FieldInput;
  meta?: FieldMeta;
  label?: string;
  /** Store paths of the found places and of the search's loading mark. */
  itemsKey: string;
  loadingKey: string;
  loadItems: (text: string) => void;
  /**
   * Receives the chosen item untyped. The caller has to write it to the form, because this field
   * never calls `input.onChange`.
   */
  onSelect: (item: unknown) => void;
  navigation: Pick<NavigationObject, 'navigate'>;
}

/** The address, found by a search of the places the backend knows. */
export function GeolocationPickerField({
  input,
  meta,
  label,
  itemsKey,
  loadingKey,
  loadItems,
  onSelect,
  navigation,
}: Props): React.JSX.Element {
  // Anything but a string counts as empty, so the null address of a new location shows the
  // lightened example text.
  const value = typeof input.value === 'string' ? input.value : '';
  // The results themselves are not passed, only where they lie in the store.
  const press = () =>
    navigation.navigate(AUTOCOMPLETE_ROUTE, {
      title: gettext('Address'),
      ItemComponent: GeolocationListItem,
      itemsKey,
      loadingKey,
      loadItems,
      minLettersToSearch: ADDRESS_MIN_LETTERS,
      selectItem: onSelect,
    });
  return (
    <SingleTouchable onPress={press} accessibilityRole="button" accessibilityLabel={label} testID="location-address">
      <CustomViewRow hasArrow>
        {label ? <Label>{label}</Label> : null}
        <StyledText noMargin lighten={!value}>
          {value || gettext('e.g. 365 Broadway, etc.')}
        </StyledText>
        {meta?.error && meta.touched ? <FieldErrorText>{meta.error}</FieldErrorText> : null}
      </CustomViewRow>
    </SingleTouchable>
  );
}
