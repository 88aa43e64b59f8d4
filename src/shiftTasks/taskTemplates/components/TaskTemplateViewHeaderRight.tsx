/*
 * Puts the options menu in the header of the template view for managers and nothing for others.
 * Edit and Copy dispatch at once with the template from the route's parameters. Delete goes
 * through `deleteSavedTemplate`, which either dispatches directly or opens the modal rendered
 * beside the menu, whose `onProceed` then dispatches.
 */
import React, { useRef } from 'react';
import type { TaskId } from '@/kevra-calendar-sdk';
import { OptionsMenuComponent } from '@/src/common/components/menus';
import { gettextNoop } from '@/src/core/translation';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { copyTaskTemplate, deleteTaskTemplate, editTaskTemplate } from '../../actions';
import type { ConfirmModalHandle } from '../../components/ConfirmModal';
import { isManagerUser } from '../../helpers/getAvailableTabs';
import type { TaskTemplateRecord } from '../../types';
import { TemplateDeleteModal, deleteSavedTemplate, useDoNotWarnAboutDeleting } from './TaskTemplatesList';

/** A manager's menu on the template view: edit, copy, delete (asked first unless turned off). */
export function TaskTemplateViewHeaderRightComponent({
  taskTemplate,
}: {
  taskTemplate: TaskTemplateRecord;
}): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const isManager = useAppSelector((state) => isManagerUser(state.authentication.user));
  const doNotWarn = useDoNotWarnAboutDeleting();
  const modal = useRef<ConfirmModalHandle<TaskId>>(null);
  // Must follow the hooks above: the role can change between renders, and the number of hooks may
  // not.
  if (!isManager) return null;
  const menu = [
    { label: gettextNoop('Edit'), onPress: () => dispatch(editTaskTemplate(taskTemplate)) },
    { label: gettextNoop('Copy'), onPress: () => dispatch(copyTaskTemplate(taskTemplate)) },
    {
      label: gettextNoop('Delete'),
      danger: true,
      // The ref is read on press, when the modal is mounted, because during the first render it is
      // still null. Both ways of deleting pass `true` to go back, as this screen has nothing left
      // to show once its template is gone.
      onPress: () =>
        deleteSavedTemplate(taskTemplate, !doNotWarn, modal.current, (id) => dispatch(deleteTaskTemplate(id, true))),
    },
  ];
  return (
    <>
      <OptionsMenuComponent menu={menu} hasAccess={() => true} />
      <TemplateDeleteModal
        modalRef={modal}
        onProceed={(id, dontAsk) => dispatch(deleteTaskTemplate(id, true, dontAsk))}
      />
    </>
  );
}
