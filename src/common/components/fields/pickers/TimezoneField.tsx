/*
 * Shows the zone name held by a form field and opens the list to change it. A press dispatches
 * `navigateToTimezonePicker` with the current zone, the row component, the selection callback and
 * a function that does the navigating. A picked entry returns through that callback into the form,
 * whose new value redraws the row.
 */
import React from 'react';
import type { NavigationObject } from '@/platform/navigation';
import { useTheme } from '@/src/core/theme';
import { useAppDispatch } from '@/src/core/store/hooks';
import { navigateToTimezonePicker, type TimezoneEntry } from '@/src/utils';
import { SingleTouchable } from '../../buttons';
import { StyledText } from '../../ui';
import { FieldErrorText } from '../FieldErrorText';
import { CustomViewRow } from '../FieldRows';
import { Label } from '../Label';
import type { FieldInput, FieldMeta } from '../types';

/**
 * Passed as a component for the list's rows, so it can read the theme itself.
 */
function TimezoneItem({ item }: { item: TimezoneEntry }): React.JSX.Element {
  const theme = useTheme();
  return (
    <StyledText
      noMargin
      bold
      fontSize={12}
      lineHeight={22}
      color={theme.mainLabelColor}
    >{`${item.offset} ${item.zone}`}</StyledText>
  );
}

interface TimezoneFieldProps {
  input: FieldInput;
  meta?: FieldMeta;
  label?: string;
  navigation: Pick<NavigationObject, 'navigate'>;
  testID?: string;
}

/** The stored zone name; a press opens the time-zone list (loaded first when needed). */
export function TimezoneField({ input, meta, label, navigation, testID }: TimezoneFieldProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Only the zone name is stored; the offset seen in the list is dropped.
  const selectTimezone = (entry: TimezoneEntry) => input.onChange(entry.zone);
  // The route and its parameters come from the dispatched action; this component only forwards
  // them to its own `navigation`.
  const press = () =>
    dispatch(
      navigateToTimezonePicker(input.value as string | undefined, TimezoneItem, selectTimezone, (routeName, params) =>
        navigation.navigate(routeName, params),
      ),
    );
  return (
    <SingleTouchable onPress={press} testID={testID}>
      <CustomViewRow hasArrow>
        {label ? <Label>{label}</Label> : null}
        <StyledText noMargin>{(input.value as string) ?? ''}</StyledText>
        {meta?.error && meta.touched ? <FieldErrorText>{meta.error}</FieldErrorText> : null}
      </CustomViewRow>
    </SingleTouchable>
  );
}
