import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/src/core/store/hooks';
import { selectUsesUsTimeFormat } from '@/src/authentication';
import { DateFormField } from '@/src/common/components/fields/dateTime/DateFormField';

/** A store-kept date-and-time field with its picture at the left; empty, a dash stands in for its date and its time, each a button that opens its picker. */
export function ClassicDateTimeField({
  name,
  label,
  icon,
  defaultDate,
  testID,
}: {
  name: string;
  label: string;
  icon?: React.ReactNode;
  defaultDate: Date | string;
  testID: string;
}): React.JSX.Element {
  const usTimeFormat = useAppSelector(selectUsesUsTimeFormat);
  return (
    <View style={styles.row}>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <View style={styles.field}>
        <DateFormField
          name={name}
          mode="datetime"
          label={label}
          emptyLabel="-"
          disableAnimations
          defaultDate={defaultDate}
          usTimeFormat={usTimeFormat}
          testID={testID}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  icon: { paddingHorizontal: 16 },
  field: { flex: 1 },
});
