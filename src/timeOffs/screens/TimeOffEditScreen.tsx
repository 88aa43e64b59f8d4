/*
 * Edits one time off in a redux-form and hands the finished values to the saveTimeOff action. The
 * screen works out the initial values once, loads the employee's leave status on mount, and puts
 * its save callback into the navigation parameters, where the static header options pick it up for
 * the submit button. The form body draws the fields and reloads the status when the employee or
 * start day changes. Each change of values also passes through coupleValues, which adjusts
 * dependent fields with the help of a memory object shared between the screen and the form.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useStore } from 'react-redux';
import { change, Field, reduxForm, type InjectedFormProps } from 'redux-form';
import type { Dispatch } from 'redux';
import { formFieldReader } from '@/src/common/components/fields/formFieldReader';
import type { NavigationObject, NavigationOptions, OptionsBuilderArgs } from '@/platform/navigation';
import { createBusinessHours } from '@/src/common/components/fields/dateTime';
import { SubmitHeaderButton } from '@/src/common/components/headers';
import { EditorSection } from '@/src/common/components/fields/EditorRows';
import { ListContainer } from '@/src/common/components/lists';
import { useIdempotencyKeys, useMountEffect, useNavigationBack } from '@/src/common/hooks';
import { gettext } from '@/src/core/translation';
import type { RootState } from '@/src/core/store';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { selectSignedInUser } from '@/src/authentication';
import { SwitchFormField, TextFormField } from '@/src/common/components/fields/formFields';
import { DateFormField } from '@/src/common/components/fields/dateTime/DateFormField';
import { EmployeePickerFormField } from '@/src/common/components/fields/personaPickers/EmployeePickerFormField';
import { loadUserTimeOffStatus, saveTimeOff } from '../actions';
import { TimeOffIcon } from '../components/timeOffIcons';
import { TimeOffTypePicker } from '../components/TimeOffTypePicker';
import { LEAVE_VACATION_TYPE, TIME_OFF_FORM } from '../constants';
import { getTimeOffTypeObject } from '../helpers/caps';
import {
  coupleTimeOffValues,
  getDefaultTimeOffType,
  getSelectableTimeOffTypes,
  initialTimeOffValues,
  validateTimeOffForm,
  type TimeOffFormMemory,
} from '../helpers/timeOffForm';
import {
  selectAvailableTimeOffTypes,
  selectLeaveSettings,
  selectTimeOffDetails,
  selectUserTimeOffCaps,
  selectUserTimeOffStatus,
} from '../selectors';
import type { TimeOffRecord } from '../types';

/**
 * What the screen passes to the form beside its initial values. The validate and onChange
 * functions get these props too, which is how they learn the user's role and reach the memory.
 */
interface FormProps {
  navigation: NavigationObject;
  isManager: boolean;
  isNew: boolean;
  /**
   * A mutable holder, not a value: coupleValues writes the new memory into it without causing a
   * redraw, and the next change reads it from there.
   */
  memory: { current: TimeOffFormMemory };
  /** Whether the type field is on show, and with it the rule that a type is needed. */
  typeFieldShown: boolean;
  leaveSuppressions: Readonly<Record<string, unknown>>;
}

/**
 * Reads one field of this form by name from the store, so components outside the form body can
 * follow a value as well.
 */
const valueOf = formFieldReader<TimeOffRecord>(TIME_OFF_FORM);

function Row({ icon, children }: { icon?: React.ReactNode; children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <View style={styles.icon}>{icon}</View>
      <View style={styles.grow}>{children}</View>
    </View>
  );
}

/** The types this employee may choose and the record the held value stands for. */
function useTypes(isManager: boolean, userId: unknown) {
  const available = useAppSelector(selectAvailableTimeOffTypes);
  // Compared field by field, so a settings object with equal contents keeps its old reference and
  // the memo below is not worked out again.
  const settings = useAppSelector(selectLeaveSettings, shallowEqual);
  const userCaps = useAppSelector((state) => selectUserTimeOffCaps(state, userId));
  const userStatuses = useAppSelector((state) => selectUserTimeOffStatus(state, userId));
  // The memo keeps the list's reference steady between renders. The form body's effect that fills
  // in a single type depends on it and would otherwise run on every render.
  const offered = useMemo(
    () =>
      getSelectableTimeOffTypes({
        currentUser: { isManager },
        availableTimeOffTypes: available,
        userCaps,
        timeOffSettings: settings,
      }),
    [available, isManager, settings, userCaps],
  );
  // Needs all three: types switched on, some available, and at least one this employee may choose.
  // The result also decides whether validation asks for a type, so a user is not asked for a field
  // that is not drawn.
  const shown = settings.leaveTypesEnabled && available.length > 0 && offered.length > 0;
  return { offered, shown, settings, userCaps, userStatuses };
}

function TimeOffFormBody(props: FormProps & InjectedFormProps<TimeOffRecord, FormProps>): React.JSX.Element {
  const { navigation, isManager, isNew } = props;
  const dispatch = useAppDispatch();
  const fullDay = useAppSelector((state) => Boolean(valueOf(state, 'fullDay')));
  const user = useAppSelector((state) => valueOf(state, 'user'));
  // All-day and hourly times live in separate fields, so the start is read from the pair now on
  // show.
  const start = useAppSelector((state) => valueOf(state, fullDay ? 'fullDayDtstart' : 'dtstart'));
  const leaveTypeId = useAppSelector((state) => valueOf(state, 'leaveTypeId'));
  const types = useAppSelector((state) => state.timeOffs.types);
  const { offered, shown, settings, userCaps, userStatuses } = useTypes(isManager, user?.id);
  // Looked up among all loaded types, not just the available ones, so a record can keep showing a
  // type that is no longer offered.
  const chosen = getTimeOffTypeObject(leaveTypeId ?? null, { timeOffs: { types } });

  // With one type to offer, it is the type.
  useEffect(() => {
    // A held value or a found record stops the effect, so it fills an empty field but does not
    // overwrite a choice. With two or more types on offer the user has to pick.
    if (offered.length !== 1 || leaveTypeId || chosen) return;
    dispatch(change(TIME_OFF_FORM, 'leaveTypeId', getDefaultTimeOffType(offered)));
  }, [offered, leaveTypeId, chosen, dispatch]);
  // The time-off year follows the start, and the caps follow the employee.
  const startKey = start ? new Date(start).toDateString() : '';
  // True until the effect below has run once. That first run is skipped because the screen's own
  // mount effect already loads the status for the initial employee and start.
  const opened = useRef(true);
  useEffect(() => {
    if (opened.current) {
      opened.current = false;
      return;
    }
    // The key is the day without the time, so moving the start from 9:00 to 10:00 on one day loads
    // nothing, while moving it to the next day does. Without an employee or a start there is
    // nothing to ask for.
    if (user?.id !== undefined && start) dispatch(loadUserTimeOffStatus(user, start));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on a change of the employee or of the start day
  }, [user?.id, startKey]);

  // Managers may enter time off in the past; for others the pickers start at the present moment.
  const minDate = isManager ? null : new Date();
  // Switching the mode swaps which pair of fields is drawn; the values of the other pair stay in
  // the form.
  const [startField, endField] = fullDay ? ['fullDayDtstart', 'fullDayDtend'] : ['dtstart', 'dtend'];
  const mode = fullDay ? 'date' : 'datetime';
  // Keyed by its field: a switch between all day and hours draws the other field afresh.
  const endPoint = (name: string, label: string, testID: string) => (
    <DateFormField
      key={name}
      name={name}
      mode={mode}
      minuteInterval={1}
      label={label}
      minDate={minDate}
      emptyLabel=""
      testID={testID}
    />
  );
  // The field holds either a whole type record, as after a choice, or just an id from a saved time
  // off. The record is used directly, and an id falls back to the one found in the list.
  const selected = leaveTypeId && typeof leaveTypeId === 'object' ? leaveTypeId : chosen;
  // The unpaid switch is for managers, and just for a paid type other than vacation. A type that
  // is already unpaid leaves nothing to switch.
  const showsUnpaid = isManager && Boolean(selected?.paid) && selected?.type !== LEAVE_VACATION_TYPE;
  return (
    <ListContainer testID="time-off-edit">
      <EditorSection>
        <Row>
          <SwitchFormField name="fullDay" label={gettext('All day')} testID="time-off-all-day" />
        </Row>
      </EditorSection>
      <EditorSection>
        {isManager ? (
          <EmployeePickerFormField
            name="user"
            label={gettext('Employee')}
            navigation={navigation}
            singleMode
            viewMode={!isNew}
            hasSeparator
            testID="time-off-employee"
          />
        ) : null}
        <Row icon={<TimeOffIcon name="calendar" />}>{endPoint(startField, gettext('From'), 'time-off-from')}</Row>
        <Row>{endPoint(endField, gettext('To'), 'time-off-to')}</Row>
      </EditorSection>
      {shown ? (
        <EditorSection>
          <Row>
            <Field
              name="leaveTypeId"
              component={TimeOffTypePicker}
              navigation={navigation}
              offered={offered}
              chosen={chosen}
              listParams={{ userStatuses, userCaps, ...settings }}
            />
          </Row>
          {showsUnpaid ? (
            <Row>
              <SwitchFormField name="paid" reversed label={gettext('Unpaid leave')} testID="time-off-unpaid" />
            </Row>
          ) : null}
        </EditorSection>
      ) : null}
      <EditorSection>
        <Row icon={<TimeOffIcon name="message" />}>
          <TextFormField name="summary" label={gettext('Comment')} multiline testID="time-off-comment" />
        </Row>
      </EditorSection>
    </ListContainer>
  );
}

/**
 * Runs after each change of the form's values and dispatches the changes that follow from it. The
 * memory is stored before the dispatches, because each of them changes the form and can bring this
 * function round again; with the old memory it would compare against an outdated state.
 */
function coupleValues(values: TimeOffRecord, dispatch: Dispatch, props: FormProps): void {
  const { changes, memory } = coupleTimeOffValues(values, props.memory.current);
  props.memory.current = memory;
  Object.entries(changes).forEach(([field, value]) => dispatch(change(TIME_OFF_FORM, field, value)));
}

/**
 * The values sit in the store under TIME_OFF_FORM, which is what lets the header button,
 * coupleValues and valueOf work on the same form without a reference to it.
 */
const TimeOffForm = reduxForm<TimeOffRecord, FormProps>({
  form: TIME_OFF_FORM,
  // The rules depend on props as well as values: the role, the leave suppressions and whether the
  // type field is drawn.
  validate: (values, props) =>
    validateTimeOffForm(values, {
      isManager: props.isManager,
      leaveSuppressions: props.leaveSuppressions,
      typeFieldShown: props.typeFieldShown,
    }),
  onChange: coupleValues,
})(TimeOffFormBody);

/**
 * Parameters of the route. The opener may give dateStart; id and saveTimeOff are those the screen
 * hands to useNavigationBack, so they are absent until it has mounted.
 */
interface EditParams {
  dateStart?: unknown;
  id?: unknown;
  confirmPopup?: React.ReactNode;
  saveTimeOff?: (values: TimeOffRecord, reset: () => void) => void;
}

/**
 * Asks for no more than the state, so both the component and the static options can call it. A
 * route opened without parameters reads as an empty object.
 */
const paramsOf = (navigation: Pick<NavigationObject, 'state'>): EditParams => navigation.state.params ?? {};

/** Requests time off (employees) or enters and changes it (managers). */
export function TimeOffEditScreen({ navigation }: { navigation: NavigationObject }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const signedIn = useAppSelector(selectSignedInUser) as TimeOffRecord['user'] & { isManager?: boolean };
  const isManager = signedIn?.isManager === true;
  // The initializer runs once, on the first render, and reads the store directly instead of
  // subscribing. Later changes to the time off in the store therefore do not replace the initial
  // values while the user is typing.
  const [initialValues] = useState(() => {
    const state = store.getState();
    const hours = createBusinessHours(() => store.getState().orgSettings);
    return initialTimeOffValues(selectTimeOffDetails(state), {
      user: signedIn,
      dateStart: paramsOf(navigation).dateStart,
      getDefaultStartEnd: hours.getDefaultStartEnd,
    });
  });
  // Seeded from the initial values, so the first change is compared with what the form opened with
  // and not with nothing.
  const memory = useRef<TimeOffFormMemory>({ fullDay: initialValues.fullDay, leaveTypeId: initialValues.leaveTypeId });
  // Tests for null and undefined explicitly, so an id of 0 would still count as an existing time
  // off.
  const isNew = initialValues.id === undefined || initialValues.id === null;
  const currentUser = useAppSelector((state) => valueOf(state, 'user'));
  // On the first render the form has not yet put its values into the store, so the employee comes
  // from the initial values until it has.
  const typesShown = useTypes(isManager, currentUser?.id ?? initialValues.user?.id).shown;
  const leaveSuppressions = useAppSelector((state) => state.calendar.grid.leaveSuppressions);

  // Loads the status the form needs at opening; the form body takes over for later changes. It is
  // skipped when types are off or none are available, since the type section that uses the status
  // is then not drawn.
  useMountEffect(() => {
    const state = store.getState();
    if (
      selectLeaveSettings(state).leaveTypesEnabled &&
      selectAvailableTimeOffTypes(state).length > 0 &&
      initialValues.user
    ) {
      dispatch(
        loadUserTimeOffStatus(
          initialValues.user,
          initialValues.fullDay ? initialValues.fullDayDtstart : initialValues.dtstart,
        ),
      );
    }
  });
  const keys = useIdempotencyKeys();
  // The reset callback comes from the submit button and travels on with the action. The same keys
  // holder goes with each save made from this screen.
  const save = useCallback(
    (values: TimeOffRecord, reset: () => void) => {
      dispatch(saveTimeOff(values, reset, false, null, keys));
    },
    [dispatch, keys],
  );
  // Memoized so that useNavigationBack gets the same object until the id or the callback changes,
  // instead of a new one on each render.
  const extraParams = useMemo(() => ({ id: initialValues.id ?? null, saveTimeOff: save }), [initialValues.id, save]);
  useNavigationBack(navigation, TIME_OFF_FORM, extraParams);
  return (
    <TimeOffForm
      initialValues={initialValues}
      navigation={navigation}
      isManager={isManager}
      isNew={isNew}
      memory={memory}
      typeFieldShown={typesShown}
      leaveSuppressions={leaveSuppressions ?? {}}
    />
  );
}

// Static, so it cannot see the component's state and works from the route parameters alone. Until
// the save callback is there the header shows no submit button, and the title reads as a new
// request while the id is null or missing.
TimeOffEditScreen.navigationOptions = ({ navigation }: OptionsBuilderArgs): NavigationOptions => {
  const { id, confirmPopup, saveTimeOff: submit } = paramsOf(navigation);
  const hasId = id !== undefined && id !== null;
  return {
    title: hasId ? gettext('Edit time off') : gettext('Request time off'),
    headerBackTitle: null,
    headerLeft: confirmPopup ? () => confirmPopup : undefined,
    headerRight: submit ? () => <SubmitHeaderButton form={TIME_OFF_FORM} onSubmit={submit} asyncSubmit /> : null,
  };
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 16, minHeight: 56 },
  icon: { width: 32, marginRight: 16, alignItems: 'center' },
  grow: { flex: 1 },
});
