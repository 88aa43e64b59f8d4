/*
 * Lists the templates in swipeable rows and holds the delete flow that the template view's menu
 * uses as well. A press on a row or one of its swipe actions calls back into the list with the
 * template. Deleting passes through `deleteSavedTemplate`, which reads the do-not-warn flag's
 * outcome and either removes the template at once or opens the one modal shared by all rows. In
 * the second case the removal comes later from the modal's `onProceed`, together with the user's
 * choice about being asked again.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useLatest } from '@/src/core/helpers/useLatest';
import { AttachmentClipIcon } from '@/src/attachments';
import { ListArrowRight, TouchableListItem, listItemGetItemLayout } from '@/src/common/components/lists';
import {
  SwipeActionComponent,
  SwipeableRow,
  useSwipeRowDragged,
  useSwipeableListItems,
} from '@/src/common/components/swipe';
import { StyledText } from '@/src/common/components/ui';
import { FEATURES_ENABLED, useIsFeatureFlagEnabled } from '@/src/core/features';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { useAppSelector } from '@/src/core/store/hooks';
import type { TaskId } from '@/kevra-calendar-sdk';
import { DeleteConfirmModal } from '../../components/DeleteConfirmModal';
import type { ConfirmModalHandle } from '../../components/ConfirmModal';
import { TaskPicture } from '../../components/taskIcons';
import { DONT_WARN_ABOUT_DELETING_TEMPLATES_FLAG } from '../../constants';
import type { TaskTemplateRecord } from '../../types';

interface TemplateActions {
  viewTaskTemplate: (template: TaskTemplateRecord) => void;
  editTaskTemplate: (template: TaskTemplateRecord) => void;
  copyTaskTemplate: (template: TaskTemplateRecord) => void;
  /**
   * The list passes false for `shouldNavigateBack` and the template view passes true.
   * `dontAskForConfirm` carries the answer given in the modal and is left out when no question was
   * asked.
   */
  deleteTaskTemplate: (id: TaskId, shouldNavigateBack: boolean, dontAskForConfirm?: boolean) => void;
}

/** The client flag that skips the delete question. */
export const useDoNotWarnAboutDeleting = (): boolean =>
  useAppSelector((state) =>
    Boolean(state.authentication.user.settings?.clientFlags?.[DONT_WARN_ABOUT_DELETING_TEMPLATES_FLAG]),
  );

/**
 * Deletes a saved template through `remove`: at once, or after the question opened through `modal`
 * unless that is turned off. A template not saved yet has no id and nothing to delete.
 */
export function deleteSavedTemplate(
  template: TaskTemplateRecord,
  askFirst: boolean,
  modal: ConfirmModalHandle<TaskId> | null,
  remove: (id: TaskId) => void,
): void {
  const { id } = template;
  // Tests for undefined and null only, so an id of 0 or an empty string still counts as an id.
  if (id === undefined || id === null) return;
  // When asking first, `remove` is never called here: the modal receives the id and its own
  // `onProceed` has to delete. If the modal is not mounted, nothing happens and the template
  // stays.
  if (askFirst) modal?.open(id);
  else remove(id);
}

/**
 * Narrows what the modal hands back to an id, so that a confirmation carrying any other value,
 * such as undefined, deletes nothing.
 */
const isTaskId = (value: unknown): value is TaskId => typeof value === 'number' || typeof value === 'string';

/** The delete question's texts, shared by the list and the view; it is opened with the template's id. */
export function TemplateDeleteModal({
  modalRef,
  onProceed,
}: {
  modalRef: React.Ref<ConfirmModalHandle<TaskId>>;
  onProceed: (templateId: TaskId, dontAsk: boolean) => void;
}): React.JSX.Element {
  return (
    <DeleteConfirmModal
      ref={modalRef}
      title={gettext('Delete task template')}
      description={gettext(
        'Deleting a template will not affect tasks which were already assigned. assigned. Existing tasks attached to shifts will have to be deleted individually.',
      )}
      proceedLabel={gettext('Delete')}
      colorStyle="danger"
      onProceed={(value, dontAsk) => isTaskId(value) && onProceed(value, dontAsk)}
    />
  );
}

/**
 * A long title is cut to one line, which keeps it inside the row's fixed height.
 */
export function TaskTemplateListItem({ taskTemplate }: { taskTemplate: TaskTemplateRecord }): React.JSX.Element {
  return (
    <StyledText noMargin numberOfLines={1} style={styles.title}>
      {taskTemplate.title}
    </StyledText>
  );
}

/**
 * Leaves out `deleteTaskTemplate` on purpose of type: a row can only ask for a deletion through
 * `deleteTemplate`, and the list decides whether the question comes first.
 */
interface SwipeItemProps extends Omit<TemplateActions, 'deleteTaskTemplate'> {
  item: TaskTemplateRecord;
  deleteTemplate: (template: TaskTemplateRecord) => void;
  registerSwipeable: ReturnType<typeof useSwipeableListItems>['registerSwipeable'];
  onSwipeableOpen: (id: string | number) => void;
}

function RowContent({ item, onPress }: { item: TaskTemplateRecord; onPress: () => void }): React.JSX.Element {
  const theme = useTheme();
  // Checked on press, because a swipe that ends on the row can also arrive as a press and would
  // open the template while its actions are being revealed.
  const wasDragged = useSwipeRowDragged();
  const attachmentsOn = useIsFeatureFlagEnabled(FEATURES_ENABLED.taskTemplateAttachments);
  // With the feature off the count is 0 whatever the record holds. A template with 3 attachments
  // and no subtasks then shows the arrow instead of a clip with a 3.
  const attachments = attachmentsOn ? (item.attachments ?? []).length : 0;
  const subtasks = (item.subtasks ?? []).length;
  return (
    <TouchableListItem
      onPress={() => {
        if (!wasDragged()) onPress();
      }}
      style={[styles.row, { backgroundColor: theme.boxColor }]}
      testID={`task-template-${String(item.id)}`}
    >
      <TaskTemplateListItem taskTemplate={item} />
      {attachments > 0 ? (
        <View style={styles.counter}>
          <AttachmentClipIcon size={14} />
          <StyledText noMargin fontSize={12} style={styles.count}>
            {String(attachments)}
          </StyledText>
        </View>
      ) : null}
      {subtasks > 0 ? (
        <View style={styles.counter}>
          <TaskPicture name="task" style={styles.taskIcon} />
          <StyledText noMargin fontSize={12} style={styles.count}>
            {String(subtasks)}
          </StyledText>
        </View>
      ) : null}
      {attachments === 0 && subtasks === 0 ? <ListArrowRight /> : null}
    </TouchableListItem>
  );
}

export function TaskTemplateSwipeListItem(props: SwipeItemProps): React.JSX.Element {
  const { item, registerSwipeable, onSwipeableOpen } = props;
  const theme = useTheme();
  const row = useRef<SwipeableRow>(null);
  // The handlers read the props through this ref when they are pressed, so an action drawn in an
  // earlier render still works on the current item and calls the current callback.
  const latest = useLatest(props);
  // The effect runs after mounting, when `row.current` is set, and whatever `registerSwipeable`
  // returns becomes its cleanup. The id is turned into a string here and in `onSwipeableWillOpen`
  // alike, so both name the row by the same key.
  useEffect(() => registerSwipeable(String(item.id), row.current), [item.id, registerSwipeable]);
  const actions = [
    {
      label: gettext('Edit'),
      backgroundColor: theme.colors.primary,
      onPress: () => latest.current.editTaskTemplate(latest.current.item),
    },
    {
      label: gettext('Copy'),
      backgroundColor: theme.bgGrey,
      onPress: () => latest.current.copyTaskTemplate(latest.current.item),
    },
    {
      label: gettext('Delete'),
      backgroundColor: theme.danger,
      onPress: () => latest.current.deleteTemplate(latest.current.item),
    },
  ];
  return (
    <SwipeableRow
      ref={row}
      renderRightActions={() => actions.map((action) => <SwipeActionComponent key={action.label} item={action} />)}
      onSwipeableWillOpen={() => onSwipeableOpen(String(item.id))}
    >
      <RowContent item={item} onPress={() => latest.current.viewTaskTemplate(latest.current.item)} />
    </SwipeableRow>
  );
}

interface TaskTemplatesListProps extends TemplateActions {
  templates: readonly TaskTemplateRecord[];
  isLoading: boolean;
  onRefresh: () => void;
}

/** The templates with pull to refresh, each row swipeable to edit, copy or delete. */
export function TaskTemplatesListComponent({
  templates,
  isLoading,
  onRefresh,
  deleteTaskTemplate,
  ...actions
}: TaskTemplatesListProps): React.JSX.Element {
  // Gives the no-match message half the window to centre itself in: on a window 800 high it sits
  // in the middle of the first 400.
  const { height } = useWindowDimensions();
  const doNotWarn = useDoNotWarnAboutDeleting();
  const { registerSwipeable, onSwipeableOpen } = useSwipeableListItems();
  // Kept apart from `isLoading` so that the spinner appears only for a pull by the user, and not
  // for the load that the screen starts on mount.
  const [refreshing, setRefreshing] = useState(false);
  const modal = useRef<ConfirmModalHandle<TaskId>>(null);
  // Read at the moment of deletion, so a flag that was set after the rows were drawn already
  // counts.
  const latestDoNotWarn = useLatest(doNotWarn);
  // Ends the spinner when a load finishes. It runs only when `isLoading` changes, so it relies on
  // a pull turning loading on and then off again.
  useEffect(() => {
    if (!isLoading) setRefreshing(false);
  }, [isLoading]);

  // Deletes directly or opens the question, depending on the flag. In this direct case the third
  // argument is left out, so the deletion says nothing about the flag.
  const deleteTemplate = (template: TaskTemplateRecord) =>
    deleteSavedTemplate(template, !latestDoNotWarn.current, modal.current, (id) => deleteTaskTemplate(id, false));
  return (
    <>
      <FlatList
        data={templates}
        keyExtractor={(template) => String(template.id)}
        getItemLayout={listItemGetItemLayout}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              // Set before the load is requested, so the spinner is already on when loading ends
              // and the effect above clears it.
              setRefreshing(true);
              onRefresh();
            }}
          />
        }
        ListEmptyComponent={
          <View style={[styles.noMatch, { height: height / 2 }]}>
            <StyledText noMargin style={styles.center}>
              {gettext('There is no task templates matching your search')}
            </StyledText>
          </View>
        }
        renderItem={({ item }) => (
          <TaskTemplateSwipeListItem
            item={item}
            {...actions}
            deleteTemplate={deleteTemplate}
            registerSwipeable={registerSwipeable}
            onSwipeableOpen={onSwipeableOpen}
          />
        )}
        testID="task-templates-list"
      />
      <TemplateDeleteModal modalRef={modal} onProceed={(id, dontAsk) => deleteTaskTemplate(id, false, dontAsk)} />
    </>
  );
}

/**
 * `FlatList` takes the row positions from `listItemGetItemLayout` without measuring, so the row
 * height of 65 has to agree with what that helper reports. Otherwise scrolling would leave rows
 * blank or misplaced.
 */
const styles = StyleSheet.create({
  row: { height: 65, alignItems: 'center', paddingHorizontal: 16, flexDirection: 'row' },
  title: { flex: 1 },
  counter: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  taskIcon: { width: 14, height: 14, marginRight: 4 },
  count: { color: '#A0AFBE' },
  noMatch: { justifyContent: 'center', alignItems: 'center' },
  center: { textAlign: 'center' },
});
