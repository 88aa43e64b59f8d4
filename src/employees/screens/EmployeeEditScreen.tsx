/*
 * Adds an employee or edits an existing one in a single redux-form form named EMPLOYEE_FORM. The
 * screen first makes sure it holds a record, loading it if opened with an id alone, then fixes the
 * form's first values once and mounts the form. The body draws fields according to the viewer's
 * role and access rules, and follows a few live form values to show the password and PIN fields
 * and to keep the country codes in step. Saving runs from the header: the screen passes `save` and
 * its flags to `useNavigationBack`, and `navigationOptions` reads them from the navigation params.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { change, Field, reduxForm, type InjectedFormProps } from 'redux-form';
import { COUNTRIES, getCountryEntry } from '@/kevra-calendar-sdk';
import type { NavigationObject, NavigationOptions, OptionsBuilderArgs } from '@/platform/navigation';
import type { FieldInput } from '@/src/common/components/fields';
import { formFieldReader } from '@/src/common/components/fields/formFieldReader';
import { AvatarField } from '@/src/common/components/fields/avatar';
import {
  GroupPickerField,
  LocationPickerField,
  PositionPickerField,
} from '@/src/common/components/fields/personaPickers';
import { CustomCountryPickerField, TimezoneField } from '@/src/common/components/fields/pickers';
import { SubmitHeaderButton } from '@/src/common/components/headers';
import { ListContainer } from '@/src/common/components/lists';
import { ScreenLoader } from '@/src/common/components/loaders/screens';
import { StyledText } from '@/src/common/components/ui';
import { useNavigationBack } from '@/src/common/hooks';
import { gettext } from '@/src/core/translation';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { selectOrgSettings } from '@/src/core/orgSettings/selectors';
import { GroupListItem } from '@/src/groups';
import { LocationListItem } from '@/src/locations';
import { PositionListItem } from '@/src/positions';
import { getCountriesCustomDictionary } from '@/src/utils/helpers/getCountriesCustomDictionary';
import { selectSignedInUser, selectUsesUsTimeFormat } from '@/src/authentication';
import { SwitchFormField, TextFormField } from '@/src/common/components/fields/formFields';
import { DateFormField } from '@/src/common/components/fields/dateTime/DateFormField';
import {
  loadEmployeeDetails,
  regenerateEmployeePin,
  saveAvatar,
  saveEmployee,
  type EmployeeFormValues,
  type EmployeeRecord,
  type PickedImage,
} from '../actions';
import { RolePickerField } from '../components/RolePickerField';
import { hasHierarchyAccess, isOwnRecord, type Viewer } from '../employeeViewRules';
import { validateEmployeeForm } from '../employeeFormValidation';
import { EMPLOYEE_FORM } from '../epics/saveEmployee';
import {
  canAccessUserDescription,
  canAccessUserPin,
  canManuallyEditPin,
  canShowUserTimeclockField,
} from '../rules/employeeAccess';

/**
 * `initial` is the record held in the store, against which the body compares the live form values.
 * It is a separate thing from redux-form's `initialValues`, which are derived from it once.
 */
interface EditorProps {
  navigation: NavigationObject;
  viewer: Viewer;
  initial: EmployeeRecord;
  orgSettings: Record<string, unknown>;
}

/**
 * Reads one named value of this form from the store; the body uses it for the values that other
 * fields depend on.
 */
const valueOf = formFieldReader<EmployeeFormValues>(EMPLOYEE_FORM);

/** The password is asked for when the user changes their own saved address. */
function asksPassword(viewer: Viewer, initial: EmployeeRecord, email: unknown): boolean {
  // A missing address counts as an empty one, so null in the record and '' in the form are no
  // change. A new record has no id and never asks for a password.
  return initial.id !== undefined && isOwnRecord(viewer, initial) && (email ?? '') !== (initial.email ?? '');
}

interface AvatarInputProps {
  input: FieldInput;
  firstName?: string;
  lastName?: string;
  isManager: boolean;
  /**
   * `onChange` is the avatar field's own form setter. It is passed on with the image so that the
   * save action can receive it.
   */
  onPicked: (image: PickedImage, onChange?: FieldInput['onChange']) => void;
}

/**
 * Adapts redux-form's `input` to AvatarField. An empty string or any value that is not a string
 * becomes null, so the field gets either a non-empty string or no avatar at all.
 */
function EmployeeAvatarInput({ input, firstName, lastName, isManager, onPicked }: AvatarInputProps): React.JSX.Element {
  return (
    <AvatarField
      avatar={typeof input.value === 'string' ? input.value || null : null}
      firstName={firstName}
      lastName={lastName}
      size={96}
      isManager={isManager}
      input={input}
      saveAvatar={(image, onChange) => onPicked(image, onChange)}
    />
  );
}

/**
 * Built once when the module loads and shared by every render of the country picker.
 */
const COUNTRY_OPTIONS = getCountriesCustomDictionary();

/** The dial-code list's position of the record's codes. */
const countryPosition = (record: EmployeeRecord): number =>
  COUNTRIES.indexOf(getCountryEntry(record.countryCode, record.countryISOCode));

/**
 * A country chosen in the dial-code list sets the form's dial code and country, each only when it
 * differs from the one last set (the record's own at first). The first entry is a choice like any other.
 */
function useCountryCodeSync(initial: EmployeeRecord, countryCodeCustom: unknown): void {
  // Works in one direction: the picker's position drives `countryCode` and `countryISOCode`. The
  // effect depends on the position alone, so the changes it dispatches to those two fields do not
  // start it again.
  const dispatch = useAppDispatch();
  // Remembers what was last written, starting from the record. It is a ref because updating it
  // must not cause a render. Missing codes are held as null, and the starting position is the same
  // one initialValuesFor puts in the form, so opening the editor dispatches nothing.
  const lastSet = useRef({
    code: initial.countryCode ?? null,
    iso: initial.countryISOCode ?? null,
    position: countryPosition(initial),
  });
  useEffect(() => {
    // The three empty cases are listed one by one because 0 is a real choice, the first entry.
    // They must also be stopped before the conversion below: Number('') and Number(null) are both
    // 0 and would select that first entry.
    if (countryCodeCustom === undefined || countryCodeCustom === null || countryCodeCustom === '') return;
    const position = Number(countryCodeCustom);
    const entry = COUNTRIES[position];
    // A position outside the list, -1 or NaN finds no entry and is ignored. For example, with 3
    // last set, a 3 arriving again stops here, while a 5 goes on to the comparisons below.
    if (!entry || position === lastSet.current.position) return;
    lastSet.current.position = position;
    // Code and country are compared separately. Moving between two entries with the same `value`
    // but a different `code` changes only `countryISOCode` and leaves the dial code field
    // untouched.
    if (entry.value !== lastSet.current.code) {
      lastSet.current.code = entry.value;
      dispatch(change(EMPLOYEE_FORM, 'countryCode', entry.value));
    }
    if (entry.code !== lastSet.current.iso) {
      lastSet.current.iso = entry.code;
      dispatch(change(EMPLOYEE_FORM, 'countryISOCode', entry.code));
    }
  }, [countryCodeCustom, dispatch]);
}

/**
 * Draws the whole editor. Three facts steer nearly all conditions: whether the viewer is a
 * manager, whether the record is already saved, and whether it is the viewer's own.
 */
function EmployeeFormBody({
  navigation,
  viewer,
  initial,
  orgSettings,
}: EditorProps & InjectedFormProps<EmployeeFormValues, EditorProps>) {
  const dispatch = useAppDispatch();
  // The selector builds a new object each time, so the default identity check would re-render the
  // body on every store update. The comparison below prevents that, and it must list every value
  // selected: one left out could change without the body being redrawn.
  const current = useAppSelector(
    (state) => ({
      email: valueOf(state, 'email'),
      timeclockEnabled: valueOf(state, 'timeclockEnabled'),
      countryCode: valueOf(state, 'countryCode'),
      countryISOCode: valueOf(state, 'countryISOCode'),
      countryCodeCustom: valueOf(state, 'countryCodeCustom'),
    }),
    (a, b) =>
      a.email === b.email &&
      a.timeclockEnabled === b.timeclockEnabled &&
      a.countryCode === b.countryCode &&
      a.countryISOCode === b.countryISOCode &&
      a.countryCodeCustom === b.countryCodeCustom,
  );
  useCountryCodeSync(initial, current.countryCodeCustom);
  const usTimeFormat = useAppSelector(selectUsesUsTimeFormat);
  const onAvatarPicked = useCallback(
    (image: PickedImage, onChange?: FieldInput['onChange']) => {
      dispatch(saveAvatar(image, onChange));
    },
    [dispatch],
  );
  const isManager = viewer?.isManager === true;
  // An id is what marks a saved record. Without one, the PIN and notes are left out and the invite
  // switch is offered instead.
  const saved = initial.id !== undefined;
  const own = isOwnRecord(viewer, initial);
  // Needs a saved record, both organization settings turned on, and the viewer's access. The
  // access rule receives the time clock switch as it stands in the form, not as last saved, so it
  // judges the choice the user is looking at.
  const pinShown =
    saved &&
    orgSettings.clockInEnabled === true &&
    orgSettings.clockInFromKiosk === true &&
    canAccessUserPin(viewer, { ...initial, timeclockEnabled: current.timeclockEnabled === true, isMe: own });
  // Affects only whether the PIN can be typed. When false, the field is still shown but cannot be
  // edited.
  const pinTypable = canManuallyEditPin(viewer, initial);
  // `extra` is spread last, so a caller can override the label or test id as well as add keyboard
  // and length options.
  const field = (name: string, label: string, extra: Record<string, unknown> = {}) => (
    <TextFormField name={name} label={label} testID={`employee-${name}`} {...extra} />
  );
  // Shared by the three membership pickers. For anyone but a manager they are in view mode, so the
  // memberships are shown without being offered for editing.
  const memberships = { navigation, viewMode: !isManager, formName: EMPLOYEE_FORM };
  /** A date of the employee's, shown in the viewer's locale. */
  const dateField = (name: string, label: string) => (
    <View style={styles.dateRow}>
      <DateFormField
        name={name}
        mode="date"
        label={label}
        emptyLabel=""
        useUserLocale
        usTimeFormat={usTimeFormat}
        testID={`employee-${name}`}
      />
    </View>
  );
  /** A block of the locations, positions or groups the employee belongs to. */
  const membershipField = (
    name: string,
    picker: React.ComponentType<never>,
    label: string,
    emptyLabel: string,
    ItemComponent: React.ComponentType<never>,
    testID?: string,
  ) => (
    <View style={styles.block} testID={testID}>
      <Field
        name={name}
        component={picker}
        label={label}
        emptyLabel={emptyLabel}
        {...memberships}
        ItemComponent={ItemComponent}
      />
    </View>
  );
  // Legal name, last name, hire date, employee ID and the hide-from-schedule switch are drawn for
  // managers only. The role picker is locked for everyone else, and also for managers looking at
  // their own record, so nobody changes their own role here.
  return (
    <ListContainer testID="employee-edit">
      <View style={styles.block}>
        <Field
          name="avatar"
          component={EmployeeAvatarInput}
          firstName={initial.name}
          lastName={initial.lastname}
          isManager={isManager}
          onPicked={onAvatarPicked}
        />
        {isManager ? field('legalName', gettext('First name')) : null}
        {field('preferredName', gettext('Preferred first name'))}
        {isManager ? field('lastname', gettext('Last name')) : null}
        {field('email', gettext('Email'), { keyboardType: 'email-address', autoCapitalize: 'none' })}
        {asksPassword(viewer, initial, current.email)
          ? field('password', gettext('Password'), { secureTextEntry: true })
          : null}
        {/* In a row, the picker's flex fills the width; in the column it gave the row no height, under "Phone". */}
        <View style={styles.row}>
          <CustomCountryPickerField
            countryCode={current.countryCode}
            countryISOCode={current.countryISOCode}
            countriesDictionary={COUNTRY_OPTIONS}
          />
        </View>
        {field('phone', gettext('Phone'), { keyboardType: 'phone-pad' })}
        {dateField('birthdayDate', gettext('Date of birth'))}
        {isManager ? dateField('hireDate', gettext('Hire date')) : null}
      </View>
      <View style={styles.block}>
        {isManager ? field('employeeId', gettext('Employee ID')) : null}
        {canShowUserTimeclockField(viewer) ? (
          <SwitchFormField name="timeclockEnabled" label={gettext('Timeclock')} />
        ) : null}
        {pinShown ? (
          <View style={styles.pinRow}>
            <View style={styles.grow}>
              {field('pin', gettext('Time clock PIN'), { keyboardType: 'numeric', maxLength: 4, editable: pinTypable })}
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={gettext('Time clock PIN')}
              style={styles.regenerate}
              onPress={() => {
                // The button is drawn only for a saved record, so the id is there; the check also
                // narrows its type for the call.
                if (initial.id !== undefined) dispatch(regenerateEmployeePin(initial.id, true));
              }}
              testID="employee-pin-regenerate"
            >
              <StyledText noMargin>↻</StyledText>
            </TouchableOpacity>
          </View>
        ) : null}
        {saved && canAccessUserDescription(viewer, initial)
          ? field('description', gettext('Notes'), { multiline: true })
          : null}
      </View>
      <View style={styles.block}>
        <Field name="role" component={RolePickerField} locked={!isManager || own} />
        <Field name="timezone" component={TimezoneField} label={gettext('Time zone')} navigation={navigation} />
      </View>
      {membershipField(
        'locations',
        LocationPickerField,
        gettext('Locations'),
        gettext('Select locations'),
        LocationListItem,
      )}
      {membershipField(
        'positions',
        PositionPickerField,
        gettext('Positions'),
        gettext('Select positions'),
        PositionListItem,
        'employee-positions',
      )}
      {membershipField('groups', GroupPickerField, gettext('Groups'), gettext('Select groups'), GroupListItem)}
      <View style={styles.block}>
        {!saved ? <SwitchFormField name="invite" label={gettext('Send invite')} /> : null}
        {isManager ? <SwitchFormField name="hiddenOnSchedule" label={gettext('Hide from your schedule')} /> : null}
      </View>
    </ListContainer>
  );
}

/**
 * Wrapped at module level so the component type stays the same between renders; a new type would
 * remount the form and its fields.
 */
const EmployeeForm = reduxForm<EmployeeFormValues, EditorProps>({
  form: EMPLOYEE_FORM,
  // Uses the same test the body uses to draw the password field. Keep the two together: if they
  // differed, the form could demand a password that has no field on screen.
  validate: (values, { viewer, initial }) =>
    validateEmployeeForm(values, { passwordShown: asksPassword(viewer, initial, values.email) }),
})(EmployeeFormBody);

/** The first values: the held record, or a new one's defaults (which leave the form unchanged). */
function initialValuesFor(
  details: EmployeeRecord,
  viewer: Viewer & { timezone?: string },
  orgLocations: unknown[],
  orgSettings: Record<string, unknown>,
) {
  // Starts from a shallow copy, so the defaults assigned below never touch the record in the
  // store. `countryCodeCustom` holds a list position rather than a code, the form in which
  // useCountryCodeSync expects it.
  const values: Record<string, unknown> = { ...details, countryCodeCustom: countryPosition(details) };
  // When the record carries a pending address, the form starts from that one instead of `email`.
  if (details.pending) values.email = details.pending;
  // A saved record is taken as it stands. The defaults below fill gaps only in a new one.
  if (details.id !== undefined) return values;
  // With exactly one location in the organization there is nothing to choose, so it is
  // preselected. With two or more, the record's own list is kept.
  if (orgLocations.length === 1 && Array.isArray(details.locations)) values.locations = [orgLocations[0]];
  if (!details.role) values.role = 'user';
  // Tests for the key, not its value, so a new record that already says `false` keeps it. Only a
  // record without the setting is switched on, and only if the viewer may see the field.
  if (!('timeclockEnabled' in details) && canShowUserTimeclockField({ ...viewer, orgSettings }))
    values.timeclockEnabled = true;
  // A new employee starts in the viewer's time zone unless the record already names one.
  if (!details.timezone && viewer?.timezone) values.timezone = viewer.timezone;
  return values;
}

/** What the editor is opened with: the employee's id alone when its record is still to load. */
type EditParams = { id?: number; skipPristineCheck?: boolean };

/** What the header reads: the editor's own params and what the screen sets for its buttons. */
type EditHeaderParams = EditParams & {
  confirmPopup?: React.ReactNode;
  save?: (values: EmployeeFormValues) => void;
  isNew?: boolean;
  isOwn?: boolean;
};

/** Adds an employee or edits one; leaving with changes asks first. */
export function EmployeeEditScreen({
  navigation,
}: {
  navigation: NavigationObject<EditParams>;
}): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const details = useAppSelector((state) => state.employees.employee.details);
  const viewer = useAppSelector(selectSignedInUser);
  const orgSettings = useAppSelector(selectOrgSettings);
  const orgLocations = useAppSelector((state) => state.personaCollection.data.locations);
  // Travels two ways: into the save action, and into the header, where it keeps the submit button
  // visible on an untouched form.
  const skipPristineCheck = navigation.getParam('skipPristineCheck') === true;
  const requestedId = navigation.getParam('id');
  // Opened with an id alone: the record is loaded before the form starts from it.
  const waiting = requestedId !== undefined && requestedId !== null && details.id === undefined;
  // The lazy initializer runs for the first render only, so later renders do not ask for the
  // record again.
  const [requested] = useState(() => {
    if (waiting) dispatch(loadEmployeeDetails(requestedId));
    return true;
  });
  // Filled on the first render that has a record and never replaced. The form therefore keeps one
  // starting point, even if the record in the store changes while the user is editing.
  const firstValues = useRef<Record<string, unknown> | null>(null);
  if (!waiting && firstValues.current === null)
    firstValues.current = initialValuesFor(details, viewer, orgLocations, orgSettings);
  // Kept stable between renders because it is part of `extraParams`, which would otherwise be
  // rebuilt each time.
  const save = useCallback(
    (values: EmployeeFormValues) => {
      dispatch(saveEmployee(values, { skipPristineCheck }));
    },
    [dispatch, skipPristineCheck],
  );
  const own = isOwnRecord(viewer, details);
  // Memoized so that `useNavigationBack` receives the same object until one of these values really
  // changes.
  const extraParams = useMemo(
    () => ({ save, isNew: details.id === undefined, isOwn: own, skipPristineCheck }),
    [save, details.id, own, skipPristineCheck],
  );
  useNavigationBack(navigation, EMPLOYEE_FORM, extraParams);
  // Must come before the access check, which needs the loaded record: while loading, `details` has
  // no id and would pass for a new employee.
  if (waiting || !requested || firstValues.current === null) return <ScreenLoader isLoading />;
  // New records and the viewer's own are exempt; any other needs hierarchy access, and without it
  // nothing is drawn.
  if (details.id !== undefined && !own && !hasHierarchyAccess(viewer, details)) return null;
  return (
    <EmployeeForm
      initialValues={firstValues.current}
      navigation={navigation}
      viewer={viewer}
      initial={details}
      orgSettings={orgSettings}
    />
  );
}

// Reads everything from the params, since it runs outside the component. Until they are filled,
// the title is "Edit employee" and there is no save button.
EmployeeEditScreen.navigationOptions = ({ navigation }: OptionsBuilderArgs): NavigationOptions => {
  const params: EditHeaderParams = navigation.state.params ?? {};
  const { confirmPopup, save, isNew, isOwn, skipPristineCheck } = params;
  let title = gettext('Edit employee');
  // A new record is tested first, so "Add employee" takes precedence over "Edit profile".
  if (isNew) title = gettext('Add employee');
  else if (isOwn) title = gettext('Edit profile');
  return {
    title,
    headerBackTitle: null,
    headerLeft: confirmPopup ? () => confirmPopup : undefined,
    headerRight: save
      ? () => (
          <SubmitHeaderButton form={EMPLOYEE_FORM} onSubmit={save} hideWhenPristine={!skipPristineCheck} asyncSubmit />
        )
      : null,
  };
};

const styles = StyleSheet.create({
  block: { backgroundColor: 'white', paddingHorizontal: 16, marginBottom: 16 },
  row: { flexDirection: 'row' },
  // As tall as the text fields above, so that each date is a row of its own to tap.
  dateRow: { flexDirection: 'row', alignItems: 'center', minHeight: 49 },
  pinRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  regenerate: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
