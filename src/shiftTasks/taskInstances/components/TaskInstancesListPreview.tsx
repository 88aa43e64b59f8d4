/*
 * Shows a shift's tasks as one row and decides on a press where it leads. A single task is opened
 * directly through the store, and any other number goes to a generic list screen by navigation.
 * That screen receives the row component defined here, which reads each task from the store again
 * instead of trusting the copy passed as data.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationObject } from '@/platform/navigation';
import { SingleTouchable } from '@/src/common/components/buttons';
import { Label } from '@/src/common/components/fields';
import { ListArrowRight, TouchableListItem } from '@/src/common/components/lists';
import { HorizontalSeparator, StyledText } from '@/src/common/components/ui';
import { gettext } from '@/src/core/translation';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { SELECTED_NON_PERSONA_LIST_VIEW_SCREEN } from '@/src/core/routing/routeNames';
import { getSourceScreen } from '../../helpers/taskInstanceRecord';
import { viewTaskInstance } from '../../actions';
import { TaskPicture } from '../../components/taskIcons';
import { TASK_INSTANCE_COMPLETED_STATUS } from '../../constants';
import type { TaskInstanceRecord } from '../../types';
import { taskInstanceSelector } from '../taskInstanceSelector';
import { SubtaskCounter } from './TaskInstanceSectionItem';

interface TaskInstancesListPreviewProps {
  taskInstances: readonly TaskInstanceRecord[];
  navigation: NavigationObject;
}

/** One task of a shift's list, as the store holds it now; nothing once it is gone. */
function ShiftTaskInstanceListPreviewItemComponent({ item }: { item: TaskInstanceRecord }): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  // Only the id is taken from the list data. The record comes from the store, looked up for the
  // screen behind the active tab, so a status changed in the task view shows here on return.
  const taskInstance = useAppSelector((state) =>
    taskInstanceSelector(state, item.id, getSourceScreen(state.core.activeTab.current)),
  );
  // The list screen keeps the data it was opened with, so a task deleted since then still has an
  // item; rendering null hides its content.
  if (!taskInstance) return null;
  return (
    <SingleTouchable
      onPress={() => dispatch(viewTaskInstance(taskInstance))}
      style={[styles.item, { opacity: taskInstance.status === TASK_INSTANCE_COMPLETED_STATUS ? 0.65 : 1 }]}
      testID={`shift-task-${String(taskInstance.id)}`}
    >
      <StyledText noMargin style={styles.grow}>
        {taskInstance.title ?? ''}
      </StyledText>
      <SubtaskCounter subtasks={taskInstance.subtasks} />
    </SingleTouchable>
  );
}

/** The shift's "Tasks" row: one task opens it, several open their list. */
export function TaskInstancesListPreviewComponent({
  taskInstances,
  navigation,
}: TaskInstancesListPreviewProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Undefined for an empty list as well as for several tasks. With none, the row reads "0 Tasks"
  // and a press opens an empty list.
  const only = taskInstances.length === 1 ? taskInstances[0] : undefined;
  const open = () => {
    if (only) {
      dispatch(viewTaskInstance(only));
      return;
    }
    // The list is copied because the prop is readonly. The copy fixes which tasks are listed at
    // the time of the press, while their contents stay live through the row component.
    navigation.navigate(SELECTED_NON_PERSONA_LIST_VIEW_SCREEN, {
      title: gettext('Tasks'),
      data: [...taskInstances],
      ItemComponent: ShiftTaskInstanceListPreviewItemComponent,
    });
  };
  return (
    <>
      <TouchableListItem onPress={open} style={styles.row} testID="shift-tasks-row">
        <TaskPicture name="task" style={styles.icon} />
        <View style={styles.grow}>
          <Label>{gettext('Tasks')}</Label>
          <StyledText noMargin>
            {only ? (only.title ?? '') : gettext('%(count)s Tasks', { count: taskInstances.length })}
          </StyledText>
        </View>
        <ListArrowRight />
      </TouchableListItem>
      <HorizontalSeparator />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, minHeight: 64 },
  icon: { width: 32, height: 32, marginRight: 16 },
  grow: { flex: 1 },
  item: { flexDirection: 'row', alignItems: 'center', minHeight: 64, paddingHorizontal: 16, flexGrow: 1 },
});
