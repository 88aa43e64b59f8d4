import React, { useState } from 'react';
import { SingleTouchable } from '@/src/common/components/buttons';
import { DateTimePicker, type PickerEvent } from '@/src/common/components/fields/dateTime';

interface DatePickerModalProps {
  value: Date;
  isVisible: boolean;
  onChange: (date: Date) => void;
  onDismiss: () => void;
}

/** The platform's time picker while visible: it closes first, then hands over the time when one was chosen. */
function DatePickerModal({ value, isVisible, onChange, onDismiss }: DatePickerModalProps): React.JSX.Element | null {
  if (!isVisible) return null;
  const answer = (_event: PickerEvent, date?: Date) => {
    onDismiss();
    if (date) onChange(date);
  };
  return <DateTimePicker value={value} mode="time" onChange={answer} />;
}

interface TimePickerFieldProps {
  value: Date | null | undefined;
  onChange: (date: Date) => void;
  children: React.ReactNode;
  accessibilityLabel: string;
  testID?: string;
}

/** The children as one tappable area that opens the time picker at `value` (or now). */
export function TimePickerField({
  value,
  onChange,
  children,
  accessibilityLabel,
  testID,
}: TimePickerFieldProps): React.JSX.Element {
  const [isVisible, setVisible] = useState(false);
  return (
    <>
      <SingleTouchable
        onPress={() => setVisible(true)}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        {children}
      </SingleTouchable>
      <DatePickerModal
        value={value ?? new Date()}
        isVisible={isVisible}
        onChange={onChange}
        onDismiss={() => setVisible(false)}
      />
    </>
  );
}
