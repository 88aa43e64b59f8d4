/*
 * Builds the options menu of the task view from what the signed-in user may do with the task.
 * getMenuItems decides which entries appear and in what order, and the component supplies their
 * actions, which dispatch to the store. Deleting takes an extra step through a confirmation alert.
 */
import React from 'react';
import { getAlert } from '@/platform/alert';
import { OptionsMenuComponent } from '@/src/common/components/menus';
import { gettext, gettextNoop } from '@/src/core/translation';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { selectSignedInUser } from '@/src/authentication';
import { completeTaskInstance, deleteTaskInstance, editTaskInstance, reopenTaskInstance } from '../../actions';
import { TASK_INSTANCE_COMPLETED_STATUS } from '../../constants';
import type { TaskInstanceRecord } from '../../types';
import { canInteractWithTaskInstance, canManageTaskInstance, type TaskUser } from '../instanceRights';

interface TaskMenuActions {
  edit: () => void;
  complete: () => void;
  reopen: () => void;
  confirmDelete: () => void;
}

/** The view's menu entries in order, by what the user may do with the task. */
export function getMenuItems(
  taskInstance: TaskInstanceRecord,
  user: TaskUser | null | undefined,
  actions: TaskMenuActions,
) {
  // Managing and interacting are separate rights. A user with both sees Edit, Complete, Delete on
  // a pending task; one who may only interact sees Complete alone, or Reopen once the task is
  // done.
  const manages = canManageTaskInstance(taskInstance, user);
  const done = taskInstance.status === TASK_INSTANCE_COMPLETED_STATUS;
  return [
    ...(manages ? [{ label: gettextNoop('Edit'), onPress: actions.edit }] : []),
    ...(canInteractWithTaskInstance(taskInstance, user)
      ? [
          done
            ? { label: gettextNoop('Reopen'), onPress: actions.reopen }
            : { label: gettextNoop('Complete'), onPress: actions.complete },
        ]
      : []),
    ...(manages ? [{ label: gettextNoop('Delete'), danger: true, onPress: actions.confirmDelete }] : []),
  ];
}

/** The task view's options: edit, complete or reopen, and delete after a question. */
export function TaskInstanceViewHeaderRightComponent({
  taskInstance,
}: {
  taskInstance: TaskInstanceRecord;
}): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const user: TaskUser = useAppSelector(selectSignedInUser);
  // A one-tap delete of a task with its subtasks' progress is easy to do by mistake: it asks first.
  const confirmDelete = () =>
    getAlert().alert(
      gettext('Please confirm'),
      gettext('Are you sure you want to delete this task?'),
      [
        { text: gettext('Cancel'), style: 'cancel' },
        {
          text: gettext('Delete'),
          style: 'destructive',
          // The only place here that dispatches the delete. The Cancel button carries no handler,
          // and cancelable is false so that the question is answered through one of its two
          // buttons.
          onPress: () => dispatch(deleteTaskInstance(taskInstance.id, true)),
        },
      ],
      { cancelable: false },
    );
  // The closures are rebuilt on each render, so every action works on the record currently passed
  // in.
  const menu = getMenuItems(taskInstance, user, {
    edit: () => dispatch(editTaskInstance(taskInstance)),
    complete: () => dispatch(completeTaskInstance(taskInstance)),
    reopen: () => dispatch(reopenTaskInstance(taskInstance)),
    confirmDelete,
  });
  // A user with neither right gets no menu button at all. The hasAccess below can simply return
  // true, because getMenuItems has already dropped the entries the user may not use.
  if (menu.length === 0) return null;
  return <OptionsMenuComponent menu={menu} hasAccess={() => true} dark={false} />;
}
