/*
 * Edits a task template in a redux-form whose save button lives in the navigation header, outside
 * the form. The two sides meet in the navigation params: the mounted form hands over its save
 * callback and the handle of its confirm dialog, and the header options read them back. Pressing
 * save dispatches at once for a template without an id, or opens the dialog, whose answer then
 * dispatches the save. The upload state also travels through the params and returns to the form as
 * a prop for validation.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { reduxForm, type InjectedFormProps } from 'redux-form';
import type { NavigationObject, NavigationOptions, OptionsBuilderArgs } from '@/platform/navigation';
import { KeyboardAwareScrollView } from '@/src/common/components/lists';
import { useNavigationBack } from '@/src/common/hooks';
import { gettext } from '@/src/core/translation';
import { useAppDispatch } from '@/src/core/store/hooks';
import { setFormSubmitInProgress } from '@/src/utils';
import { saveTaskTemplate } from '../../actions';
import { uploadsRule } from '../../components/AttachmentsSection';
import { TaskFormFields, taskSaveButton, useUploadingParam, withSubtaskRow } from '../../components/TaskFormFields';
import { ConfirmModal, type ConfirmModalHandle } from '../../components/ConfirmModal';
import { useAreAttachmentsDirty, useTaskAttachments } from '../../hooks/useTaskAttachments';
import { useInputAndListRefProps } from '../../hooks/useInputAndListRefProps';
import type { TaskTemplateRecord } from '../../types';

/**
 * The form, the back navigation and the header's save button all find the same form by this name,
 * so it must be the same in all three.
 */
const TASK_TEMPLATE_FORM_NAME = 'taskTemplateForm';

/**
 * The opener passes taskTemplate and isCopy. The rest is for the header and is absent until the
 * form has mounted, which is why everything is optional.
 */
interface EditParams {
  taskTemplate?: TaskTemplateRecord;
  isCopy?: boolean;
  confirmPopup?: React.ReactNode;
  onSave?: (values: TaskTemplateRecord, updateTaskInstances: boolean, isCopy: boolean) => void;
  confirmModal?: React.RefObject<ConfirmModalHandle<TaskTemplateRecord> | null>;
  areAttachmentsDirty?: boolean;
}

interface FormOwnProps {
  navigation: NavigationObject;
  taskTemplate?: TaskTemplateRecord;
  isCopy: boolean;
  isUploading?: boolean;
}

const paramsOf = (navigation: Pick<NavigationObject, 'state'>): EditParams => navigation.state.params ?? {};

/** The form's own copy: one empty subtask row when there are none. */
const templateFormValues = (template?: TaskTemplateRecord): TaskTemplateRecord =>
  withSubtaskRow<TaskTemplateRecord>(template ? { ...template } : { title: '', subtasks: [] });

function validateTaskTemplate(
  values: Partial<TaskTemplateRecord>,
  props?: { isUploading?: boolean },
): Record<string, string> {
  // An empty object means the form is valid; any key in it blocks the submit.
  const errors: Record<string, string> = {};
  if (!values.title) errors.title = gettext('Task template title is required');
  // A message from the upload rule is filed under attachments, so a template can't be saved while
  // it applies.
  const uploading = uploadsRule(props?.isUploading);
  if (uploading) errors.attachments = uploading;
  return errors;
}

type FormProps = InjectedFormProps<TaskTemplateRecord, FormOwnProps> & FormOwnProps;

function TaskTemplateEditForm({ navigation, taskTemplate, isCopy, change }: FormProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const confirmModal = useRef<ConfirmModalHandle<TaskTemplateRecord>>(null);
  // Receives the form's change function, so that changed attachments can be written into the
  // form's values, and the copy flag along with the stored list.
  const attachments = useTaskAttachments(taskTemplate?.attachments, change, isCopy);
  const { listRef, setInputRef, onFocusCallback } = useInputAndListRefProps();
  useAreAttachmentsDirty(navigation, attachments.areAttachmentsDirty);
  // The screen reads this param and passes it back down as isUploading, which is how the
  // validation learns of it.
  useUploadingParam(navigation, attachments.isUploading);

  const onSave = useCallback(
    (values: TaskTemplateRecord, updateTaskInstances: boolean, copy: boolean) => {
      dispatch(saveTaskTemplate(values, updateTaskInstances, copy));
    },
    [dispatch],
  );
  // Memoised so that the hook below gets the same object on each render for as long as onSave is
  // unchanged.
  const extraParams = useMemo(() => ({ onSave, confirmModal }), [onSave]);
  useNavigationBack(navigation, TASK_TEMPLATE_FORM_NAME, extraParams);

  return (
    <KeyboardAwareScrollView ref={listRef} keyboardShouldPersistTaps="handled" testID="task-template-edit">
      <TaskFormFields attachments={attachments} setInputRef={setInputRef} onFocusCallback={onFocusCallback} />
      <ConfirmModal
        handle={confirmModal}
        title={gettext('Edit task template')}
        description={gettext(
          'You are modifying a task template. Do you want to update future assigned tasks using this template?',
        )}
        proceedLabel={gettext('Yes, update all future tasks')}
        cancelLabel={gettext("No, don't update them")}
        colorStyle="brand"
        onProceed={(values, update) => dispatch(saveTaskTemplate(values, update, false))}
        onCancel={() => dispatch(setFormSubmitInProgress(false))}
      />
    </KeyboardAwareScrollView>
  );
}

/**
 * The props of the wrapped form, isUploading among them, are passed to the validation as its
 * second argument.
 */
const TaskTemplateForm = reduxForm<TaskTemplateRecord, FormOwnProps>({
  form: TASK_TEMPLATE_FORM_NAME,
  validate: validateTaskTemplate,
  // Whether uploads run is a prop, not a value: validate on every render.
  shouldError: () => true,
})(TaskTemplateEditForm);

/** Creates, edits or copies a task template; an existing one asks whether its future tasks follow. */
export function TaskTemplateEditScreen({ navigation }: { navigation: NavigationObject }): React.JSX.Element {
  const { taskTemplate, isCopy = false } = paramsOf(navigation);
  // Computed once, on the first render. The params change while the form is open, and new initial
  // values on each of those renders could disturb what the user has typed.
  const [initialValues] = React.useState(() => templateFormValues(taskTemplate));
  const isUploading = Boolean(navigation.getParam('isUploading'));
  return (
    <TaskTemplateForm
      initialValues={initialValues}
      navigation={navigation}
      taskTemplate={taskTemplate}
      isCopy={isCopy}
      isUploading={isUploading}
    />
  );
}

/** Opens the future-tasks question for an existing template; saves a new one or a copy at once. */
function saveTaskTemplateHeader(params: EditParams, values: TaskTemplateRecord): void {
  // Only undefined and null count as missing, so an id of 0 would still be an existing template.
  const hasId = values.id !== undefined && values.id !== null;
  if (!hasId) {
    // A template without an id has no future tasks to update, so the flag is false and no question
    // is asked.
    params.onSave?.(values, false, Boolean(params.isCopy));
    return;
  }
  // The dialog holds on to the submitted values and gives them back to onProceed together with the
  // choice: true for updating future tasks, false for leaving them. Cancelling sends nothing and
  // only clears the submit flag.
  params.confirmModal?.current?.open(values);
}

// Until the form has put onSave into the params there is no save button, so it can't be pressed
// before there is something to call.
TaskTemplateEditScreen.navigationOptions = ({ navigation }: OptionsBuilderArgs): NavigationOptions => {
  const params = paramsOf(navigation);
  // The title follows the id and not isCopy, so a copy without an id is titled as a new template.
  const hasId = params.taskTemplate?.id !== undefined && params.taskTemplate?.id !== null;
  return {
    title: hasId ? gettext('Edit task template') : gettext('New task template'),
    headerBackTitle: null,
    headerLeft: params.confirmPopup ? () => params.confirmPopup : undefined,
    headerRight: params.onSave
      ? taskSaveButton(TASK_TEMPLATE_FORM_NAME, params.areAttachmentsDirty, (values: TaskTemplateRecord) =>
          saveTaskTemplateHeader(params, values),
        )
      : null,
  };
};
