/*
 * Draws the iOS picker as a bottom sheet in a modal. Turning the picker changes only local state;
 * the caller hears nothing until a button or a close request calls `onAnswer`. Taking the sheet
 * away is left to whoever supplied that callback, since nothing here hides the modal.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import RNDateTimePicker from '@react-native-community/datetimepicker';
import type { DateTimePickerRequest } from './types';

interface InlinePickerProps {
  request: DateTimePickerRequest;
  /** The picked date on the confirming button, null on the other or a dismissal. */
  onAnswer: (date: Date | null) => void;
}

/**
 * Shared by both buttons, which differ only in label, test id and what they answer.
 */
function SheetButton({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.button} testID={testID} onPress={onPress}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

function InlinePicker({ request, onAnswer }: InlinePickerProps): React.JSX.Element {
  const { value, mode, minimumDate, maximumDate, locale, okLabel = 'OK', cancelLabel = 'Cancel' } = request;
  // Starts at the request's value, so confirming without turning the picker answers the date it
  // opened on. A later change to the request's value would not reset it.
  const [picked, setPicked] = useState(value);
  // The picker is controlled by `picked`, so each change must be stored or it would spring back. A
  // change event without a date is ignored and the last picked date stays.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => onAnswer(null)}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="date-time-picker-sheet">
          <RNDateTimePicker
            testID="date-time-picker"
            value={picked}
            mode={mode}
            display={mode === 'date' ? 'inline' : 'spinner'}
            locale={locale}
            minimumDate={minimumDate ?? undefined}
            maximumDate={maximumDate ?? undefined}
            onChange={(_event, date) => date && setPicked(date)}
          />
          <View style={styles.buttons}>
            <SheetButton label={cancelLabel} testID="date-time-picker-cancel" onPress={() => onAnswer(null)} />
            <SheetButton label={okLabel} testID="date-time-picker-ok" onPress={() => onAnswer(picked)} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Lets a caller in a plain .ts module, which cannot contain JSX, obtain the element.
 */
export function drawInlinePicker(request: DateTimePickerRequest, onAnswer: (date: Date | null) => void) {
  return <InlinePicker request={request} onAnswer={onAnswer} />;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: '#FFFFFF', paddingBottom: 24, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 16, paddingVertical: 12 },
  label: { fontSize: 17, color: '#1F6FEB' },
});
