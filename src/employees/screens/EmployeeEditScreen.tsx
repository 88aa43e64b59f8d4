import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Field, formValueSelector, reduxForm, type InjectedFormProps } from 'redux-form';
import type { NavigationObject, NavigationOptions, OptionsBuilderArgs } from '@/platform/navigation';
import { TextInputField } from '@/src/common/components/fields';
import { GroupPickerField, LocationPickerField, PositionPickerField } from '@/src/common/components/fields/personaPickers';
import { SwitchField, TimezoneField } from '@/src/common/components/fields/pickers';
import { SubmitHeaderButton } from '@/src/common/components/headers';
import { ListContainer } from '@/src/common/components/lists';
import { StyledText } from '@/src/common/components/ui';
import { useNavigationBack } from '@/src/common/hooks';
import { gettext } from '@/src/common/translation';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { GroupListItem } from '@/src/groups';
import { LocationListItem } from '@/src/locations';
import { PositionListItem } from '@/src/positions';
import { regenerateEmployeePin, saveEmployee, type EmployeeFormValues, type EmployeeRecord } from '../actions';
import { RolePickerField } from '../components/RolePickerField';
import { hasHierarchyAccess, isOwnRecord, type Viewer } from '../employeeViewRules';
import { validateEmployeeForm } from '../employeeFormValidation';
import { EMPLOYEE_FORM } from '../epics/saveEmployee';
import { canAccessUserDescription, canAccessUserPin, canManuallyEditPin, canShowUserTimeclockField } from '../rules/employeeAccess';

interface EditorProps {
  navigation: NavigationObject;
  viewer: Viewer;
  initial: EmployeeRecord;
  orgSettings: Record<string, unknown>;
}

const valueOf = formValueSelector(EMPLOYEE_FORM);

/** The password is asked for when the user changes their own saved address. */
function asksPassword(viewer: Viewer, initial: EmployeeRecord, email: unknown): boolean {
  return initial.id !== undefined && isOwnRecord(viewer, initial) && (email ?? '') !== (initial.email ?? '');
}

function EmployeeFormBody({ navigation, viewer, initial, orgSettings }: EditorProps & InjectedFormProps<EmployeeFormValues, EditorProps>) {
  const dispatch = useAppDispatch();
  const current = useAppSelector((state) => ({
    email: valueOf(state, 'email') as unknown, timeclockEnabled: valueOf(state, 'timeclockEnabled') as unknown,
  }), (a, b) => a.email === b.email && a.timeclockEnabled === b.timeclockEnabled);
  const isManager = viewer?.isManager === true;
  const saved = initial.id !== undefined;
  const own = isOwnRecord(viewer, initial);
  const pinShown = saved && orgSettings.clockInEnabled === true && orgSettings.clockInFromKiosk === true
    && canAccessUserPin(viewer, { ...initial, timeclockEnabled: current.timeclockEnabled === true, isMe: own });
  const pinTypable = canManuallyEditPin(viewer, initial);
  const field = (name: string, label: string, extra: Record<string, unknown> = {}) => (
    <Field name={name} component={TextInputField as never} label={label} testID={`employee-${name}`} {...extra} />
  );
  const memberships = { navigation, viewMode: !isManager, formName: EMPLOYEE_FORM };
  return (
    <ListContainer testID="employee-edit">
      <View style={styles.block}>
        {isManager ? field('legalName', gettext('First name')) : null}
        {field('preferredName', gettext('Preferred first name'))}
        {isManager ? field('lastname', gettext('Last name')) : null}
        {field('email', gettext('Email'), { keyboardType: 'email-address', autoCapitalize: 'none' })}
        {asksPassword(viewer, initial, current.email) ? field('password', gettext('Password'), { secureTextEntry: true }) : null}
        {field('phone', gettext('Phone'), { keyboardType: 'phone-pad' })}
      </View>
      <View style={styles.block}>
        {isManager ? field('employeeId', gettext('Employee ID')) : null}
        {canShowUserTimeclockField(viewer) ? <Field name="timeclockEnabled" component={SwitchField as never} label={gettext('Timeclock')} /> : null}
        {pinShown ? (
          <View style={styles.pinRow}>
            <View style={styles.grow}>{field('pin', gettext('Time clock PIN'), { keyboardType: 'numeric', maxLength: 4, editable: pinTypable })}</View>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel={gettext('Time clock PIN')} style={styles.regenerate}
              onPress={() => { if (initial.id !== undefined) dispatch(regenerateEmployeePin(initial.id, true)); }} testID="employee-pin-regenerate"
            >
              <StyledText noMargin>↻</StyledText>
            </TouchableOpacity>
          </View>
        ) : null}
        {saved && canAccessUserDescription(viewer, initial) ? field('description', gettext('Notes'), { multiline: true }) : null}
      </View>
      <View style={styles.block}>
        <Field name="role" component={RolePickerField as never} locked={!isManager || own} />
        <Field name="timezone" component={TimezoneField as never} label={gettext('Time zone')} navigation={navigation} />
      </View>
      <View style={styles.block}>
        <Field name="locations" component={LocationPickerField as never} label={gettext('Locations')} emptyLabel={gettext('Select locations')} {...memberships}
          ItemComponent={LocationListItem} />
      </View>
      <View style={styles.block} testID="employee-positions">
        <Field name="positions" component={PositionPickerField as never} label={gettext('Positions')} emptyLabel={gettext('Select positions')} {...memberships}
          ItemComponent={PositionListItem} />
      </View>
      <View style={styles.block}>
        <Field name="groups" component={GroupPickerField as never} label={gettext('Groups')} emptyLabel={gettext('Select groups')} {...memberships}
          ItemComponent={GroupListItem} />
      </View>
      <View style={styles.block}>
        {!saved ? <Field name="invite" component={SwitchField as never} label={gettext('Send invite')} /> : null}
        {isManager ? <Field name="hiddenOnSchedule" component={SwitchField as never} label={gettext('Hide from your schedule')} /> : null}
      </View>
    </ListContainer>
  );
}

const EmployeeForm = reduxForm<EmployeeFormValues, EditorProps>({
  form: EMPLOYEE_FORM,
  validate: (values, { viewer, initial }) => validateEmployeeForm(values, { passwordShown: asksPassword(viewer, initial, values.email) }),
})(EmployeeFormBody);

/** The first values: the held record, or a new one's defaults (which leave the form unchanged). */
function initialValuesFor(details: EmployeeRecord, viewer: Viewer & { timezone?: string }, orgLocations: unknown[], orgSettings: Record<string, unknown>) {
  const values: Record<string, unknown> = { ...details };
  if (details.pending) values.email = details.pending;
  if (details.id !== undefined) return values;
  if (orgLocations.length === 1 && Array.isArray(details.locations)) values.locations = [orgLocations[0]];
  if (!details.role) values.role = 'user';
  if (!('timeclockEnabled' in details) && canShowUserTimeclockField({ ...viewer, orgSettings })) values.timeclockEnabled = true;
  if (!details.timezone && viewer?.timezone) values.timezone = viewer.timezone;
  return values;
}

/** Adds an employee or edits one; leaving with changes asks first. */
export function EmployeeEditScreen({ navigation }: { navigation: NavigationObject }): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const details = useAppSelector((state) => state.employees.employee.details) as EmployeeRecord;
  const viewer = useAppSelector((state) => state.authentication.user) as Viewer & { timezone?: string };
  const orgSettings = useAppSelector((state) => state.orgSettings) as Record<string, unknown>;
  const orgLocations = useAppSelector((state) => state.personaCollection.data.locations);
  const skipPristineCheck = navigation.getParam('skipPristineCheck') === true;
  const [initialValues] = useState(() => initialValuesFor(details, viewer, orgLocations, orgSettings));
  const save = useCallback((values: Record<string, unknown>) => {
    dispatch(saveEmployee(values as EmployeeFormValues, { skipPristineCheck }));
  }, [dispatch, skipPristineCheck]);
  const own = isOwnRecord(viewer, details);
  const extraParams = useMemo(() => ({ save, isNew: details.id === undefined, isOwn: own, skipPristineCheck }), [save, details.id, own, skipPristineCheck]);
  useNavigationBack(navigation, EMPLOYEE_FORM, extraParams);
  if (details.id !== undefined && !own && !hasHierarchyAccess(viewer, details)) return null;
  return <EmployeeForm initialValues={initialValues} navigation={navigation} viewer={viewer} initial={details} orgSettings={orgSettings} />;
}

EmployeeEditScreen.navigationOptions = ({ navigation }: OptionsBuilderArgs): NavigationOptions => {
  const { confirmPopup, save, isNew, isOwn, skipPristineCheck } = (navigation.state.params ?? {}) as {
    confirmPopup?: React.ReactNode; save?: unknown; isNew?: boolean; isOwn?: boolean; skipPristineCheck?: boolean;
  };
  let title = gettext('Edit employee');
  if (isNew) title = gettext('Add employee');
  else if (isOwn) title = gettext('Edit profile');
  return {
    title,
    headerBackTitle: null,
    headerLeft: confirmPopup ? () => confirmPopup : undefined,
    headerRight: save
      ? () => <SubmitHeaderButton form={EMPLOYEE_FORM} onSubmit={save as never} hideWhenPristine={!skipPristineCheck} asyncSubmit />
      : null,
  };
};

const styles = StyleSheet.create({
  block: { backgroundColor: 'white', paddingHorizontal: 16, marginBottom: 16 },
  pinRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  regenerate: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
