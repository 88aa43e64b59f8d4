/*
 * Renders a redux-form field array as a list of title inputs. The form holds the rows themselves;
 * only the position that should take the focus is local state. Each row compares its own index
 * with that position and focuses itself on a match.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Field, type WrappedFieldArrayProps } from 'redux-form';
import { Label } from '@/src/common/components/fields';
import { StyledText } from '@/src/common/components/ui';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import type { Subtask } from '../types';
import { SubtaskField } from './SubtaskField';
import { TaskPicture } from './taskIcons';

type SubtaskFieldsProps = WrappedFieldArrayProps<Subtask> & { onFocusCallback?: (isLast: boolean) => void };

/** The editor of a form's `subtasks`: one title per row, "Add more" appends a row that takes the focus. */
export function SubtaskFields({ fields, onFocusCallback }: SubtaskFieldsProps): React.JSX.Element {
  const theme = useTheme();
  // Starting at 0 makes the first row take the focus when the editor mounts.
  const [focusIndex, setFocusIndex] = useState(0);
  const addSubtask = () => {
    // `fields.length` still counts the rows before the push, which is the new row's index: with
    // two rows, 0 and 1, the added one gets 2.
    setFocusIndex(fields.length);
    fields.push({ title: '' });
  };
  // Later rows move down one index after a removal, so a row must pass its current index.
  const deleteSubtask = (index: number) => fields.remove(index);
  return (
    <View style={styles.container}>
      <Label>{gettext('Subtasks')}</Label>
      {fields.map((name, index) => (
        <Field
          key={name}
          name={`${name}.title`}
          component={SubtaskField}
          index={index}
          focusIndex={focusIndex}
          isLast={index === fields.length - 1}
          deleteSubtask={deleteSubtask}
          onFocusCallback={onFocusCallback}
        />
      ))}
      <TouchableOpacity
        onPress={addSubtask}
        style={styles.addMore}
        accessibilityRole="button"
        testID="subtask-add-more"
      >
        <TaskPicture name="plus" style={styles.plus} />
        <StyledText noMargin style={{ color: theme.secondaryLabelColor, opacity: 0.5 }}>
          {gettext('Add more')}
        </StyledText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingVertical: 8 },
  addMore: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  plus: { width: 20, height: 20, marginRight: 8 },
});
