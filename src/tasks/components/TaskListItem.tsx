/*
 * Draws one task as a pressable card. The task flows down from the card: its due date goes to a
 * small line component that may draw nothing, its comment and attachment counts become icon lines,
 * and its personas are first sorted by kind through getPersonaMap and then summarised as one line
 * per kind. Nothing here holds state, so what is shown, including whether the task is overdue, is
 * worked out afresh at each render.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AttachmentsView } from '@/src/attachments';
import { SingleTouchable } from '@/src/common/components/buttons';
import { DisplayDate, DisplayDateTime } from '@/src/common/components/fields/dateTime';
import { LocationIcon, PositionIcon } from '@/src/common/components/icons';
import { gettext } from '@/src/core/translation';
import { useTheme } from '@/src/core/theme';
import { getNowDate } from '@/src/core/helpers/getNowDate';
import { getPersonaMap, type PersonaMap } from '../helpers/personaMap';
import { isTaskOverdue, taskDateOf } from '../helpers/taskRecord';
import type { Task } from '../types';
import { TaskLine } from './TaskLine';
import { ClockIcon, GroupIcon, MessageIcon, PaperClipIcon, PersonIcon } from './taskIcons';

interface TaskListItemProps {
  task: Task;
  onPress: (task: Task) => void;
}

/**
 * Draws nothing when taskDateOf gives null, so the counts beside it move to the start of the row.
 * The testID switches with the overdue state, which lets a test tell the two apart without reading
 * colours.
 */
function DueDateLine({ task }: { task: Task }): React.JSX.Element | null {
  const theme = useTheme();
  const due = taskDateOf(task.dueDate);
  if (due === null) return null;
  // The current time is read during render, so a card already on screen turns to the danger
  // colours only when something makes it render again.
  const overdue = isTaskOverdue(task, getNowDate());
  const textStyle = [styles.due, { color: overdue ? theme.danger : theme.mainTextColor }];
  return (
    <View style={styles.dueLine} testID={overdue ? 'task-overdue' : 'task-due'}>
      <ClockIcon size={16} color={overdue ? theme.dangerLabelColor : theme.brand} />
      {/* The label reads the same in every language. */}
      <Text style={[textStyle, styles.dueLabel]}>{'Due: '}</Text>
      {task.hasTime ? <DisplayDateTime date={due} style={textStyle} /> : <DisplayDate date={due} style={textStyle} />}
    </View>
  );
}

/** One line per kind of assignee; everyone stands in for the single users. */
function AssigneeLines({ personas }: { personas: PersonaMap }): React.JSX.Element {
  const theme = useTheme();
  const { employees, locations, positions, groups, everyone } = personas;
  // An empty everyone list leaves firstEveryone undefined, and the choice below then falls through
  // to the single users.
  const [firstEveryone] = everyone;
  let people: React.ReactNode = null;
  // Checked before the employees, so a task with an everyone entry of 40 members and two single
  // users reads as 40 employees, not 42. A missing memberCount reads as 0.
  if (firstEveryone) {
    people = (
      <TaskLine icon={GroupIcon} text={gettext('%(count)s employees', { count: firstEveryone.memberCount ?? 0 })} />
    );
  } else if (employees.length === 1) {
    // A missing first or last name becomes an empty string but the space between stays, so a lone
    // last name is drawn with a space before it.
    people = <TaskLine icon={PersonIcon} text={`${employees[0].name ?? ''} ${employees[0].lastname ?? ''}`} />;
  } else if (employees.length > 1) {
    people = <TaskLine icon={GroupIcon} text={gettext('%(count)s employees', { count: employees.length })} />;
  }
  // Locations, positions and groups follow one rule: none draws nothing, exactly one draws its
  // name, and two or more draw a translated count. A single position is also drawn in its own
  // colour when it has one.
  return (
    <>
      {people}
      {locations.length === 1 ? <TaskLine icon={LocationIcon} text={locations[0].name ?? ''} /> : null}
      {locations.length > 1 ? (
        <TaskLine icon={LocationIcon} text={gettext('%(count)s locations', { count: locations.length })} />
      ) : null}
      {positions.length === 1 ? (
        <TaskLine
          icon={PositionIcon}
          text={positions[0].name ?? ''}
          color={positions[0].color ?? theme.mainTextColor}
        />
      ) : null}
      {positions.length > 1 ? (
        <TaskLine icon={PositionIcon} text={gettext('%(count)s positions', { count: positions.length })} />
      ) : null}
      {groups.length === 1 ? <TaskLine icon={GroupIcon} text={groups[0].name ?? ''} /> : null}
      {groups.length > 1 ? (
        <TaskLine icon={GroupIcon} text={gettext('%(count)s groups', { count: groups.length })} />
      ) : null}
    </>
  );
}

/** A task at a glance: title, files, when it is due, its counts and its assignees. */
export function TaskListItem({ task, onPress }: TaskListItemProps): React.JSX.Element {
  const theme = useTheme();
  // The fallback to an empty list lets the attachments view and the count below work on a task
  // without attachments; at length 0 the count line is left out.
  const attachments = task.attachments ?? [];
  // Both 0 and a value that is not a number become null, which hides the line: 3 comments draw
  // "3", while 0 draws no line at all.
  const comments = typeof task.comments === 'number' && task.comments !== 0 ? task.comments : null;
  return (
    <SingleTouchable
      onPress={() => onPress(task)}
      style={[styles.card, { backgroundColor: theme.boxColor }]}
      role="button"
      aria-label={task.title}
      testID={`task-${task.id}`}
    >
      <Text style={[styles.title, { color: theme.mainLabelColor }]}>{task.title}</Text>
      <AttachmentsView attachments={attachments} verticalOffset={48} />
      <View style={styles.row}>
        <DueDateLine task={task} />
        {comments === null ? null : (
          <TaskLine icon={MessageIcon} text={String(comments)} useBrandIcon noMargin testID="task-comment-count" />
        )}
        {attachments.length > 0 ? (
          <TaskLine
            icon={PaperClipIcon}
            text={String(attachments.length)}
            useBrandIcon
            noMargin
            testID="task-attachment-count"
          />
        ) : null}
      </View>
      <AssigneeLines personas={getPersonaMap(task.personas)} />
    </SingleTouchable>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 16, padding: 8 },
  title: { fontSize: 16, fontWeight: 'bold', marginBottom: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  dueLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4, marginRight: 4 },
  dueLabel: { marginLeft: 8 },
  due: { fontSize: 12, lineHeight: 16 },
});
