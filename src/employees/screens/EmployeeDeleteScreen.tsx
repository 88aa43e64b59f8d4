/*
 * Asks what should happen to an employee's future shifts, and to their tasks where the
 * organization still uses the older ones, before deleting or deactivating them. The form lives in
 * redux-form under DELETE_USER_FORM, while its submit button sits in the navigation header. The
 * two meet through the navigation params: the screen builds `submit`, stores it there, and
 * `navigationOptions` reads it back to draw the button. On submit, the values go with the employee
 * into one of two actions, chosen by the `type` param.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { reduxForm } from 'redux-form';
import type { NavigationObject, NavigationOptions, OptionsBuilderArgs } from '@/platform/navigation';
import { FieldIcon } from '@/src/common/components/fields';
import { formFieldReader } from '@/src/common/components/fields/formFieldReader';
import { personaIcon } from '@/src/common/components/fields/personaPickers';
import { SubmitHeaderButton } from '@/src/common/components/headers';
import { ListContainer } from '@/src/common/components/lists';
import { StyledText } from '@/src/common/components/ui';
import { gettext } from '@/src/core/translation';
import type { RootState } from '@/src/core/store';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { selectSignedInUser } from '@/src/authentication';
import { PickerFormField } from '@/src/common/components/fields/pickers/PickerFormField';
import { EmployeePickerFormField } from '@/src/common/components/fields/personaPickers/EmployeePickerFormField';
import { deactivateEmployee, deleteEmployee, type EmployeeRecord } from '../actions';
import { RowIconSpacer } from '../components/RowIconSpacer';
import {
  DELETE_USER_FORM,
  SHIFT_ACTIONS,
  TASK_ACTIONS,
  initialDeleteValues,
  validateDeleteValues,
} from '../rules/deleteActions';
import { canManagerActOfUserPerLocation } from '../rules/employeeAccess';
import type { UserDeleteValues } from '../rules/userDeletePayload';

type DeleteType = 'delete' | 'deactivate';

/**
 * Bound to this form's name, so the body can read single values from the store without being
 * handed them as props.
 */
const formValue = formFieldReader<UserDeleteValues>(DELETE_USER_FORM);
const shiftIcon = () => personaIcon('calendar-gray');

function Question({ text }: { text: string }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <RowIconSpacer rightSpacing />
      <StyledText noMargin style={styles.grow}>
        {text}
      </StyledText>
    </View>
  );
}

/**
 * `name` is the form field the choice is stored under, and must match a key of UserDeleteValues:
 * the body reads 'shiftAction' and 'taskAction' back to decide which recipient pickers to draw.
 */
function ActionRow({
  name,
  label,
  options,
}: {
  name: string;
  label: string;
  options: typeof SHIFT_ACTIONS;
}): React.JSX.Element {
  return (
    <View style={styles.row}>
      <FieldIcon source={shiftIcon()} />
      <PickerFormField name={name} label={label} options={options} />
    </View>
  );
}

interface BodyProps {
  navigation: NavigationObject;
  oldTasksUsed: boolean;
}

function DeleteFormBody({ navigation, oldTasksUsed }: BodyProps): React.JSX.Element {
  // Read live from the store, so the recipient picker appears as soon as "assign" is chosen and
  // goes when another action replaces it. Hiding the picker is no guarantee that the form has
  // dropped the recipient; getUserDeletePayload therefore looks at the action before using one.
  const shiftAction = useAppSelector((state) => formValue(state, 'shiftAction'));
  const taskAction = useAppSelector((state) => formValue(state, 'taskAction'));
  return (
    <ListContainer testID="employee-delete">
      <View style={styles.block}>
        <Question text={gettext('What would you like to do with future shifts if any are assigned to this user?')} />
        <ActionRow name="shiftAction" label={gettext('Shift action')} options={SHIFT_ACTIONS} />
        {shiftAction === 'assign' ? (
          <EmployeePickerFormField name="shiftRecipient" singleMode navigation={navigation} testID="shift-recipient" />
        ) : null}
        {oldTasksUsed ? (
          <>
            <Question text={gettext('What would you like to do with task if any are assigned to this user?')} />
            <ActionRow name="taskAction" label={gettext('Task action')} options={TASK_ACTIONS} />
            {taskAction === 'assign' ? (
              <EmployeePickerFormField
                name="taskRecipient"
                singleMode
                navigation={navigation}
                testID="task-recipient"
              />
            ) : null}
          </>
        ) : null}
      </View>
    </ListContainer>
  );
}

/**
 * Built once at module level. Wrapping the body inside the screen would create a new component
 * type on each render, and React would remount the form every time.
 */
const DeleteForm = reduxForm<UserDeleteValues, BodyProps>({
  form: DELETE_USER_FORM,
  // The message is passed as a function, so it is looked up in the current language when needed,
  // not when the module loads.
  validate: (values) => validateDeleteValues(values, () => gettext('Please select employee')),
})(DeleteFormBody);

/**
 * Compared with `true`, so a missing organization or an unset flag counts as not using the older
 * tasks.
 */
const selectOldTasksUsed = (state: RootState) => state.authentication.org?.oldTasksUsed === true;

/** The employee and what is to become of them, and the save the screen hands its header. */
type DeleteParams = { employee: EmployeeRecord; type?: DeleteType; submit?: (values: UserDeleteValues) => void };

/** Before an employee is deleted or deactivated: what becomes of their future shifts and tasks. */
export function EmployeeDeleteScreen({
  navigation,
}: {
  navigation: NavigationObject<DeleteParams>;
}): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const viewer = useAppSelector(selectSignedInUser);
  const oldTasksUsed = useAppSelector(selectOldTasksUsed);
  const employee = navigation.getParam('employee');
  const type = navigation.getParam('type');
  // Decides two things below: whether the form is drawn, and whether the header receives `submit`.
  // A viewer who is refused gets neither.
  const allowed = canManagerActOfUserPerLocation(viewer, employee);
  const submit = useCallback(
    (values: UserDeleteValues) => {
      // Without the older tasks nobody chose for them: they go with the employee.
      const config = oldTasksUsed ? values : { ...values, taskAction: 'delete', taskRecipient: null };
      // Only 'delete' deletes; any other `type`, a missing one included, deactivates.
      dispatch(type === 'delete' ? deleteEmployee(employee, config) : deactivateEmployee(employee, config));
    },
    [dispatch, employee, oldTasksUsed, type],
  );

  // Putting `submit` in the params makes the header draw its button. The effect runs again
  // whenever `submit` is rebuilt, for example when `oldTasksUsed` changes, so the button does not
  // keep a callback with outdated choices.
  useEffect(() => {
    if (allowed) navigation.setParams({ submit });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- setting params renews `navigation`, which would loop
  }, [allowed, submit]);

  // Comes after all the hooks, because React needs the same hooks called in the same order on
  // every render.
  if (!allowed) return null;
  // A new `initialValues` object on each render does not reset the user's choices: redux-form
  // takes initial values once unless `enableReinitialize` is set.
  return <DeleteForm initialValues={initialDeleteValues()} navigation={navigation} oldTasksUsed={oldTasksUsed} />;
}

// Runs outside the component, so it knows only what the params hold. On the first pass `submit` is
// not there yet and the right side stays empty. A `type` that is neither of the two known ones
// leaves the title blank.
EmployeeDeleteScreen.navigationOptions = ({ navigation }: OptionsBuilderArgs): NavigationOptions => {
  const params: Partial<DeleteParams> = navigation.state.params ?? {};
  const { type, submit } = params;
  let title = '';
  if (type === 'delete') title = gettext('Delete employee');
  else if (type === 'deactivate') title = gettext('Deactivate employee');
  return {
    title,
    headerRight: submit ? () => <SubmitHeaderButton form={DELETE_USER_FORM} onSubmit={submit} /> : null,
  };
};

const styles = StyleSheet.create({
  block: { backgroundColor: 'white', paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
