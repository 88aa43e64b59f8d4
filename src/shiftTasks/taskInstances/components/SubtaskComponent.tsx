/*
 * Draws one subtask as a row in one of two forms, chosen by canInteractWithSubtasks for the
 * signed-in user. The interactive form sends a toggle to the store through updateSubtaskStatus and
 * keeps no state of its own, so its box shows the status carried by the subtask prop. The other
 * form is an icon beside the title. Both share the row style and the testID pattern.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { StyledText } from '@/src/common/components/ui';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import type { TaskId } from '@/kevra-calendar-sdk';
import { selectSignedInUser } from '@/src/authentication';
import { updateSubtaskStatus } from '../../actions';
import { LabeledCheckbox } from '../../components/LabeledCheckbox';
import { taskIcon } from '../../components/taskIcons';
import { TASK_INSTANCE_COMPLETED_STATUS, TASK_INSTANCE_PENDING_STATUS } from '../../constants';
import type { Subtask, TaskInstanceRecord } from '../../types';
import { canInteractWithSubtasks, type TaskUser } from '../instanceRights';

/** One subtask of the task view: a checkbox for who may tick it, else its status and title. */
export function SubtaskComponent({
  taskInstance,
  subtask,
  index,
}: {
  taskInstance: TaskInstanceRecord;
  subtask: Subtask;
  index: number;
}): React.JSX.Element {
  const dispatch = useAppDispatch();
  const user: TaskUser = useAppSelector(selectSignedInUser);
  const taskDone = taskInstance.status === TASK_INSTANCE_COMPLETED_STATUS;
  const subtaskDone = subtask.status === TASK_INSTANCE_COMPLETED_STATUS;
  // The first row gets a top margin of 2 and later rows 8. The opacity follows the whole task, so
  // a ticked subtask of an open task stays at full strength.
  const style = [styles.row, { marginTop: index === 0 ? 2 : 8, opacity: taskDone ? 0.65 : 1 }];
  if (canInteractWithSubtasks(taskInstance, user)) {
    return (
      <View style={style}>
        <LabeledCheckbox
          fullWidth
          value={subtaskDone}
          label={subtask.title ?? ''}
          onToggle={(ticked) =>
            dispatch(
              updateSubtaskStatus(
                taskInstance,
                subtask.id as TaskId,
                ticked ? TASK_INSTANCE_COMPLETED_STATUS : TASK_INSTANCE_PENDING_STATUS,
              ),
            )
          }
          testID={`subtask-${String(subtask.id)}`}
        />
      </View>
    );
  }
  // Any status other than completed keeps the circle. A done subtask gets a green tick while its
  // task is open and a grey one once the task itself is completed.
  let icon = taskIcon('circle');
  if (subtaskDone) icon = taskIcon('tick', taskDone ? '#A0AFBE' : '#1CC982');
  return (
    <View style={style} testID={`subtask-${String(subtask.id)}`}>
      <Image source={icon} style={styles.icon} />
      <StyledText noMargin style={styles.title}>
        {subtask.title ?? ''}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, marginRight: 12 },
  title: { flex: 1, lineHeight: 24 },
});
