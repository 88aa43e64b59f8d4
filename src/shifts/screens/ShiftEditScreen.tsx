import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useStore } from 'react-redux';
import { Field, change, formValueSelector, reduxForm, type InjectedFormProps } from 'redux-form';
import { canActOnLocation, type ContextUser } from '@/kevra-calendar-sdk';
import type { NavigationObject, NavigationOptions, OptionsBuilderArgs } from '@/platform/navigation';
import { DictionaryEntry, StyledText } from '@/src/common/components';
import {
  CollapsibleFieldContainer,
  type FieldInput,
  type FieldMeta,
  TextInputField,
} from '@/src/common/components/fields';
import { FieldErrorText } from '@/src/common/components/fields/FieldErrorText';
import { Label } from '@/src/common/components/fields/Label';
import { PersonaPickerField } from '@/src/common/components/fields/PersonaPickerField';
import { TagPickerField } from '@/src/common/components/fields/TagPickerField';
import { DatePickerField, createBusinessHours } from '@/src/common/components/fields/dateTime';
import { CustomizablePickerField, SwitchField } from '@/src/common/components/fields/pickers';
import { ListContainer } from '@/src/common/components/lists';
import { FEATURES_ENABLED, Feature, isFeatureEnabled, isOrgFeatureEnabled } from '@/src/common/features';
import { useNavigationBack } from '@/src/common/hooks';
import { useTheme } from '@/src/common/theme';
import { gettext, pgettext } from '@/src/common/translation';
import { DATE_FORMAT_WITHOUT_YEAR, DEFAULT_DATE_FORMAT } from '@/src/config/constants/dateFormats';
import { onPersonaAdd } from '@/src/core/personaCollection';
import type { RootState } from '@/src/core/store';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { selectIsLoggedIn } from '@/src/core/sessionSelectors';
import { selectOrgSettings } from '@/src/core/orgSettings/selectors';
import { LocationListItem } from '@/src/locations';
import { PositionListItem } from '@/src/positions';
import { TaskInstancesFieldComponent, type TaskInstanceRecord } from '@/src/shiftTasks';
import { TimeBlockPickerField, type OrgTimeBlock } from '@/src/timeBlocks';
import { numericRangeDictionary } from '@/src/utils/helpers/numberHelpers';
import { saveShift, shiftFormSelectTimeBlock } from '../actions';
import { GroupedEmployeePickerField } from '../components/GroupedEmployeePickerField';
import { ShiftPersonaPickerField } from '../components/ShiftPersonaPickerField';
import { ShiftRepeatField } from '../components/ShiftRepeatField';
import { SubmitShiftPopupComponent, type ShiftSubmit } from '../components/SubmitShiftPopupComponent';
import { ShiftIcon } from '../components/shiftIcons';
import { SHIFT_FORM_NAME } from '../constants';
import {
  formDate,
  getBreakOptions,
  hoursOfOperationWarning,
  isInCurrentYear,
  nextShiftEnd,
  prepareShiftFormValues,
  validateShiftForm,
} from '../helpers/shiftForm';
import type { ShiftRecord } from '../types';
import { selectOrgId, selectSignedInUser } from '@/src/authentication';

const selectFormValue = formValueSelector(SHIFT_FORM_NAME);
const EMPTY: readonly never[] = Object.freeze([]);

type Persona = { id: unknown; name?: string; [field: string]: unknown };

interface EditParams {
  dateStart?: unknown;
  id?: unknown;
  saveShift?: ShiftSubmit;
  confirmPopup?: React.ReactNode;
}

const paramsOf = (navigation: Pick<NavigationObject, 'state'>): EditParams =>
  (navigation.state.params ?? {}) as EditParams;

const minuteOf = (value: unknown): number | null => {
  const date = formDate(value);
  return date ? Math.floor(date.getTime() / 60_000) : null;
};

/** The instance ids of the shift's tasks, then the ids of its templates that have no instance. */
export function combinedTaskIds(
  instances: readonly { id: unknown; taskTemplateId?: unknown }[],
  templates: readonly { id: unknown }[],
): unknown[] {
  const instantiated = new Set(instances.map((instance) => String(instance.taskTemplateId)));
  return [
    ...instances.map((instance) => instance.id),
    ...templates.filter((template) => !instantiated.has(String(template.id))).map((template) => template.id),
  ];
}

function Row({
  icon,
  children,
  last,
}: {
  icon?: React.ReactNode;
  children: React.ReactNode;
  last?: boolean;
}): React.JSX.Element {
  const theme = useTheme();
  return (
    <View
      style={[
        styles.row,
        !last && { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.separatorColor },
      ]}
    >
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <View style={styles.grow}>{children}</View>
    </View>
  );
}

function Section({ children }: { children: React.ReactNode }): React.JSX.Element {
  const theme = useTheme();
  return <View style={[styles.section, { borderColor: theme.separatorColor }]}>{children}</View>;
}

function Warning({ text }: { text: string }): React.JSX.Element | null {
  const theme = useTheme();
  if (!text) return null;
  return (
    <StyledText noMargin fontSize={11} color={theme.warning} testID="hours-warning">
      {text}
    </StyledText>
  );
}

/** The break picker, drawn anew whenever its options change; its error shows without waiting for a touch. */
function BreakField({
  input,
  meta,
  options,
}: {
  input: FieldInput;
  meta?: FieldMeta;
  options: ReturnType<typeof getBreakOptions>['options'];
}) {
  const label = gettext('Break');
  return (
    <View>
      <CustomizablePickerField
        input={input}
        options={options}
        accessibilityLabel={label}
        testID="shift-break"
        customOnChange={(value) => input.onChange(Number(value))}
      >
        <Label>{label}</Label>
        <DictionaryEntry customDictionary={options} entry={Number(input.value)} />
      </CustomizablePickerField>
      {meta?.error ? <FieldErrorText>{meta.error}</FieldErrorText> : null}
    </View>
  );
}

function SlotsField({ input, options }: { input: FieldInput; options: ReturnType<typeof numericRangeDictionary> }) {
  const label = gettext('Slots');
  return (
    <CustomizablePickerField
      input={input}
      options={options}
      accessibilityLabel={label}
      testID="shift-slots"
      customOnChange={(value) => input.onChange(Number(value))}
    >
      <Label>{label}</Label>
      <StyledText noMargin>{String(input.value)}</StyledText>
    </CustomizablePickerField>
  );
}

/** Nobody, the one employee's name, or nothing: the field then shows its count. */
function employeeContent(users: readonly { fullname?: unknown }[]): React.JSX.Element | undefined {
  if (users.length === 0)
    return (
      <StyledText noMargin lighten>
        {pgettext('Always singular', 'Select employee')}
      </StyledText>
    );
  if (users.length === 1) return <StyledText noMargin>{String(users[0].fullname ?? '')}</StyledText>;
  return undefined;
}

interface WatchedValues {
  dtstart?: unknown;
  dtend?: unknown;
  available?: boolean;
  users?: readonly { fullname?: unknown }[];
  breakDuration?: number;
  location?: Persona | null;
  position?: Persona | null;
}

interface FormProps {
  navigation: NavigationObject;
  /** The values the form opened with. */
  opened: ShiftRecord;
}

type Props = FormProps & InjectedFormProps<ShiftRecord, FormProps>;

function ShiftFormBody({ navigation, opened }: Props): React.JSX.Element {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const {
    dtstart,
    dtend,
    available,
    users = EMPTY,
    breakDuration,
    location,
    position,
  } = useAppSelector(
    (state) =>
      selectFormValue(
        state as never,
        'dtstart',
        'dtend',
        'available',
        'users',
        'breakDuration',
        'location',
        'position',
      ),
    shallowEqual,
  ) as WatchedValues;
  const orgSettings = useAppSelector(selectOrgSettings) as RootState['orgSettings'] & Record<string, unknown>;
  const orgId = useAppSelector(selectOrgId);
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const user = useAppSelector(selectSignedInUser) as ContextUser & { settings?: { usTimeFormat?: boolean } };
  const locations = useAppSelector((state) => state.personaCollection.data.locations);
  const positions = useAppSelector((state) => state.personaCollection.data.positions);
  const shiftTaskInstances = useAppSelector(
    (state) =>
      (state.shifts.shift.additionalData.data as { taskInstances?: TaskInstanceRecord[] } | null)?.taskInstances,
  );
  const [warnings, setWarnings] = useState({ dtstart: '', dtend: '' });
  const slotOptions = useMemo(() => numericRangeDictionary(1, 100), []);
  const hours = useMemo(() => createBusinessHours(() => store.getState().orgSettings as never), [store]);
  const featureOn = (feature: string) =>
    isOrgFeatureEnabled(feature, { isLoggedIn, orgSettings: orgSettings as never });

  // Built only when the start or the end moves; the break of that moment is kept among the options.
  const breakRef = useRef(breakDuration);
  breakRef.current = breakDuration;
  const startMinute = minuteOf(dtstart);
  const endMinute = minuteOf(dtend);
  const breaks = useMemo(
    () => getBreakOptions(dtstart, dtend, breakRef.current),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the minutes stand for the two dates
    [startMinute, endMinute],
  );

  const warnOn = (field: 'dtstart' | 'dtend', fieldName: string) => (_event: unknown, picked: unknown) => {
    const date = formDate(picked);
    if (!date) return;
    setWarnings((current) => ({
      ...current,
      [field]: hoursOfOperationWarning(fieldName, date, hours.getVisibleBoundaries(date), user?.settings?.usTimeFormat),
    }));
  };

  const selectTimeBlock = (block: OrgTimeBlock) => {
    const values = selectFormValue(store.getState() as never, 'dtstart', 'dtend') as { dtstart: Date; dtend: Date };
    dispatch(shiftFormSelectTimeBlock(SHIFT_FORM_NAME, values, block as never));
  };

  const mayActOn = (persona: Persona) =>
    typeof user?.canActOnLocation === 'function'
      ? user.canActOnLocation(persona as never)
      : canActOnLocation({ ...user, isAuthenticationDotUser: true } as ContextUser, persona as never);

  const hasBreaks = Boolean(orgSettings.shiftBreakType);
  const automatedBreaks =
    hasBreaks &&
    isFeatureEnabled(FEATURES_ENABLED.automatedBreaks, orgId) &&
    Boolean(orgSettings.automatedBreaksIsEnabled);
  const showsRepeat = !opened.available && (opened.id === undefined || opened.id === null || Boolean(opened.rrule?.id));
  const tasksOn = featureOn(Feature.shiftTasks) && orgSettings.tasksFeatureDisabled !== true;
  const employeesShown = !available || Boolean((opened.user as { id?: unknown } | null | undefined)?.id);
  const slotsShown =
    featureOn(Feature.shiftSlots) &&
    (isFeatureEnabled(FEATURES_ENABLED.unassignedSlots, orgId) || Boolean(available)) &&
    users.length === 0;
  const personaAdd = onPersonaAdd as never;

  return (
    <ListContainer testID="shift-edit">
      <Section>
        <Row icon={<ShiftIcon name="calendar" />} last>
          <Field
            name="dtstart"
            component={DatePickerField as never}
            label={gettext('Date')}
            testID="shift-date"
            customDateFormat={isInCurrentYear(dtstart) ? DATE_FORMAT_WITHOUT_YEAR : DEFAULT_DATE_FORMAT}
          />
        </Row>
      </Section>
      <Section>
        <Row>
          <TimeBlockPickerField
            label={gettext('Time block')}
            navigation={navigation}
            onSelect={selectTimeBlock}
            testID="shift-time-block"
          />
        </Row>
        <Row icon={<ShiftIcon name="time" color={theme.success} />}>
          <Field
            name="dtstart"
            component={DatePickerField as never}
            mode="time"
            minuteInterval={1}
            label={gettext('Start time')}
            onChange={warnOn('dtstart', gettext('Start time'))}
            testID="shift-start-time"
          />
          <Warning text={warnings.dtstart} />
        </Row>
        {hasBreaks && !automatedBreaks ? (
          <Row icon={<ShiftIcon name="time" color={theme.warning} />}>
            <Field key={breaks.key} name="breakDuration" component={BreakField as never} options={breaks.options} />
          </Row>
        ) : null}
        {automatedBreaks ? (
          <Row icon={<ShiftIcon name="time" color={theme.warning} />}>
            <Label>{gettext('break')}</Label>
            <StyledText noMargin lighten>
              {gettext('Auto')}
            </StyledText>
          </Row>
        ) : null}
        <Row icon={<ShiftIcon name="time" color={theme.danger} />}>
          <Field
            name="dtend"
            component={DatePickerField as never}
            mode="time"
            minuteInterval={1}
            label={gettext('End time')}
            onChange={warnOn('dtend', gettext('End time'))}
            testID="shift-end-time"
          />
          <Warning text={warnings.dtend} />
        </Row>
        <Row last={!showsRepeat}>
          <Field
            name="openEnd"
            component={SwitchField as never}
            label={gettext('Open-ended')}
            placeholder={gettext('Hide end time for employees')}
            testID="shift-open-end"
          />
        </Row>
        {showsRepeat ? (
          <Row icon={<ShiftIcon name="repeat" />} last>
            <Field
              name="rrule"
              component={ShiftRepeatField as never}
              label={gettext('Repeat')}
              navigation={navigation}
              minDate={dtend}
              dtstart={dtstart}
              testID="shift-repeat"
            />
          </Row>
        ) : null}
      </Section>
      <Section>
        {/* The picker rows draw no inset of their own: their icons stand in the column of the rows above. */}
        <View style={styles.inset}>
          <Field
            name="location"
            component={ShiftPersonaPickerField as never}
            personaName="location"
            label={gettext('Location')}
            personas={locations}
            navigation={navigation}
            ListItemComponent={LocationListItem as never}
            hasSeparator
            shouldItemBeDisabled={(persona: Persona) => !mayActOn(persona)}
            formName={SHIFT_FORM_NAME}
            onPersonaAdd={personaAdd}
            testID="shift-location"
          />
          <Field
            name="position"
            component={ShiftPersonaPickerField as never}
            personaName="position"
            label={gettext('Position')}
            personas={positions}
            navigation={navigation}
            ListItemComponent={PositionListItem as never}
            hasSeparator={featureOn(Feature.tags) || tasksOn}
            formName={SHIFT_FORM_NAME}
            onPersonaAdd={personaAdd}
            testID="shift-position"
          />
          {featureOn(Feature.tags) ? (
            <Field
              name="tags"
              component={TagPickerField as never}
              label={gettext('Tags')}
              navigation={navigation}
              multiple
              type="tag"
              formName={SHIFT_FORM_NAME}
              onPersonaAdd={personaAdd}
              testID="shift-tags"
            />
          ) : null}
        </View>
        {tasksOn ? (
          <Field
            name="taskInstancesAndTemplates"
            component={TaskInstancesFieldComponent as never}
            label={gettext('Tasks')}
            navigation={navigation}
            taskInstances={shiftTaskInstances}
          />
        ) : null}
      </Section>
      <Section>
        <Row last={!employeesShown && !slotsShown}>
          <Field
            name="available"
            component={SwitchField as never}
            label={gettext('Shift is available')}
            testID="shift-available"
          />
        </Row>
        <CollapsibleFieldContainer isVisible={employeesShown} isStaticHeight>
          <View style={styles.grow} testID="shift-employees-row">
            <Field
              name="users"
              component={GroupedEmployeePickerField as never}
              label={gettext('Employee')}
              navigation={navigation}
              location={location}
              position={position}
              shiftId={opened.id}
              dtstart={dtstart}
              dtend={dtend}
              testID="shift-employees"
            >
              {employeeContent(users)}
            </Field>
          </View>
        </CollapsibleFieldContainer>
        {FEATURES_ENABLED.selectAudience && available ? (
          <Row>
            <Field
              name="availableTo"
              component={PersonaPickerField as never}
              type="personas"
              label={gettext('Selected audience')}
              screenTitle={gettext('Select audience')}
              navigation={navigation}
              testID="shift-audience"
            />
          </Row>
        ) : null}
        {slotsShown ? (
          <Row last>
            <Field name="slots" component={SlotsField as never} options={slotOptions} />
          </Row>
        ) : null}
      </Section>
      <Section>
        <Row icon={<ShiftIcon name="notes" />} last>
          <Field
            name="summary"
            component={TextInputField as never}
            label={gettext('Note')}
            placeholder={gettext('Add note')}
            multiline
            testID="shift-note"
          />
        </Row>
      </Section>
    </ListContainer>
  );
}

/** Keeps the end within a day after the start whenever the start, the end or the open end changes. */
function adjustEnd(
  values: Partial<ShiftRecord>,
  dispatch: (action: unknown) => void,
  _props: unknown,
  previous: Partial<ShiftRecord>,
): void {
  const end = nextShiftEnd(previous as ShiftRecord, values as ShiftRecord);
  if (end) dispatch(change(SHIFT_FORM_NAME, 'dtend', end));
}

const ShiftForm = reduxForm<ShiftRecord, FormProps>({
  form: SHIFT_FORM_NAME,
  validate: (values) => validateShiftForm(values),
  onChange: adjustEnd as never,
})(ShiftFormBody);

/** What the editor opens on: the viewed shift (nothing for a new one) with its audience and task ids. */
function useOpenedValues(navigation: NavigationObject): ShiftRecord {
  const store = useStore<RootState>();
  const [values] = useState(() => {
    const state = store.getState();
    const { details, additionalData, defaults } = state.shifts.shift;
    const data = (additionalData.data ?? {}) as {
      availableTo?: unknown[];
      taskInstances?: { id: unknown }[];
      taskTemplates?: { id: unknown }[];
    };
    const shift = {
      ...((details ?? {}) as ShiftRecord),
      availableTo: data.availableTo ?? [],
      taskInstancesAndTemplates: combinedTaskIds(data.taskInstances ?? [], data.taskTemplates ?? []),
    } as ShiftRecord;
    const hours = createBusinessHours(() => store.getState().orgSettings as never);
    return prepareShiftFormValues(shift, {
      dateStart: paramsOf(navigation).dateStart as never,
      defaults,
      orgSettings: state.orgSettings as never,
      locations: state.personaCollection.data.locations as never,
      getVisibleBoundaries: hours.getVisibleBoundaries,
      getDefaultStartEnd: hours.getDefaultStartEnd,
    });
  });
  return values;
}

/** Creates or changes a shift; "Save" publishes it or keeps it as a draft. */
export function ShiftEditScreen({ navigation }: { navigation: NavigationObject }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const opened = useOpenedValues(navigation);
  const save = useCallback<ShiftSubmit>(
    (values, reset, params) => {
      dispatch(saveShift(values, reset, params));
    },
    [dispatch],
  );
  const extraParams = useMemo(() => ({ id: opened.id ?? null, saveShift: save }), [opened.id, save]);
  useNavigationBack(navigation, SHIFT_FORM_NAME, extraParams);
  return <ShiftForm initialValues={opened} opened={opened} navigation={navigation} />;
}

ShiftEditScreen.navigationOptions = ({ navigation }: OptionsBuilderArgs): NavigationOptions => {
  const { id, confirmPopup, saveShift: submit } = paramsOf(navigation);
  const hasId = id !== undefined && id !== null;
  return {
    title: hasId ? gettext('Edit shift') : gettext('New shift'),
    headerBackTitle: null,
    headerLeft: confirmPopup ? () => confirmPopup : undefined,
    headerRight: submit ? () => <SubmitShiftPopupComponent form={SHIFT_FORM_NAME} onSubmit={submit as never} /> : null,
  };
};

const styles = StyleSheet.create({
  section: {
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    marginBottom: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 16, minHeight: 56 },
  icon: { marginRight: 16 },
  grow: { flex: 1 },
  inset: { paddingLeft: 16, paddingRight: 16 },
});
