/*
 * Builds the options menu of an opened task. `taskMenuKeys` decides from the task and the user
 * which entries appear, and each key is then matched with a label and a handler that dispatches
 * the action. Entries from the notification follow, with their own text and url.
 */
import React, { useMemo } from 'react';
import { getAlert } from '@/platform/alert';
import { OptionsMenuComponent, type MenuItem } from '@/src/common/components/menus';
import { gettext, gettextNoop } from '@/src/core/translation';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { callNotificationHandler } from '@/src/shifts';
import { completeTask, deleteTask, editTask, reopenTask } from '../actions';
import { notificationMenuActions, taskMenuKeys, type TaskMenuKey } from '../helpers/taskMenu';
import { selectTasksUser } from '../selectors';
import type { Task, TaskNotification } from '../types';

/**
 * Typed by `TaskMenuKey`, so a new key does not compile until it has a label. The texts are only
 * marked for translation here.
 */
const LABELS: Readonly<Record<TaskMenuKey, string>> = {
  EDIT: gettextNoop('Edit task'),
  COMPLETE: gettextNoop('Complete task'),
  REOPEN: gettextNoop('Reopen task'),
  DELETE: gettextNoop('Delete task'),
};

interface TaskHeaderActionsProps {
  task?: Task | null;
  notification?: TaskNotification | null;
}

/** The task view's options menu: the task's entries, then those of the notification that opened it. */
export function TaskHeaderActionsComponent({ task, notification }: TaskHeaderActionsProps): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectTasksUser);
  const menu = useMemo((): MenuItem[] => {
    // Without a task the menu is empty, and the notification's entries are left out as well.
    if (!task) return [];
    // Holds a handler for each key, including those this user is not offered; `own` picks from
    // them.
    const actions: Record<TaskMenuKey, () => void> = {
      EDIT: () => dispatch(editTask(task)),
      COMPLETE: () => dispatch(completeTask(task)),
      REOPEN: () => dispatch(reopenTask(task)),
      // Deletes only after the user confirms. `cancelable: false` keeps a tap outside the dialog
      // from closing it on Android, so one of the two buttons has to be chosen.
      DELETE: () =>
        getAlert().alert(
          gettext('Please confirm'),
          gettext('Are you sure you want to delete this task?'),
          [
            { text: gettext('Cancel'), style: 'cancel' },
            { text: gettext('Delete'), onPress: () => dispatch(deleteTask(task.id)) },
          ],
          { cancelable: false },
        ),
    };
    // Keeps the order that `taskMenuKeys` gives; only the delete entry is marked as dangerous.
    const own = taskMenuKeys(task, user).map((key) => ({
      label: LABELS[key],
      onPress: actions[key],
      danger: key === 'DELETE',
    }));
    const fromNotification = notificationMenuActions(notification).map((action) => ({
      label: action.text,
      // The notification's url goes to the shared handler, so these entries do not use the task
      // actions above.
      onPress: () => dispatch(callNotificationHandler(action.url)),
    }));
    return [...own, ...fromNotification];
  }, [task, notification, user, dispatch]);
  return <OptionsMenuComponent menu={menu} hasAccess={() => true} />;
}
