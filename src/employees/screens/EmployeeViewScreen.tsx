/*
 * Shows one person's profile read-only, each part depending on who is looking. The person comes
 * from the store's current employee record; when the view opens, the screen requests the notes,
 * PIN and unavailability the viewer may see, and the rows fill in as the store changes. The same
 * access rules decide both what is requested and what is drawn. The header cannot see the
 * component's state, so the person and the viewer are handed to it through the navigation params.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useMountEffect } from '@/src/common/hooks/useMountEffect';
import { Switch } from '@/platform/switch';
import type { NavigationObject, NavigationOptions, OptionsBuilderArgs } from '@/platform/navigation';
import { getCountryEntry } from '@/kevra-calendar-sdk';
import { Avatar } from '@/src/common/components/avatars';
import { DisplayDate } from '@/src/common/components/fields/dateTime';
import {
  GroupPickerField,
  LocationPickerField,
  PositionPickerField,
} from '@/src/common/components/fields/personaPickers';
import { FormRow } from '@/src/common/components/fields';
import { ListContainer, SectionContainer, ViewDataRow } from '@/src/common/components/lists';
import { StyledText } from '@/src/common/components/ui';
import { gettext } from '@/src/core/translation';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { selectOrgSettings } from '@/src/core/orgSettings/selectors';
import { fetchUnavailabilitySets, selectUnavailabilitySetsOf } from '@/src/unavailabilities';
import { selectSignedInUser, selectUsesUsTimeFormat } from '@/src/authentication';
import { fetchEmployeeDescription, fetchEmployeePin, type EmployeeRecord } from '../actions';
import { ContactBarComponent } from '../components/ContactBar';
import { EmployeeHeaderActions } from '../components/EmployeeHeaderActions';
import { UnavailabilitySetsPreview } from '../components/UnavailabilitySetsPreview';
import { isOwnRecord, roleLabel, type Viewer } from '../employeeViewRules';
import {
  canAccessUserDescription,
  canAccessUserPin,
  canAccessUserUnavailabilities,
  canShowUserTimeclockField,
} from '../rules/employeeAccess';

/**
 * Turns a missing or malformed list into an empty one, so a picker always gets an array.
 */
const memberships = (list: unknown) => (Array.isArray(list) ? list : []);

/** The person's locations, positions and groups, in that order; labels looked up when drawn. */
const MEMBERSHIP_FIELDS = [
  { Picker: LocationPickerField, list: 'locations', label: () => gettext('Locations') },
  { Picker: PositionPickerField, list: 'positions', label: () => gettext('Positions') },
  { Picker: GroupPickerField, list: 'groups', label: () => gettext('Groups') },
] as const;
/**
 * Gives a dash for an empty string and for anything that is not a string. A number would also come
 * out as a dash, so convert such a value before passing it here.
 */
const orNothing = (value: unknown): string => (typeof value === 'string' && value !== '' ? value : '—');

/**
 * Shows a setting as a switch that cannot be moved. The label is drawn in capitals, but the
 * accessibility label keeps its normal spelling for screen readers.
 */
function LockedSwitchRow({
  label,
  value,
  withSeparator = false,
}: {
  label: string;
  value: boolean;
  withSeparator?: boolean;
}): React.JSX.Element {
  return (
    <FormRow withSeparator={withSeparator}>
      <StyledText noMargin style={styles.grow}>
        {label.toUpperCase()}
      </StyledText>
      <Switch disabled value={value} accessibilityLabel={label} />
    </FormRow>
  );
}

/** What the header reads: the person on display and who views them, as the screen sets them. */
type ViewParams = { person?: EmployeeRecord; currentUser?: Viewer };

/** One person's profile, showing only what the viewer may see of them. */
export function EmployeeViewScreen({ navigation }: { navigation: NavigationObject }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const person = useAppSelector((state) => state.employees.employee.details);
  const viewer = useAppSelector(selectSignedInUser);
  const orgSettings = useAppSelector(selectOrgSettings);
  const usTimeFormat = useAppSelector(selectUsesUsTimeFormat);
  // Undefined means that nothing is held for this person yet; the mount effect relies on this to
  // decide whether to fetch.
  const unavailabilitySets = useAppSelector((state) => selectUnavailabilitySetsOf(state, person.id));
  const own = isOwnRecord(viewer, person);
  const isManager = viewer?.isManager === true;
  // Computed once and used twice, for the request and for the preview, so the two cannot disagree
  // within a render.
  const unavailabilityShown = canAccessUserUnavailabilities(viewer, person);

  useMountEffect(() => {
    // Comes before the id check, so the header gets its title even for a record without an id. The
    // params keep the person as held at this moment; the body below goes on reading the live
    // record from the store.
    navigation.setParams({ person, currentUser: viewer });
    // The requests below are all made by id, so a record without one stops here.
    if (person.id === undefined) return;
    // Each request repeats the rule that guards its row below. When changing who may see a row,
    // change both places, or the row will stay at its dash or data will be fetched that is never
    // drawn.
    if (canAccessUserDescription(viewer, person)) dispatch(fetchEmployeeDescription(person.id));
    if (canAccessUserPin(viewer, person)) dispatch(fetchEmployeePin(person.id, false));
    // Only undefined triggers the request. Sets already in the store, an empty list included, are
    // shown as they are.
    if (unavailabilitySets === undefined && unavailabilityShown) dispatch(fetchUnavailabilitySets(person.id));
    // The person's notes, PIN and unavailability are asked for once, as the view opens.
  });

  // Opens the contact section to the person themselves, to managers, and to everybody when the
  // organization allows it. The contact bar receives the same flag, but is left out of one's own
  // profile.
  const personalData = own || isManager || orgSettings.usersSeePersonalData === true;
  // Both settings must be on for the PIN row to appear, in addition to the viewer's own access to
  // the PIN.
  const kiosk = orgSettings.clockInEnabled === true && orgSettings.clockInFromKiosk === true;
  // Draws dates in the viewer's locale, with the same dash for a missing date that `orNothing`
  // gives for missing text.
  const date = (value: Date | string | null | undefined) => (
    <DisplayDate date={value} useUserLocale usTimeFormat={usTimeFormat} emptyLabel="—" />
  );
  // `skipSeparator` belongs on the last row of a section. In the contact section that row varies:
  // a manager sees the hire date last, so the date of birth keeps its separator, while for others
  // the date of birth is last and drops it. As in the editor, a pending email address is shown in
  // preference to the current one.
  return (
    <ListContainer testID="employee-view">
      <View style={styles.head}>
        <Avatar name={person.name} lastname={person.lastname} avatar={person.avatar} size={96} />
        <StyledText
          noMargin
          fontSize={18}
          style={styles.name}
          testID="employee-view-name"
        >{`${person.name ?? ''} ${person.lastname ?? ''}`}</StyledText>
      </View>
      {own ? null : <ContactBarComponent person={person} personalData={personalData} />}
      {/* Each block is a section, so that every row starts at the same inset as the pickers' icons. */}
      {personalData ? (
        <SectionContainer testID="employee-view-contact">
          <ViewDataRow label={gettext('Email')} value={orNothing(person.pending || person.email)} />
          <ViewDataRow
            label={gettext('Country code')}
            value={getCountryEntry(person.countryCode, person.countryISOCode).label}
          />
          <ViewDataRow label={gettext('phone')} value={orNothing(person.phone)} />
          <ViewDataRow label={gettext('date of birth')} value={date(person.birthdayDate)} skipSeparator={!isManager} />
          {isManager ? <ViewDataRow label={gettext('hire date')} value={date(person.hireDate)} skipSeparator /> : null}
        </SectionContainer>
      ) : null}
      <SectionContainer testID="employee-view-work">
        {isManager ? <ViewDataRow label={gettext('Employee ID')} value={orNothing(person.employeeId)} /> : null}
        {canShowUserTimeclockField(viewer) ? (
          <LockedSwitchRow label={gettext('Timeclock')} value={person.timeclockEnabled === true} withSeparator />
        ) : null}
        {kiosk && canAccessUserPin(viewer, person) ? (
          <ViewDataRow label={gettext('Time clock PIN')} value={orNothing(person.pin)} />
        ) : null}
        {canAccessUserDescription(viewer, person) ? (
          <ViewDataRow label={gettext('Notes')} value={orNothing(person.description)} />
        ) : null}
        {unavailabilityShown ? (
          <UnavailabilitySetsPreview userId={person.id} unavailabilitySets={unavailabilitySets} />
        ) : null}
        <ViewDataRow label={gettext('System role')} value={roleLabel(person.role)} />
        <ViewDataRow label={gettext('Time zone')} value={orNothing(person.timezone)} skipSeparator />
      </SectionContainer>
      <SectionContainer>
        {MEMBERSHIP_FIELDS.map(({ Picker, list, label }) => (
          <Picker
            key={list}
            viewMode
            selected={memberships(person[list])}
            navigation={navigation}
            label={label()}
            testID={`employee-view-${list}`}
          />
        ))}
      </SectionContainer>
      {isManager ? (
        <SectionContainer>
          <LockedSwitchRow label={gettext('Hidden from your schedule')} value={person.hiddenOnSchedule === true} />
        </SectionContainer>
      ) : null}
    </ListContainer>
  );
}

// Called outside the component, and for the first time before the mount effect has set the params,
// so it has to cope with having no person.
EmployeeViewScreen.navigationOptions = ({ navigation }: OptionsBuilderArgs): NavigationOptions => {
  const params: ViewParams = navigation.state.params ?? {};
  const { person, currentUser } = params;
  // A blank title until the person is known avoids showing "Coworker" for a moment and then
  // replacing it.
  if (!person) return { title: '' };
  // The wording follows the viewer's role, not the person's: a manager sees "Employee", anyone
  // else "Coworker".
  let title = currentUser?.isManager ? gettext('Employee') : gettext('Coworker');
  // Checked last so that it replaces either title: a manager opening their own record sees
  // "Profile", not "Employee".
  if (isOwnRecord(currentUser, person)) title = gettext('Profile');
  return { title, headerRight: () => <EmployeeHeaderActions /> };
};

const styles = StyleSheet.create({
  head: { alignItems: 'center', paddingTop: 24, paddingBottom: 16, paddingHorizontal: 16, backgroundColor: 'white' },
  // A long name wraps under the picture, centred like it, within the page's insets.
  name: { marginTop: 12, fontWeight: '600', textAlign: 'center' },
  grow: { flex: 1 },
});
