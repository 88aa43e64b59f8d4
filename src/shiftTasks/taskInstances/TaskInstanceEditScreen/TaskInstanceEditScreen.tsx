/*
 * Edits a single task instance in a redux-form whose save and cancel buttons live in the
 * navigation header. The screen takes the instance from the route params and fixes the form's
 * initial values; the inner form draws the fields and registers its save callback through the
 * navigation hook. The options builder reads the params to decide what the header shows. Params
 * are therefore the channel between the form and its header, and a renamed one must change on both
 * sides.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { reduxForm, type InjectedFormProps } from 'redux-form';
import type { NavigationObject, NavigationOptions, OptionsBuilderArgs } from '@/platform/navigation';
import { KeyboardAwareScrollView, ViewRow } from '@/src/common/components/lists';
import { useNavigationBack } from '@/src/common/hooks';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { selectPersonasDict } from '@/src/core/personaCollection/selectors';
import { selectUsesUsTimeFormat } from '@/src/authentication';
import { saveTaskInstance } from '../../actions';
import { uploadsRule } from '../../components/AttachmentsSection';
import { TaskFormFields, taskSaveButton, useUploadingParam, withSubtaskRow } from '../../components/TaskFormFields';
import { TaskPicture } from '../../components/taskIcons';
import { useInputAndListRefProps } from '../../hooks/useInputAndListRefProps';
import { useAreAttachmentsDirty, useTaskAttachments } from '../../hooks/useTaskAttachments';
import type { TaskInstanceRecord } from '../../types';
import { ShiftRowForTaskInstance } from '../components/ShiftRowForTaskInstance';
import { getTaskInstanceFieldLabels } from '../instanceRights';

// The same form name as the template editor's: only one of the two is ever open.
export const TASK_INSTANCE_FORM_NAME = 'taskTemplateForm';

/**
 * The instance comes from whoever opens the screen; the other params serve the header and the
 * upload check while the editor is open.
 */
interface EditParams {
  taskInstance?: TaskInstanceRecord;
  confirmPopup?: React.ReactNode;
  onSave?: (values: TaskInstanceRecord) => void;
  areAttachmentsDirty?: boolean;
  isUploading?: boolean;
}

/**
 * A route opened without params yields an empty object, so callers can destructure it freely.
 */
const paramsOf = (navigation: Pick<NavigationObject, 'state'>): EditParams => navigation.state.params ?? {};

/** The instance as the form starts: one empty subtask row when it has none. */
const instanceFormValues = (taskInstance: TaskInstanceRecord): TaskInstanceRecord => withSubtaskRow(taskInstance);

/**
 * Returns messages by field name; an empty object lets the form submit. With title '' and no
 * upload running, the result holds the title message alone. Both rules are checked each time, so
 * two messages can stand together.
 */
function validateTaskInstance(
  values: Partial<TaskInstanceRecord>,
  props?: { isUploading?: boolean },
): Record<string, string> {
  const errors: Record<string, string> = {};
  if (!values.title) errors.title = gettext('Task title is required');
  // The upload state is no form value, so it comes in through the props and is reported under the
  // attachments field.
  const uploading = uploadsRule(props?.isUploading);
  if (uploading) errors.attachments = uploading;
  return errors;
}

interface FormOwnProps {
  navigation: NavigationObject;
  taskInstance: TaskInstanceRecord;
  isUploading?: boolean;
}

/** The screen's logic: the discard guard, the attachments, the focus and the read-only rows. */
function useTaskInstanceEditScreen({
  navigation,
  taskInstance,
  change,
}: FormOwnProps & { change: (field: string, value: unknown) => void }) {
  const dispatch = useAppDispatch();
  const usTimeFormat = useAppSelector(selectUsesUsTimeFormat);
  const personasDict = useAppSelector(selectPersonasDict);
  const onSave = useCallback(
    (values: TaskInstanceRecord) => {
      dispatch(saveTaskInstance(values));
    },
    [dispatch],
  );
  // Memoized with the callback it wraps, so the navigation hook receives the same object on every
  // render instead of a new one each time.
  const extraParams = useMemo(() => ({ onSave }), [onSave]);
  // The form name tells the hook which form's changes to guard; it has to be the name the form is
  // registered under below.
  useNavigationBack(navigation, TASK_INSTANCE_FORM_NAME, extraParams);
  // Takes the form's change function, since attachments are kept outside the ordinary text inputs
  // yet must end up in the form's values.
  const attachments = useTaskAttachments(taskInstance.attachments, change);
  const refs = useInputAndListRefProps();
  const labels = getTaskInstanceFieldLabels(taskInstance, usTimeFormat, personasDict);
  useAreAttachmentsDirty(navigation, attachments.areAttachmentsDirty);
  // Closes a loop: the flag goes out with the navigation object, the screen component reads
  // isUploading from the params, and it returns as the prop that validation checks.
  useUploadingParam(navigation, attachments.isUploading);
  // Merged into one object, which the form below also passes whole as the attachments of the
  // fields.
  return { ...labels, ...attachments, ...refs, personasDict };
}

type FormProps = InjectedFormProps<TaskInstanceRecord, FormOwnProps> & FormOwnProps;

function TaskInstanceEditForm(props: FormProps): React.JSX.Element {
  // The date and shift rows are drawn from this prop, not from form values, so typing in the form
  // does not affect them.
  const { taskInstance } = props;
  const theme = useTheme();
  const screen = useTaskInstanceEditScreen({ ...props, change: props.change });
  return (
    <KeyboardAwareScrollView ref={screen.listRef} keyboardShouldPersistTaps="handled" testID="task-instance-edit">
      <View style={[styles.box, { backgroundColor: theme.boxColor }]}>
        <ViewRow
          iconComponent={<TaskPicture name="calendar" />}
          label={gettext('Date')}
          value={screen.dateField}
          hasSeparator
          bgColor={theme.boxColor}
        />
        <ShiftRowForTaskInstance
          taskInstance={taskInstance}
          shiftField={screen.shiftField}
          personasDict={screen.personasDict}
          bgColor={theme.boxColor}
        />
      </View>
      <TaskFormFields attachments={screen} setInputRef={screen.setInputRef} onFocusCallback={screen.onFocusCallback} />
    </KeyboardAwareScrollView>
  );
}

/**
 * Created once at module level; wrapping inside the component would make a new component type on
 * each render and remount the form.
 */
const TaskInstanceForm = reduxForm<TaskInstanceRecord, FormOwnProps>({
  form: TASK_INSTANCE_FORM_NAME,
  validate: validateTaskInstance,
  // Whether uploads run is a prop, not a value: validate on every render.
  shouldError: () => true,
})(TaskInstanceEditForm);

/** A manager's editor of one task of a shift; the day and the shift stay as they are. */
export function TaskInstanceEditScreenComponent({
  navigation,
}: {
  navigation: NavigationObject;
}): React.JSX.Element | null {
  const { taskInstance, isUploading } = paramsOf(navigation);
  // Computed on the first render only, so later param changes, such as the upload flag, leave the
  // form's starting values alone.
  const [initialValues] = React.useState(() => (taskInstance ? instanceFormValues(taskInstance) : null));
  // Without an instance nothing is drawn, and the form is not mounted.
  if (!taskInstance || !initialValues) return null;
  return (
    <TaskInstanceForm
      initialValues={initialValues}
      navigation={navigation}
      taskInstance={taskInstance}
      isUploading={Boolean(isUploading)}
    />
  );
}

TaskInstanceEditScreenComponent.navigationOptions = ({ navigation }: OptionsBuilderArgs): NavigationOptions => {
  // Taken anew whenever the options are built, so the header follows the params: no save button
  // until onSave is set, and the left side is left undefined until there is a confirmPopup.
  const params = paramsOf(navigation);
  return {
    title: gettext('Edit task'),
    headerBackTitle: null,
    headerLeft: params.confirmPopup ? () => params.confirmPopup : undefined,
    headerRight: params.onSave
      ? taskSaveButton(TASK_INSTANCE_FORM_NAME, params.areAttachmentsDirty, (values: TaskInstanceRecord) =>
          params.onSave?.(values),
        )
      : null,
  };
};

const styles = StyleSheet.create({
  box: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingLeft: 16, paddingRight: 16 },
});
