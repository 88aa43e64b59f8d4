import React from 'react';
import { StyleSheet } from 'react-native';
import { TaskPicture } from './taskIcons';

const SUBTASKS_DONE_COLOR = '#1CC982';

/** The small task picture before a subtask counter, green once every subtask is done. */
export function SubtaskProgressIcon({ isGreen }: { isGreen: boolean }): React.JSX.Element {
  return (
    <TaskPicture
      name="task"
      color={isGreen ? SUBTASKS_DONE_COLOR : undefined}
      style={styles.icon}
      testID={isGreen ? 'subtasks-all-done' : 'subtasks-progress'}
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: 16, height: 16, marginRight: 6 },
});
