/*
 * Draws a task as a pressable row: the title and subtask counter on the first line, the assignee,
 * position and location on the second. The names come from one dictionary of personas, looked up
 * by the ids on the task record. The plain component receives its press handler as a prop, and the
 * default export supplies one that dispatches viewTaskInstance. SubtaskCounter stands apart from
 * the row so that other task lists can show the same counter.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SingleTouchable } from '@/src/common/components/buttons';
import { StyledText } from '@/src/common/components/ui';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { useAppDispatch } from '@/src/core/store/hooks';
import { viewTaskInstance } from '../../actions';
import { SubtaskProgressIcon } from '../../components/SubtaskProgressIcon';
import { TASK_INSTANCE_COMPLETED_STATUS } from '../../constants';
import type { Subtask, TaskInstanceRecord } from '../../types';

/**
 * Keyed by the id turned into a string. Position, location and assignee ids are all looked up
 * here, and an id without an entry gives undefined, so readers use optional chaining.
 */
type PersonasDict = Readonly<Record<string, { fullname?: string; name?: string; color?: unknown } | undefined>>;

/** How many subtasks are done; worked out again only when the list changes. */
function useSubtaskCounter(subtasks: readonly Subtask[] | undefined): number {
  // The memo compares the list by reference. Changing a subtask's status inside the same array
  // would leave the old count on screen; a new array is needed.
  return useMemo(
    () => (subtasks ?? []).filter((subtask) => subtask.status === TASK_INSTANCE_COMPLETED_STATUS).length,
    [subtasks],
  );
}

/** The subtask icon and "done/total", when the task has subtasks. */
export function SubtaskCounter({ subtasks }: { subtasks: readonly Subtask[] | undefined }): React.JSX.Element | null {
  const theme = useTheme();
  const done = useSubtaskCounter(subtasks);
  const total = (subtasks ?? []).length;
  // Without this return an empty list would satisfy done === total (0 === 0) and show a green icon
  // with "0/0". It has to stay below the hooks, which must run on every render.
  if (total === 0) return null;
  return (
    <View style={styles.counter}>
      <SubtaskProgressIcon isGreen={done === total} />
      <StyledText
        noMargin
        fontSize={11}
        lineHeight={20}
        style={{ color: theme.secondaryLabelColor }}
        testID="subtask-counter"
      >{`${done}/${total}`}</StyledText>
    </View>
  );
}

interface TaskInstanceSectionItemProps {
  taskInstance: TaskInstanceRecord;
  personasDict: PersonasDict;
  /**
   * Called with the whole record on a press, not just its id.
   */
  viewTaskInstance: (taskInstance: TaskInstanceRecord) => void;
}

/** One task of the day: its title, subtask counter and who and where it is for. */
export function TaskInstanceSectionItemComponent({
  taskInstance,
  personasDict,
  viewTaskInstance: view,
}: TaskInstanceSectionItemProps): React.JSX.Element {
  const theme = useTheme();
  // The check is against undefined and null rather than truthiness, so an id of 0 is still looked
  // up. The same holds for the location and the assignee.
  const position =
    taskInstance.positionId !== undefined && taskInstance.positionId !== null
      ? personasDict[String(taskInstance.positionId)]
      : undefined;
  const location =
    taskInstance.locationId !== undefined && taskInstance.locationId !== null
      ? personasDict[String(taskInstance.locationId)]
      : undefined;
  // The dictionary types color as unknown, so only a string reaches the text style. It tints the
  // assignee and the position; the location and the separator before it keep the default colour.
  // With assignee A, position Cook and location Hall the line reads "A • Cook • Hall".
  const color = typeof position?.color === 'string' ? position.color : undefined;
  const hasAssignee = taskInstance.assigneeId !== undefined && taskInstance.assigneeId !== null;
  // An assignee missing from the dictionary gives an empty name, not "No assignee": that text
  // depends on hasAssignee alone.
  const assignee = hasAssignee ? (personasDict[String(taskInstance.assigneeId)]?.fullname ?? '') : '';
  return (
    <SingleTouchable
      onPress={() => view(taskInstance)}
      style={[
        styles.row,
        {
          backgroundColor: taskInstance.isPublished ? theme.boxColor : theme.bgLight,
          borderBottomColor: theme.calendarGridSeparatorColor,
          opacity: taskInstance.status === TASK_INSTANCE_COMPLETED_STATUS ? 0.65 : 1,
        },
      ]}
      testID={`task-instance-${String(taskInstance.id)}`}
    >
      <View style={styles.firstLine}>
        <StyledText noMargin bold fontSize={14} lineHeight={20} style={styles.title}>
          {taskInstance.title ?? ''}
        </StyledText>
        <SubtaskCounter subtasks={taskInstance.subtasks} />
      </View>
      <StyledText noMargin fontSize={12} lineHeight={20}>
        {hasAssignee ? (
          <>
            <StyledText noMargin fontSize={12} style={color ? { color } : undefined}>
              {assignee}
            </StyledText>
            {position?.name ? (
              <StyledText
                noMargin
                fontSize={12}
                style={color ? { color } : undefined}
              >{` • ${position.name}`}</StyledText>
            ) : null}
            {location?.name ? ` • ${location.name}` : null}
          </>
        ) : (
          gettext('No assignee')
        )}
      </StyledText>
    </SingleTouchable>
  );
}

/** The row bound to the store's `viewTaskInstance`. */
export default function TaskInstanceSectionItem(
  props: Omit<TaskInstanceSectionItemProps, 'viewTaskInstance'>,
): React.JSX.Element {
  const dispatch = useAppDispatch();
  return (
    <TaskInstanceSectionItemComponent
      {...props}
      viewTaskInstance={(taskInstance) => dispatch(viewTaskInstance(taskInstance))}
    />
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 64, borderBottomWidth: 1, paddingHorizontal: 16, paddingVertical: 12, justifyContent: 'center' },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: '#787878' },
  counter: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
});
