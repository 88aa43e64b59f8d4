/*
 * Draws one template read-only, taking the record from the store and using the route's parameter
 * only to know which id was opened. When the store holds another object for that id, an effect
 * writes it back into the route's parameters. That matters because the header is built from those
 * parameters alone, so its edit, copy and delete act on whatever record lies there. The hint, the
 * subtasks and the attachments are left out when there is nothing to show in them.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationObject, NavigationOptions, OptionsBuilderArgs } from '@/platform/navigation';
import { AttachmentsListPreview } from '@/src/attachments';
import { Label } from '@/src/common/components/fields';
import { ListContainer, ViewRow } from '@/src/common/components/lists';
import { StyledText } from '@/src/common/components/ui';
import { FEATURES_ENABLED, useIsFeatureFlagEnabled } from '@/src/core/features';
import { gettext } from '@/src/core/translation';
import { useAppSelector } from '@/src/core/store/hooks';
import { sameId } from '@/src/utils/helpers/sameId';
import { ClosableInfoBox } from '../components/ClosableInfoBox';
import { TaskPicture } from '../components/taskIcons';
import { TaskTitleRows } from '../components/TaskTitleRows';
import { selectTaskTemplates } from '../selectors';
import type { TaskTemplateRecord } from '../types';
import { TaskTemplateViewHeaderRightComponent } from './components/TaskTemplateViewHeaderRight';

/** One template, read-only, as the store holds it now. */
export function TaskTemplateViewScreen({
  navigation,
}: {
  navigation: NavigationObject<{ taskTemplate?: TaskTemplateRecord }>;
}): React.JSX.Element | null {
  const opened = navigation.getParam('taskTemplate');
  const { data } = useAppSelector(selectTaskTemplates);
  // Matches by id and not by object, so a reloaded list still yields the template after its
  // records have been replaced. Before any list is loaded the search runs over an empty array.
  const template = (data ?? []).find((candidate) => sameId(candidate.id, opened?.id));
  const attachmentsOn = useIsFeatureFlagEnabled(FEATURES_ENABLED.taskTemplateAttachments);

  useEffect(() => {
    // The identity check is what stops the updates: once the parameter is the store's object,
    // `template !== opened` is false and nothing more is set. Comparing against a fresh copy here
    // would set the parameters again after each render.
    if (template && template !== opened) navigation.setParams({ taskTemplate: template });
  }, [template, opened, navigation]);

  // Reached when the template was deleted or is not loaded. It has to stay below the hooks, which
  // must run in the same order on every render.
  if (!template) return null;
  const subtasks = template.subtasks ?? [];
  const attachments = template.attachments ?? [];
  return (
    <ListContainer testID="task-template-view">
      {subtasks.length > 0 ? (
        <ClosableInfoBox text={gettext("You cannot update a subtask's status in a template.")} />
      ) : null}
      <TaskTitleRows title={template.title} description={template.description} />
      {subtasks.length > 0 ? (
        <ViewRow iconComponent={<TaskPicture name="checklist" />} hasSeparator>
          <Label>{gettext('Subtasks')}</Label>
          {subtasks.map((subtask, index) => (
            <View key={String(subtask.id ?? index)} style={[styles.subtask, index > 0 && styles.following]}>
              <TaskPicture name="emptyBox" style={styles.box} />
              <StyledText noMargin style={styles.subtaskTitle}>
                {subtask.title}
              </StyledText>
            </View>
          ))}
        </ViewRow>
      ) : null}
      {attachmentsOn && attachments.length > 0 ? (
        <ViewRow iconComponent={<TaskPicture name="attachment" />} hasSeparator>
          <Label>{gettext('Attachments')}</Label>
          <AttachmentsListPreview attachments={attachments} />
        </ViewRow>
      ) : null}
    </ListContainer>
  );
}

// Runs outside the component and sees only the navigation state, so it cannot read the store.
// Without a template in the parameters there is no menu at all.
TaskTemplateViewScreen.navigationOptions = ({ navigation }: OptionsBuilderArgs): NavigationOptions => {
  const { taskTemplate }: { taskTemplate?: TaskTemplateRecord } = navigation.state.params ?? {};
  return {
    title: gettext('Task template'),
    headerRight: taskTemplate ? () => <TaskTemplateViewHeaderRightComponent taskTemplate={taskTemplate} /> : null,
  };
};

const styles = StyleSheet.create({
  subtask: { flexDirection: 'row', alignItems: 'center', opacity: 0.65, marginTop: 2 },
  following: { marginTop: 8 },
  box: { width: 20, height: 20, marginRight: 8 },
  subtaskTitle: { flex: 1 },
});
