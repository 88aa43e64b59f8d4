import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import type { FieldInput } from '@/src/common/components/fields';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { TASK_TITLE_MAX_LENGTH } from '../constants';
import { TaskPicture } from './taskIcons';

interface SubtaskFieldProps {
  input: FieldInput;
  index: number;
  focusIndex: number;
  isLast: boolean;
  deleteSubtask: (index: number) => void;
  onFocusCallback?: (isLast: boolean) => void;
}

/** One subtask title; the row at the focus position takes the focus, and a focused row may be deleted. */
export function SubtaskField({
  input,
  index,
  focusIndex,
  isLast,
  deleteSubtask,
  onFocusCallback,
}: SubtaskFieldProps): React.JSX.Element {
  const theme = useTheme();
  const ref = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const text = typeof input.value === 'string' ? input.value : '';
  const onlyRow = index === 0 && isLast;

  useEffect(() => {
    if (index === focusIndex) ref.current?.focus();
  }, [index, focusIndex]);

  // A row deleted or a screen closed within the blur's delay must not be written to afterwards.
  useEffect(() => () => clearTimeout(blurTimer.current), []);

  const faded = text === '' ? 0.5 : 1;
  return (
    <View style={[styles.row, index > 0 && styles.following]}>
      <TaskPicture name="circle" style={[styles.mark, { opacity: faded }]} />
      <TextInput
        ref={ref}
        value={text}
        onChangeText={(value) => input.onChange(value)}
        onFocus={() => {
          clearTimeout(blurTimer.current);
          setFocused(true);
          onFocusCallback?.(isLast);
        }}
        // The cross is pressed before the input hears of the blur on a phone; on the web the blur comes first.
        onBlur={() => {
          clearTimeout(blurTimer.current);
          blurTimer.current = setTimeout(() => setFocused(false), 150);
        }}
        placeholder={gettext('Add a subtask')}
        maxLength={TASK_TITLE_MAX_LENGTH}
        multiline
        accessibilityLabel={gettext('Add a subtask')}
        style={[styles.input, { color: theme.mainLabelColor }]}
        testID={`subtask-input-${index}`}
      />
      {focused && !onlyRow ? (
        <TouchableOpacity
          onPress={() => deleteSubtask(index)}
          accessibilityLabel={gettext('Delete')}
          testID={`subtask-delete-${index}`}
        >
          <TaskPicture name="close" color={theme.swipeActions.pin} style={[styles.cross, { opacity: faded }]} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  following: { marginTop: 8 },
  mark: { width: 20, height: 20, marginRight: 8 },
  input: { flex: 1, lineHeight: 24, padding: 0, fontSize: 16 },
  cross: { width: 16, height: 16 },
});
