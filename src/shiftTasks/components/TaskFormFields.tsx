/*
 * Supplies the parts that task editors put together: the shared inputs, the save button and the
 * preparation of initial values. The inputs bind to the form by field name, so they must be
 * rendered inside a redux-form form whose values use those names. Attachments live outside the
 * form's values, which is why their changed state and their running uploads reach the save button
 * and the screen by separate routes.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { FieldArray } from 'redux-form';
import { useLatest } from '@/src/core/helpers/useLatest';
import type { NavigationObject } from '@/platform/navigation';
import { FieldIcon } from '@/src/common/components/fields';
import { SubmitHeaderButton } from '@/src/common/components/headers';
import { SectionContainer } from '@/src/common/components/lists';
import { gettext } from '@/src/core/translation';
import { TextFormField } from '@/src/common/components/fields/formFields';
import { TASK_DESCRIPTION_MAX_LENGTH, TASK_TITLE_MAX_LENGTH } from '../constants';
import type { TaskAttachments } from '../hooks/useTaskAttachments';
import { AttachmentsSection } from './AttachmentsSection';
import { SubtaskFields } from './SubtaskFields';
import { taskIcon } from './taskIcons';

/** The fields both task editors share: title, description, subtasks and, where on, attachments. */
export function TaskFormFields({
  attachments,
  setInputRef,
  onFocusCallback,
}: {
  attachments: TaskAttachments;
  setInputRef: (input: TextInput | null) => void;
  /**
   * Handed down through the field array to each subtask row, which calls it on focus and tells
   * whether it is the last row.
   */
  onFocusCallback: (isLast: boolean) => void;
}): React.JSX.Element {
  return (
    <SectionContainer borderBottom>
      <View style={styles.row}>
        <FieldIcon source={taskIcon('task')} />
        <TextFormField
          name="title"
          label={gettext('Title')}
          placeholder={gettext('Add title')}
          maxLength={TASK_TITLE_MAX_LENGTH}
          setInputRef={setInputRef}
          disableAnimations
          testID="task-title"
        />
      </View>
      <View style={styles.row}>
        <FieldIcon source={taskIcon('notes')} />
        <TextFormField
          name="description"
          label={gettext('Description')}
          placeholder={gettext('Add a description')}
          maxLength={TASK_DESCRIPTION_MAX_LENGTH}
          multiline
          disableAnimations
          testID="task-description"
        />
      </View>
      <View style={styles.row}>
        <FieldIcon source={taskIcon('checklist')} />
        <FieldArray name="subtasks" component={SubtaskFields} onFocusCallback={onFocusCallback} />
      </View>
      {attachments.attachmentsEnabled ? <AttachmentsSection {...attachments} /> : null}
    </SectionContainer>
  );
}

/** Tells the editor's form, through the screen's parameters, whether uploads still run. */
export function useUploadingParam(navigation: NavigationObject, isUploading: boolean): void {
  // The ref gives the effect the current navigation object without making it a dependency, so a
  // new object alone doesn't run the effect again.
  const latest = useLatest(navigation);
  useEffect(() => {
    // A parameter not yet set counts as false, so mounting with no upload running sets nothing;
    // writing only on a difference avoids needless updates.
    if (Boolean(latest.current.getParam('isUploading')) !== isUploading) latest.current.setParams({ isUploading });
  }, [isUploading, latest]);
}

/** The editors' "Save": hidden while nothing changed, a spinner while the save runs. */
export function taskSaveButton<Values extends object>(
  form: string,
  areAttachmentsDirty: boolean | undefined,
  onSubmit: (values: Values) => void,
) {
  // Each call returns a new component type, and React remounts a button whose type changes, so
  // callers should call this only when an argument changes.
  return function TaskSaveButton(): React.JSX.Element {
    return (
      <SubmitHeaderButton
        form={form}
        onSubmit={onSubmit}
        hideWhenPristine
        areExtraPropsPristine={!areAttachmentsDirty}
        asyncSubmit
      />
    );
  };
}

/** One empty subtask row where the task has none. */
export function withSubtaskRow<Task extends { subtasks?: { title?: string }[] }>(task: Task): Task {
  // Rows are copied one by one, so the given task's own subtask objects aren't shared with the
  // result. A missing or empty list becomes one row with an empty title, giving the user a place
  // to type.
  const subtasks =
    Array.isArray(task.subtasks) && task.subtasks.length > 0
      ? task.subtasks.map((subtask) => ({ ...subtask }))
      : [{ title: '' }];
  return { ...task, subtasks };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingLeft: 16, paddingRight: 16 },
});
