/*
 * Shows the time block editor as a redux-form whose starting values come from the viewed block in
 * the store, or from default times when there is none. Each change passes through
 * timeBlockChangeFixes, and the corrections are dispatched back into the same form. The save
 * button sits in the header, outside the form's tree, and reaches the values by the form's name,
 * which therefore has to be the same in the form, the field reader, the location picker and the
 * button.
 */
import React, { useMemo } from 'react';
import { useStore } from 'react-redux';
import { StyleSheet, View } from 'react-native';
import { Field, change, reduxForm, type InjectedFormProps } from 'redux-form';
import { formFieldReader } from '@/src/common/components/fields/formFieldReader';
import { useMountEffect } from '@/src/common/hooks/useMountEffect';
import { getNowDate } from '@/kevra-calendar-sdk';
import type { NavigationObject, NavigationOptions, OptionsBuilderArgs } from '@/platform/navigation';
import { DictionaryEntry, StyledText } from '@/src/common/components';
import type { FieldInput } from '@/src/common/components/fields';
import { Label } from '@/src/common/components/fields/Label';
import { LocationPickerField } from '@/src/common/components/fields/personaPickers';
import { NumberPickerField } from '@/src/common/components/fields/pickers';
import { SubmitHeaderButton } from '@/src/common/components/headers';
import { EditorSection } from '@/src/common/components/fields/EditorRows';
import { ListContainer } from '@/src/common/components/lists';
import { FEATURES_ENABLED, isFeatureEnabled } from '@/src/core/features';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import type { RootState } from '@/src/core/store';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { getBreakDurationDictionary } from '@/src/core/dictionaries/breakOptions';
import { selectOrgId } from '@/src/authentication';
import { SwitchFormField } from '@/src/common/components/fields/formFields';
import { DateFormField } from '@/src/common/components/fields/dateTime/DateFormField';
import { automatedBreaksApply, defaultTimeBlockTimes, timeBlockChangeFixes } from '../helpers';
import { TimeIcon } from '../components/timeBlockIcons';
import { saveTimeBlock, type TimeBlockFormValues } from '../actions';

const TIME_BLOCK_FORM_NAME = 'timeBlockForm';

const selectValue = formFieldReader<TimeBlockFormValues>(TIME_BLOCK_FORM_NAME);
/**
 * Whole minutes since the epoch, or null when the field holds no date, so that two Date objects
 * within the same minute compare as equal.
 */
const minuteOf = (value: unknown) => (value instanceof Date ? Math.floor(value.getTime() / 60_000) : null);

/**
 * Shows the chosen break through the same options the picker offers, so its label comes from the
 * list computed for the current start and end.
 */
function BreakField({
  input,
  options,
}: {
  input: FieldInput;
  options: ReturnType<typeof getBreakDurationDictionary>;
}): React.JSX.Element {
  return (
    <NumberPickerField input={input} options={options} label={gettext('Break')} testID="time-block-break">
      <DictionaryEntry customDictionary={options} entry={Number(input.value)} />
    </NumberPickerField>
  );
}

function Row({ icon, children }: { icon?: React.ReactNode; children: React.ReactNode }): React.JSX.Element {
  const theme = useTheme();
  return (
    <View style={[styles.row, { borderBottomColor: theme.separatorColor }]}>
      <View style={styles.icon}>{icon}</View>
      <View style={styles.grow}>{children}</View>
    </View>
  );
}

/**
 * The props the wrapped form takes besides redux-form's own; the location picker needs the
 * navigation.
 */
interface BodyProps {
  navigation: NavigationObject;
}

function TimeBlockFormBody({
  navigation,
}: BodyProps & InjectedFormProps<TimeBlockFormValues, BodyProps>): React.JSX.Element {
  const theme = useTheme();
  const dtstart = useAppSelector((state) => selectValue(state, 'dtstart'));
  const dtend = useAppSelector((state) => selectValue(state, 'dtend'));
  const orgId = useAppSelector(selectOrgId);
  // Takes both the feature switch for this organisation and the organisation's own setting; with
  // either off, the break stays editable.
  const automated = useAppSelector((state) =>
    automatedBreaksApply(isFeatureEnabled(FEATURES_ENABLED.automatedBreaks, orgId), state.orgSettings),
  );
  // These numbers stand in for the dates as memo dependencies and as the break field's key. A new
  // Date of the same minute rebuilds nothing, while a moved time gives new options and mounts the
  // break field afresh with them.
  const startMinute = minuteOf(dtstart);
  const endMinute = minuteOf(dtend);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the minutes stand for the two dates
  const breaks = useMemo(() => getBreakDurationDictionary(dtstart, dtend), [startMinute, endMinute]);
  // Called as a function, not rendered as a component: a component type created on each render
  // would make React remount the time fields every time.
  const timeRow = (name: string, color: string, label: string, testID: string) => (
    <Row icon={<TimeIcon color={color} />}>
      <DateFormField name={name} mode="time" minuteInterval={1} label={label} testID={testID} />
    </Row>
  );
  return (
    <ListContainer testID="time-block-edit">
      <EditorSection>
        {timeRow('dtstart', theme.success, gettext('Start time'), 'time-block-start')}
        {automated ? (
          <Row icon={<TimeIcon color={theme.warning} />}>
            <Label>{gettext('break')}</Label>
            <StyledText noMargin lighten>
              {gettext('Auto')}
            </StyledText>
          </Row>
        ) : (
          <Row icon={<TimeIcon color={theme.warning} />}>
            <Field key={`${startMinute}-${endMinute}`} name="breakDuration" component={BreakField} options={breaks} />
          </Row>
        )}
        {timeRow('dtend', theme.danger, gettext('End time'), 'time-block-end')}
        <Row>
          <SwitchFormField
            name="openEnd"
            label={gettext('Open-ended')}
            placeholder={gettext('Hide end time for employees')}
            testID="time-block-open-end"
          />
        </Row>
      </EditorSection>
      <EditorSection>
        <Field
          name="locations"
          component={LocationPickerField}
          label={gettext('Location')}
          emptyLabel={gettext('Select locations')}
          navigation={navigation}
          multiple
          formName={TIME_BLOCK_FORM_NAME}
          testID="time-block-locations"
        />
      </EditorSection>
    </ListContainer>
  );
}

/**
 * Wrapped once at module level, since wrapping during a render would create a new form component
 * each time and lose its mounted state.
 */
const TimeBlockForm = reduxForm<TimeBlockFormValues, BodyProps>({
  form: TIME_BLOCK_FORM_NAME,
  // Runs again after its own dispatches, but comes to rest: by then the break is 0 and the end
  // lies within a day of the start, so no further fixes arise.
  onChange: (values, dispatch, _props, previousValues) => {
    // The form's own start (its initial values arriving) is no change of the user's.
    if (!previousValues?.dtstart) return;
    // With start 10:00, break 30 and the end moved from 17:00 to 06:00, this gives a break of 0
    // and an end at 06:00 the next day.
    const fixes = timeBlockChangeFixes(previousValues, values);
    // Compared with undefined because the value to set is 0, which a plain truth test would skip.
    if (fixes.breakDuration !== undefined) dispatch(change(TIME_BLOCK_FORM_NAME, 'breakDuration', fixes.breakDuration));
    if (fixes.dtend) dispatch(change(TIME_BLOCK_FORM_NAME, 'dtend', fixes.dtend));
  },
})(TimeBlockFormBody);

/**
 * A viewed block with a start keeps its own times and only gets a break of 0 and an empty location
 * list where it has none. Otherwise the default times are spread last, so they win over any dates
 * in the details.
 */
function initialValuesOf(state: RootState, now: Date): TimeBlockFormValues {
  const details: Partial<TimeBlockFormValues> | null = state.timeBlocks.timeBlock;
  const base = { ...(details ?? {}), breakDuration: details?.breakDuration ?? 0, locations: details?.locations ?? [] };
  if (details?.dtstart) return base as TimeBlockFormValues;
  const { visibleHoursStart, visibleHoursEnd } = state.orgSettings;
  return {
    ...base,
    openEnd: Boolean(details?.openEnd),
    ...defaultTimeBlockTimes(now, visibleHoursStart, visibleHoursEnd),
  };
}

/** A new block for the organisation's settings; saving appends it to the list, and nothing here validates. */
export function TimeBlockEditScreen({ navigation }: { navigation: NavigationObject }): React.JSX.Element {
  // Reads the store directly instead of subscribing, so the editor does not render again when the
  // slice or the settings change.
  const store = useStore<RootState>();
  // Fixed at opening: later changes of the settings do not start the form again.
  const initialValues = useMemo(() => initialValuesOf(store.getState(), getNowDate()), [store]);
  const editing = Boolean(store.getState().timeBlocks.timeBlock?.dtstart);
  useMountEffect(() => {
    // The header's title is built from navigation params alone, so the screen has to pass on there
    // what it learned from the store.
    if (editing) navigation.setParams({ editing });
    // Once, when the editor opens.
  });
  return <TimeBlockForm initialValues={initialValues} navigation={navigation} />;
}

// Until the mount effect has set the param, the title reads as for a new block, also when an
// existing one is opened.
TimeBlockEditScreen.navigationOptions = ({ navigation }: OptionsBuilderArgs): NavigationOptions => ({
  title: navigation.getParam('editing') ? gettext('Edit time block') : gettext('New time block'),
  headerRight: () => <TimeBlockSaveButton />,
});

function TimeBlockSaveButton(): React.JSX.Element {
  const dispatch = useAppDispatch();
  // The reset callback travels inside the action, leaving it to whoever handles the save to decide
  // when the form is reset.
  const save = (values: TimeBlockFormValues, reset: () => void) => {
    dispatch(saveTimeBlock(values, reset));
  };
  return <SubmitHeaderButton form={TIME_BLOCK_FORM_NAME} asyncSubmit onSubmit={save} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    paddingRight: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  icon: { width: 56, alignItems: 'center' },
  grow: { flex: 1 },
});
