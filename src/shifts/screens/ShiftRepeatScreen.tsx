/*
 * Edits a shift's repeat rule in a redux-form of its own and hands the result to the save callback
 * in the navigation parameters. The screen copies the incoming rule as initial values, and the
 * form body shows the weekday and until sections according to the interval currently in the store.
 * The header button lies outside the form, so it reaches it by the form's name. The rules
 * themselves, such as date limits, validation and toggling a day, come from the repeatRule
 * helpers.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Field, change, reduxForm, type InjectedFormProps } from 'redux-form';
import type { NavigationObject, NavigationOptions, OptionsBuilderArgs } from '@/platform/navigation';
import { BlockButton, DictionaryEntry, SingleTouchable, StyledText } from '@/src/common/components';
import type { FieldInput, FieldMeta } from '@/src/common/components/fields';
import { FieldErrorText } from '@/src/common/components/fields/FieldErrorText';
import { Label } from '@/src/common/components/fields/Label';
import { CustomizablePickerField } from '@/src/common/components/fields/pickers';
import { ListContainer } from '@/src/common/components/lists';
import { SubmitHeaderButton } from '@/src/common/components/headers';
import { CheckboxIcon } from '@/src/common/components/selectScreens';
import { HorizontalSeparator } from '@/src/common/components/ui';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { DEFAULT_DATE_FORMAT } from '@/src/config/constants/dateFormats';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { DateFormField } from '@/src/common/components/fields/dateTime/DateFormField';
import { formFieldReader } from '@/src/common/components/fields/formFieldReader';
import { ShiftIcon } from '../components/shiftIcons';
import {
  type RepeatRule,
  readWeekdays,
  repeatIntervalOptions,
  repeatUntilLimits,
  showsUntil,
  showsWeekdays,
  toggleWeekday,
  validateRepeatForm,
  weekdayRows,
} from '../helpers/repeatRule';

/**
 * Ties together the form, the field reader, the "Repeat one year" change and the header button;
 * all of them must use this same name.
 */
export const REPEAT_SHIFT_FORM_NAME = 'repeatShiftForm';

const selectRepeatValue = formFieldReader<RepeatRule>(REPEAT_SHIFT_FORM_NAME);

type RepeatParams = {
  rrule?: RepeatRule;
  /**
   * Not inspected in this screen, only passed on to repeatUntilLimits.
   */
  minDate?: unknown;
  save?: (values: RepeatRule, reset: () => void) => void;
};

const paramsOf = (navigation: Pick<NavigationObject<RepeatParams>, 'state'>): RepeatParams =>
  navigation.state.params ?? {};

function IntervalField({
  input,
  options,
}: {
  input: FieldInput;
  options: ReturnType<typeof repeatIntervalOptions>;
}): React.JSX.Element {
  const label = gettext('Repeat');
  // Number() keeps the stored interval numeric whatever the picker hands over. For an unset field
  // redux-form gives an empty string, which Number() turns into 0 for the dictionary lookup.
  return (
    <CustomizablePickerField
      input={input}
      options={options}
      accessibilityLabel={label}
      testID="repeat-interval"
      customOnChange={(value) => input.onChange(Number(value))}
    >
      <View style={styles.row}>
        <View style={styles.icon}>
          <ShiftIcon name="repeat" />
        </View>
        <View>
          <Label>{label}</Label>
          <DictionaryEntry customDictionary={options} entry={Number(input.value)} />
        </View>
      </View>
    </CustomizablePickerField>
  );
}

/** Seven rows from the organisation's first day of the week; the value keeps Monday-to-Sunday order. */
function RepeatWeekdaysField({ input, meta }: { input: FieldInput; meta?: FieldMeta }): React.JSX.Element {
  const theme = useTheme();
  const firstDayOfWeek = useAppSelector((state) => state.orgSettings.firstDayOfWeek);
  // Only the order of the rows depends on the first day of the week; the stored value does not.
  const rows = useMemo(() => weekdayRows(firstDayOfWeek), [firstDayOfWeek]);
  const chosen = readWeekdays(input.value);
  // The error waits for touched. Nothing here calls onBlur, so it is a submit attempt that marks
  // the field touched and brings the message up.
  return (
    <View>
      {rows.map((day, index) => {
        // The field holds one comma-separated string, not an array. It is parsed here for the
        // ticks, while a press gives the raw string to toggleWeekday: "MO, WE" with FR added
        // becomes "MO,WE,FR".
        const checked = chosen.includes(day.value);
        return (
          <View key={day.value}>
            <SingleTouchable
              onPress={() => input.onChange(toggleWeekday(input.value, day.value))}
              style={styles.weekday}
              accessibilityRole="checkbox"
              accessibilityState={{ checked }}
              aria-checked={checked}
              testID={`repeat-day-${day.value}`}
            >
              <StyledText noMargin color={checked ? theme.brand : undefined}>
                {gettext(day.label)}
              </StyledText>
              <CheckboxIcon checked={checked} />
            </SingleTouchable>
            {index < rows.length - 1 ? <HorizontalSeparator /> : null}
          </View>
        );
      })}
      {meta?.error && meta.touched ? (
        <View style={styles.error}>
          <FieldErrorText>{meta.error}</FieldErrorText>
        </View>
      ) : null}
    </View>
  );
}

interface FormProps {
  rrule: RepeatRule;
  minDate?: unknown;
}

function RepeatFormBody({ rrule, minDate }: FormProps & InjectedFormProps<RepeatRule, FormProps>): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Read from the live form rather than from rrule, so choosing another interval shows or hides
  // the sections below at once.
  const interval = useAppSelector((state) => selectRepeatValue(state, 'interval'));
  // Built from the rule the screen opened with, so the choices do not shift while the user edits.
  const options = useMemo(() => repeatIntervalOptions(rrule), [rrule]);
  // Worked out once, at mount, so the limits stay put during editing. "Repeat one year" writes
  // this same maxDate: for a minDate of 10 March 2030 and an interval of 2 it is 9 March 2031.
  const [limits] = useState(() => repeatUntilLimits(rrule, minDate));
  // Leaving out a section only unmounts its field. The value stays in the form, so a hidden until
  // date is still handed to save and is back when the section returns.
  return (
    <ListContainer testID="shift-repeat">
      <View style={styles.section}>
        <Field name="interval" component={IntervalField} options={options} />
      </View>
      {showsWeekdays(interval) ? (
        <View style={styles.section}>
          <Field name="byday" component={RepeatWeekdaysField} />
        </View>
      ) : null}
      {showsUntil(interval) ? (
        <View style={styles.section}>
          <View style={styles.row}>
            <View style={styles.icon}>
              <ShiftIcon name="calendar" />
            </View>
            <DateFormField
              name="untilDate"
              label={gettext('Until')}
              emptyLabel="-"
              customDateFormat={DEFAULT_DATE_FORMAT}
              minDate={limits.minDate}
              maxDate={limits.maxDate}
              testID="repeat-until"
            />
          </View>
          <BlockButton
            filled
            buttonThemeColor="brand"
            onPress={() => dispatch(change(REPEAT_SHIFT_FORM_NAME, 'untilDate', limits.maxDate))}
            testID="repeat-one-year"
          >
            {gettext('Repeat one year')}
          </BlockButton>
        </View>
      ) : null}
    </ListContainer>
  );
}

/**
 * Wrapped once at module level; wrapping inside a render would make a new component type each time
 * and remount the form.
 */
const RepeatForm = reduxForm<RepeatRule, FormProps>({
  form: REPEAT_SHIFT_FORM_NAME,
  // Passes on the values alone, leaving out the props that redux-form also gives to validate.
  validate: (values) => validateRepeatForm(values),
})(RepeatFormBody);

/** How often the shift repeats, on which days and until when; "Add" hands the rule to the shift form. */
export function ShiftRepeatScreen({ navigation }: { navigation: NavigationObject<RepeatParams> }): React.JSX.Element {
  const { rrule, minDate } = paramsOf(navigation);
  // Copied once, so the form gets one stable object for its whole life and the interval options
  // memoised on rrule are not rebuilt on each render. Without a rule it starts from interval 0 and
  // no days.
  const [initialValues] = useState(() => ({ ...(rrule ?? { interval: 0, byday: '', freq: 'WEEKLY' }) }));
  return <RepeatForm initialValues={initialValues} rrule={initialValues} minDate={minDate} />;
}

ShiftRepeatScreen.navigationOptions = ({
  navigation,
}: OptionsBuilderArgs & { navigation: NavigationObject<RepeatParams> }): NavigationOptions => {
  // Goes to the button as it is, so the caller gets the form's values and the reset function
  // directly. Without a save callback there is no button.
  const { save } = paramsOf(navigation);
  return {
    title: gettext('Repeat shift'),
    headerRight: save
      ? () => (
          <SubmitHeaderButton form={REPEAT_SHIFT_FORM_NAME} onSubmit={save}>
            {gettext('Add')}
          </SubmitHeaderButton>
        )
      : null,
  };
};

/**
 * Defined below the components that use it, which works because they read it only while rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: 'white', marginBottom: 16, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  icon: { marginRight: 16 },
  weekday: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  error: { paddingBottom: 8 },
});
