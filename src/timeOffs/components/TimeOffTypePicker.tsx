import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationObject } from '@/platform/navigation';
import { SingleTouchable, StyledText } from '@/src/common/components';
import { FieldErrorText } from '@/src/common/components/fields';
import { Label } from '@/src/common/components/fields/Label';
import type { FieldInput, FieldMeta } from '@/src/common/components/fields/types';
import { gettext } from '@/src/core/translation';
import type { TimeOffTypeSelectParams } from '../screens/TimeOffTypeSelectScreen';
import type { TimeOffRecord, TimeOffType } from '../types';
import { TimeOffCapDisplayComponent } from './TimeOffCapDisplayComponent';
import { TimeOffIcon } from './timeOffIcons';

const TIME_OFF_TYPE_SELECT_ROUTE = 'TimeOffTypeSelectScreen';

interface TimeOffTypePickerProps {
  input: FieldInput;
  meta?: FieldMeta;
  navigation: Pick<NavigationObject, 'navigate'>;
  /** The types this field offers. */
  offered: readonly TimeOffType[];
  /** The record the held value stands for, when it is found. */
  chosen: TimeOffType | null | undefined;
  /** What the type list shows of the employee and the organisation. */
  listParams: Omit<TimeOffTypeSelectParams, 'title' | 'selectItem' | 'selected'>;
}

function typeName(value: TimeOffRecord['leaveTypeId'], chosen: TimeOffType | null | undefined): string {
  if (value && typeof value === 'object') return value.name ?? '';
  if (chosen) return chosen.name ?? '';
  // A type the organisation no longer offers is named plainly, never as another type.
  if (typeof value === 'number') return gettext('Leave');
  return gettext('Select time off type');
}

/** "Type", the chosen type and its use against the cap; a tap opens the list unless one type is all there is. */
export function TimeOffTypePicker({
  input,
  meta,
  navigation,
  offered,
  chosen,
  listParams,
}: TimeOffTypePickerProps): React.JSX.Element {
  const value = input.value as TimeOffRecord['leaveTypeId'];
  const selected = value && typeof value === 'object' ? value : chosen;
  const single = offered.length === 1;
  const open = () =>
    navigation.navigate(TIME_OFF_TYPE_SELECT_ROUTE, {
      ...listParams,
      title: gettext('Time off types'),
      selected,
      propertyToCompare: 'id',
      selectItem: (type: TimeOffType) => input.onChange(type),
    });
  const row = (
    <View style={styles.row}>
      <View style={styles.grow}>
        <Label>{gettext('Type')}</Label>
        <StyledText noMargin testID="time-off-type-name">
          {typeName(value, chosen)}
        </StyledText>
        {meta?.touched && meta.error ? <FieldErrorText>{meta.error}</FieldErrorText> : null}
      </View>
      {selected ? (
        <TimeOffCapDisplayComponent
          timeOffType={selected.id}
          userStatuses={listParams.userStatuses}
          userCaps={listParams.userCaps}
        />
      ) : null}
      {single ? null : <TimeOffIcon name="arrow" />}
    </View>
  );
  if (single) return <View testID="time-off-type-field">{row}</View>;
  return (
    <SingleTouchable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={gettext('Type')}
      testID="time-off-type-field"
    >
      {row}
    </SingleTouchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingVertical: 8 },
  grow: { flex: 1 },
});
