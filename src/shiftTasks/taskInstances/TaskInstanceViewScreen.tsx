/*
 * Draws one shift task's details and keeps them in step with the store. The task arrives in the
 * navigation params, is looked up again in the store, and the stored copy is written back to the
 * params by an effect. That detour is needed because the header is built by navigationOptions,
 * which reads the params alone. The body shows an optional notice, then date, shift, title,
 * subtasks and attachments, leaving out the last two when they are empty.
 */
import React, { useEffect } from 'react';
import type { NavigationObject, NavigationOptions, OptionsBuilderArgs } from '@/platform/navigation';
import { AttachmentsListPreview } from '@/src/attachments';
import { Label } from '@/src/common/components/fields';
import { useStatusBarColor } from '@/src/common/components/headers';
import { ListContainer, ViewRow } from '@/src/common/components/lists';
import { FEATURES_ENABLED, useIsFeatureFlagEnabled } from '@/src/core/features';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { useAppSelector } from '@/src/core/store/hooks';
import { selectPersonasDict } from '@/src/core/personaCollection/selectors';
import { selectUsesUsTimeFormat } from '@/src/authentication';
import { ClosableInfoBox } from '../components/ClosableInfoBox';
import { TaskPicture } from '../components/taskIcons';
import { TaskTitleRows } from '../components/TaskTitleRows';
import { TASK_INSTANCE_COMPLETED_STATUS } from '../constants';
import type { TaskInstanceRecord } from '../types';
import { ShiftRowForTaskInstance } from './components/ShiftRowForTaskInstance';
import { SubtaskComponent } from './components/SubtaskComponent';
import { TaskInstanceViewHeaderRightComponent } from './components/TaskInstanceViewHeaderRight';
import { getTaskInstanceFieldLabels, taskInstanceTitle } from './instanceRights';
import { taskInstanceSelector } from './taskInstanceSelector';

/**
 * The params are both the screen's input and its channel to the header, since the effect below
 * writes to them. Every field is optional, so each reader has to cope with a missing one.
 */
interface ViewParams {
  taskInstance?: TaskInstanceRecord;
  headerColor?: string;
  sourceScreen?: string;
}

const paramsOf = (navigation: Pick<NavigationObject, 'state'>): ViewParams => navigation.state.params ?? {};

/** One task of a shift as the store holds it now; who may, ticks its subtasks here. */
export function TaskInstanceViewScreenComponent({
  navigation,
}: {
  navigation: NavigationObject;
}): React.JSX.Element | null {
  const theme = useTheme();
  const params = paramsOf(navigation);
  const stored = useAppSelector((state) => taskInstanceSelector(state, params.taskInstance?.id, params.sourceScreen));
  // The copy from the params is drawn whenever the selector yields null or undefined.
  const taskInstance = stored ?? params.taskInstance;
  const usTimeFormat = useAppSelector(selectUsesUsTimeFormat);
  const personasDict = useAppSelector(selectPersonasDict);
  const attachmentsOn = useIsFeatureFlagEnabled(FEATURES_ENABLED.taskTemplateAttachments);
  useStatusBarColor({ navigation, onFocusColor: params.headerColor ?? theme.brand, onBlurColor: theme.brand });

  // Each field is set only if it differs from its param, so once setParams has taken effect the
  // next run finds nothing to change and the cycle ends. The task is compared by reference, which
  // relies on the selector returning the same object while the task is unchanged.
  useEffect(() => {
    if (!taskInstance) return;
    // A null positionId is looked up as 'null'; when the directory has no such entry the colour is
    // undefined and headerColor is left alone.
    const color = personasDict[String(taskInstance.positionId)]?.color;
    const next: Partial<ViewParams> = {};
    if (typeof color === 'string' && color !== params.headerColor) next.headerColor = color;
    if (taskInstance !== params.taskInstance) next.taskInstance = taskInstance;
    if (Object.keys(next).length > 0) navigation.setParams(next);
  }, [taskInstance, personasDict, params.headerColor, params.taskInstance, navigation]);

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, with or without a task.
  if (!taskInstance) return null;
  const { dateField, shiftField } = getTaskInstanceFieldLabels(taskInstance, usTimeFormat, personasDict);
  const subtasks = taskInstance.subtasks ?? [];
  const attachments = taskInstance.attachments ?? [];
  const done = taskInstance.status === TASK_INSTANCE_COMPLETED_STATUS;
  let notice: React.ReactNode = null;
  // At most one notice is shown, and this test wins: a done, unpublished task with subtasks gets
  // the hint to reopen. A done task without subtasks goes on to the publication test.
  if (done && subtasks.length > 0)
    notice = <ClosableInfoBox text={gettext("To update a subtask's status, reopen the task.")} />;
  else if (taskInstance.isPublished === false) {
    // Needs an explicit false; a record whose isPublished is undefined shows no notice.
    notice = (
      <ViewRow
        iconComponent={<TaskPicture name="info" />}
        label={gettext('Status')}
        value={gettext('This shift task has not been published.')}
        hasSeparator
      />
    );
  }
  // A subtask without an id is keyed by its index. Attachments need both the feature flag and at
  // least one entry.
  return (
    <ListContainer testID="task-instance-view">
      {notice}
      <ViewRow iconComponent={<TaskPicture name="calendar" />} label={gettext('Date')} value={dateField} hasSeparator />
      <ShiftRowForTaskInstance
        taskInstance={taskInstance}
        shiftField={shiftField}
        personasDict={personasDict}
        hasSeparator
      />
      <TaskTitleRows title={taskInstance.title} description={taskInstance.description} />
      {subtasks.length > 0 ? (
        <ViewRow iconComponent={<TaskPicture name="checklist" />} hasSeparator>
          <Label>{gettext('Subtasks')}</Label>
          {subtasks.map((subtask, index) => (
            <SubtaskComponent
              key={String(subtask.id ?? index)}
              taskInstance={taskInstance}
              subtask={subtask}
              index={index}
            />
          ))}
        </ViewRow>
      ) : null}
      {attachmentsOn && attachments.length > 0 ? (
        <ViewRow iconComponent={<TaskPicture name="attachment" />}>
          <Label>{gettext('Attachments')}</Label>
          <AttachmentsListPreview attachments={attachments} />
        </ViewRow>
      ) : null}
    </ListContainer>
  );
}

// Runs outside the component and cannot use its hooks, so a change in the store reaches the title,
// colour and menu only after the effect has called setParams.
TaskInstanceViewScreenComponent.navigationOptions = ({ navigation }: OptionsBuilderArgs): NavigationOptions => {
  const { taskInstance, headerColor } = paramsOf(navigation);
  return {
    title: taskInstance ? taskInstanceTitle(taskInstance) : '',
    // Without a position colour the header keeps the app's brand colour.
    headerStyle: headerColor ? { backgroundColor: headerColor } : undefined,
    headerRight: taskInstance ? () => <TaskInstanceViewHeaderRightComponent taskInstance={taskInstance} /> : null,
  };
};
