import React from 'react';
import type { NavigationObject } from '@/platform/navigation';
import type { FieldInput } from '@/src/common/components/fields';
import { PickerRow } from '@/src/common/components/fields/personaPickers';
import { StyledText } from '@/src/common/components/ui';
import { gettext } from '@/src/core/translation';
import { SHIFT_REPEAT_ROUTE_NAME } from '@/src/core/routing/routeNames';
import { defaultRepeatRule, withUntil, type RepeatRule } from '../helpers/repeatRule';
import { getRecurrenceDescription } from './RecurrenceDescription';

interface ShiftRepeatFieldProps {
  input: FieldInput;
  label?: string;
  navigation: Pick<NavigationObject, 'navigate' | 'goBack'>;
  /** The earliest until date of a new rule: the shift's end. */
  minDate?: unknown;
  dtstart?: unknown;
  testID?: string;
}

/** The shift's repeat rule in words; the repeat screen edits it and hands it back. */
export function ShiftRepeatField({
  input,
  label,
  navigation,
  minDate,
  dtstart,
  testID,
}: ShiftRepeatFieldProps): React.JSX.Element {
  const rule = (input.value || defaultRepeatRule(dtstart)) as RepeatRule;
  const save = (values: RepeatRule, reset: () => void) => {
    input.onChange(withUntil(values));
    // Back from the repeat screen on top, not from the shift form this row belongs to.
    navigation.goBack(null);
    reset();
  };
  const press = () =>
    navigation.navigate({ routeName: SHIFT_REPEAT_ROUTE_NAME, params: { save, rrule: rule, minDate } });
  return (
    <PickerRow label={label} onPress={press} testID={testID}>
      <StyledText noMargin testID="shift-repeat-description">
        {Number(rule.interval) !== 0 ? getRecurrenceDescription(rule) : gettext('Does not repeat')}
      </StyledText>
    </PickerRow>
  );
}
