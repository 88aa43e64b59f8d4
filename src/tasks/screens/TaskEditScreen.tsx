/*
 * Shows the form for a new or existing task and keeps the navigation header in step with it. The
 * screen takes its opening values from the route params once and passes them to a redux-form
 * wrapper around the editor body. The body copies uploaded files into the form and reports
 * dirtiness back through the params, from which the header decides whether to offer saving. Form,
 * field reader, attachment updates and header button find each other by the one form name, so they
 * must all use the same constant.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Field, change, reduxForm, type InjectedFormProps } from 'redux-form';
import { formFieldReader } from '@/src/common/components/fields/formFieldReader';
import type { NavigationObject, OptionsBuilderArgs } from '@/platform/navigation';
import { EditorAttachments, useMultipleAttachments } from '@/src/attachments';
import { ListSelectField } from '@/src/common/components/fields';
import { DatePickerFieldComponent } from '@/src/common/components/fields/dateTime';
import { SubmitHeaderButton } from '@/src/common/components/headers';
import { useIdempotencyKeys, useNavigationBack } from '@/src/common/hooks';
import { gettext, gettextNoop } from '@/src/core/translation';
import { useTheme } from '@/src/core/theme';
import { canSeeOtherLocations } from '@/src/core/personaCollection';
import type { RootState } from '@/src/core/store';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { useMountEffect } from '@/src/common/hooks/useMountEffect';
import { SwitchFormField, TextFormField } from '@/src/common/components/fields/formFields';
import { PersonaPickerFormField } from '@/src/common/components/fields/PersonaPickerField/PersonaPickerFormField';
import { saveTask } from '../actions';
import { ClockIcon, NotesIcon, OpenEndIcon, TaskIcon } from '../components/taskIcons';
import { TASK_EDIT_FORM_NAME } from '../constants';
import { asStoredUpload, initialTaskValues, isNewTask, offersCopies, validateTaskForm } from '../helpers/taskForm';
import { selectTasksUser } from '../selectors';
import type { Task, TaskFormValues } from '../types';

const selector = formFieldReader<TaskFormValues>(TASK_EDIT_FORM_NAME);

/**
 * The values go into the form's `expand` field, where true asks for a copy per assignee.
 * `gettextNoop` only marks a label for translation and returns it unchanged, so this list, built
 * once on import, is not tied to the language set at that moment.
 */
const COPY_OPTIONS = [
  { value: false, label: gettextNoop('Task is shared between assignees') },
  { value: true, label: gettextNoop('Create copies for all assignees') },
];

/**
 * What travels in the route params: `task` comes from whoever opens the screen, while the other
 * three serve the header, which is built outside the form and cannot read its props.
 */
interface TaskEditParams {
  task?: Task;
  isDirty?: boolean;
  confirmPopup?: React.ReactNode;
  saveTask?: (values: TaskFormValues) => void;
}

/**
 * A screen opened without params, as for a new task, gets an empty object, so callers can read
 * fields without a check.
 */
const paramsOf = (navigation: NavigationObject): TaskEditParams => navigation.state.params ?? {};

/** A field row with its icon at the left. */
function IconRow({ icon, children }: { icon: React.ReactNode; children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.iconRow}>
      <View style={styles.icon}>{icon}</View>
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

interface OwnProps {
  navigation: NavigationObject;
  isNew: boolean;
  initialAttachments: Task['attachments'];
}

function TaskEditorBody({
  navigation,
  isNew,
  initialAttachments,
  dirty,
}: InjectedFormProps<TaskFormValues, OwnProps> & OwnProps): React.JSX.Element {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  // The user decides what the persona picker offers: 'both' for someone who can see other
  // locations, 'employees' otherwise.
  const user = useAppSelector(selectTasksUser);
  const hasDueDate = useAppSelector((state: RootState) => Boolean(selector(state, 'hasDueDate')));
  // Nothing in this component clears `hasTime` when the due date is switched off, so the time row
  // below tests both flags. With `hasTime` true and `hasDueDate` false neither date nor time is
  // shown.
  const hasTime = useAppSelector((state: RootState) => Boolean(selector(state, 'hasTime')));
  const personas = useAppSelector((state: RootState) => selector(state, 'personas'));
  const uploads = useMultipleAttachments();
  const { uploadedAttachments, setAttachments } = uploads;

  // Files the task already has must enter the upload list, because the effect further down
  // overwrites the form's attachments with that list. Without this step, saving an existing task
  // would lose its files.
  useMountEffect(() => {
    if (initialAttachments && initialAttachments.length > 0) setAttachments(initialAttachments.map(asStoredUpload));
  });

  const keys = useIdempotencyKeys();
  // `useRef` keeps the function from the first render and ignores those made later, so every save
  // from this screen uses the same `keys` object.
  const saveRef = useRef((values: TaskFormValues) => void dispatch(saveTask(values, keys)));
  // The callback keeps one identity for the life of the screen, so handing it on does not count as
  // a change at each render.
  const save = useCallback((values: TaskFormValues) => saveRef.current(values), []);
  // This hands over the `saveTask` function that the header's submit button calls; the header
  // shows no button while the params lack it.
  useNavigationBack(navigation, TASK_EDIT_FORM_NAME, { saveTask: save });

  // The task holds the uploaded files only; those still uploading or failed are shown beside it.
  const uploadedCount = uploadedAttachments.length;
  // Runs on mounting and again when the count changes. With one upload finishing beside a failed
  // one the count goes from 0 to 1, and the form receives just the finished file.
  useEffect(() => {
    dispatch(change(TASK_EDIT_FORM_NAME, 'attachments', uploadedAttachments));
  }, [uploadedCount]); // eslint-disable-line react-hooks/exhaustive-deps -- only a new count of uploaded files changes the task

  useEffect(() => {
    navigation.setParams({ isDirty: dirty });
  }, [dirty]); // eslint-disable-line react-hooks/exhaustive-deps -- the header follows the form's dirtiness alone

  const section = [styles.section, { backgroundColor: theme.boxColor, borderColor: theme.separatorColor }];
  // With taps persisted as "handled", pressing a switch or picker while the keyboard is open works
  // at the first tap instead of merely closing the keyboard.
  return (
    <ScrollView style={{ backgroundColor: theme.bgLight }} keyboardShouldPersistTaps="handled" testID="task-editor">
      <View style={section}>
        <IconRow icon={<TaskIcon />}>
          <TextFormField name="title" label={gettext('Title')} testID="task-title" />
        </IconRow>
        <IconRow icon={<NotesIcon />}>
          <TextFormField name="summary" label={gettext('Description')} multiline testID="task-summary" />
        </IconRow>
        <PersonaPickerFormField
          name="personas"
          navigation={navigation}
          type={canSeeOtherLocations(user) ? 'both' : 'employees'}
          screenTitle={gettext('Select members')}
          testID="task-personas"
        />
        {offersCopies(isNew, personas) ? (
          <Field
            name="expand"
            component={ListSelectField}
            label={gettext('Multiple assignee option')}
            options={COPY_OPTIONS}
          />
        ) : null}
      </View>
      <View style={section}>
        <IconRow icon={<ClockIcon />}>
          <SwitchFormField name="hasDueDate" label={gettext('Has due date')} testID="task-has-due-date" />
        </IconRow>
        {hasDueDate ? (
          <>
            <IconRow icon={<ClockIcon />}>
              <Field
                name="dueDateDate"
                component={DatePickerFieldComponent}
                mode="date"
                label={gettext('Due date')}
                emptyLabel=""
                testID="task-due-date"
              />
            </IconRow>
            <IconRow icon={<OpenEndIcon />}>
              <SwitchFormField name="hasTime" label={gettext('Has due time')} testID="task-has-due-time" />
            </IconRow>
          </>
        ) : null}
        {hasDueDate && hasTime ? (
          <IconRow icon={<OpenEndIcon />}>
            <Field
              name="dueDateTime"
              component={DatePickerFieldComponent}
              mode="time"
              label={gettext('Due time')}
              minuteInterval={1}
              emptyLabel=""
              testID="task-due-time"
            />
          </IconRow>
        ) : null}
      </View>
      <View style={section}>
        <EditorAttachments uploads={uploads} horizontalSpacing={12} />
      </View>
    </ScrollView>
  );
}

/**
 * The wrapper supplies `dirty` by comparing the current values with `initialValues`. Typing a
 * title and then restoring the old one makes the form clean again, and the save button goes away.
 */
const TaskEditorForm = reduxForm<TaskFormValues, OwnProps>({ form: TASK_EDIT_FORM_NAME, validate: validateTaskForm })(
  TaskEditorBody,
);

function TaskEditScreenBody({ navigation }: { navigation: NavigationObject }): React.JSX.Element {
  // Taken once when the screen opens: later changes of the task do not reach an open form.
  const [opening] = useState(() => {
    const { task } = paramsOf(navigation);
    // All three values come from the same record, so the new-or-edit choice, the fields and the
    // files cannot disagree. The attachments are passed separately because the upload list, not
    // the form, is their source while editing.
    return { isNew: isNewTask(task), initialValues: initialTaskValues(task), initialAttachments: task?.attachments };
  });
  return <TaskEditorForm navigation={navigation} {...opening} />;
}

/** Creates an older task or changes one; leaving a changed form asks first. */
export const TaskEditScreenComponent = Object.assign(TaskEditScreenBody, {
  navigationOptions: ({ navigation }: OptionsBuilderArgs) => {
    const params = paramsOf(navigation);
    // The id decides the title, not the mere presence of a task: `{ id: 5 }` gives "Edit task",
    // while no params, or a task without an id, give "Add task". An id of 0 would count as
    // existing.
    return {
      title: params.task?.id !== undefined ? gettext('Edit task') : gettext('Add task'),
      // The popup node is kept in the params and drawn from here; null leaves the place empty
      // until there is one.
      headerLeft: () => params.confirmPopup ?? null,
      // Both conditions are needed: a freshly opened form has a save function but is not dirty, so
      // the button appears with the first change.
      headerRight: () =>
        params.saveTask && params.isDirty ? (
          <SubmitHeaderButton form={TASK_EDIT_FORM_NAME} asyncSubmit onSubmit={params.saveTask} />
        ) : null,
    };
  },
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  section: {
    marginBottom: 16,
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  iconRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 16, paddingVertical: 16 },
});
