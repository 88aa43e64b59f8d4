/*
 * Renders the classic time sheet editor as a redux-form whose values live in the store under
 * `TIMESHEET_FORM_NAME`. The body draws the date, the list of entries and, behind a feature flag,
 * the note; the list nests a second field array for an entry's breaks. Edits and removals are
 * store changes addressed by field path, such as `entries[0].breaks[1]`, so an item's index must
 * stay stable while the form is open. Nothing here submits the form.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { change, FieldArray, reduxForm, type InjectedFormProps, type WrappedFieldArrayProps } from 'redux-form';
import type { EntityId } from '@/kevra-calendar-sdk';
import { ViewRow } from '@/src/common/components';
import { HorizontalSeparator } from '@/src/common/components/ui';
import { FEATURES_ENABLED, useIsFeatureFlagEnabled } from '@/src/core/features';
import { useTheme } from '@/src/core/theme';
import { gettext, pgettext } from '@/src/core/translation';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { ClockScreenIcon } from '@/src/timeClock/screens';
import { getEventDateLabel } from '@/src/utils/helpers/getEventDateLabel';
import { selectUsesUsTimeFormat } from '@/src/authentication';
import type { TimesheetsFormValues } from '../../actions';
import { TIMESHEET_FORM_NAME } from '../../constants';
import { EditorIcon } from '../../TimesheetEditScreenV2/components/editorIcons';
import { TimeclockNoteRow } from '../../TimesheetEntryScreen/rows';
import type { TimesheetFormEntry, OpenTimesheet } from '../../types';
import { TimesheetsBreakFormComponent } from '../TimesheetsBreakForm/TimesheetsBreakForm';
import { ClassicDateTimeField } from './ClassicDateTimeField';
import { breakDefault, clockInDefault, clockOutDefault } from './defaultDates';
import { TimesheetFormButton } from './TimesheetFormButton';
import { validate } from './validate';

/**
 * Passed to `pgettext` as part of the lookup key, so editing this text detaches the labels from
 * their existing translations.
 */
const FIELD_CONTEXT = 'noun - title of field, time when clock action happened';

interface TimesheetFormProps {
  event: OpenTimesheet;
  breaksEnabled: boolean;
  currentUserId: EntityId | undefined;
}

/**
 * What redux-form injects into a field array, plus the two values handed over through its `props`.
 */
type EntriesProps = WrappedFieldArrayProps<TimesheetFormEntry> & { event: OpenTimesheet; breaksEnabled: boolean };

/** Removed items keep their place, marked removed; the save turns stored ones into deletions. */
const markRemoved = (path: string) => change(TIMESHEET_FORM_NAME, `${path}.deleted`, true);

/**
 * Draws the entries that aren't removed, with the button that adds one. A new entry starts without
 * times, which the pickers fill from the default dates, but it needs `breaks: []` because the
 * length of `breaks` is read while drawing.
 */
function Entries({ fields, event, breaksEnabled }: EntriesProps): React.JSX.Element {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  // The complete list, removed entries included. The default-date helpers receive it together with
  // the index, so it must not be filtered first.
  const all = fields.getAll() ?? [];
  return (
    <>
      {fields.map((name, index) => {
        const entry = all[index];
        // Skipping while drawing, not filtering beforehand, keeps the indexes true: with entry 0
        // removed, the next one is still `entries[1]` in its field names and test ids.
        if (!entry || entry.deleted) return null;
        // With breaks switched off, an entry that already has breaks still shows them. The length
        // also counts breaks marked removed, so the block stays mounted after the last one is
        // removed.
        return (
          <View key={name} style={{ backgroundColor: theme.colors.white }} testID={`classic-entry-${index}`}>
            <ClassicDateTimeField
              name={`${name}.boundaryStart`}
              label={pgettext(FIELD_CONTEXT, 'Clock in')}
              icon={<ClockScreenIcon name="clock" color={theme.colors.success} />}
              defaultDate={clockInDefault(all, index, event.dtstart)}
              testID={`classic-clock-in-${index}`}
            />
            {breaksEnabled || entry.breaks.length > 0 ? (
              <FieldArray
                name={`${name}.breaks`}
                component={BreaksOfEntry}
                rerenderOnEveryChange
                props={{
                  dtstart: event.dtstart,
                  defaultDate: breakDefault(all, index, event.dtstart),
                  breaksEnabled,
                  testID: `classic-breaks-${index}`,
                  // `breakIndex` has to be the position in the full `breaks` array, removed ones
                  // included. For entry 0 and break 1 this sets `entries[0].breaks[1].deleted`.
                  onRemove: (breakIndex: number) => dispatch(markRemoved(`${name}.breaks[${breakIndex}]`)),
                }}
              />
            ) : null}
            <ClassicDateTimeField
              name={`${name}.boundaryEnd`}
              label={pgettext(FIELD_CONTEXT, 'Clock out')}
              icon={<ClockScreenIcon name="clock" color={theme.colors.danger} />}
              defaultDate={clockOutDefault(all, index, event.dtstart)}
              testID={`classic-clock-out-${index}`}
            />
            <TimesheetFormButton
              label={gettext('Remove clock in')}
              negative
              action={() => dispatch(markRemoved(name))}
              testID={`classic-remove-${index}`}
            />
            <HorizontalSeparator />
          </View>
        );
      })}
      <TimesheetFormButton
        label={gettext('Add clock in')}
        action={() => fields.push({ eventId: event.id, userId: event.user?.id, breaks: [] })}
        testID="classic-add-clock-in"
      />
    </>
  );
}

/**
 * Adapts redux-form's injected `fields` and `meta` to the single `fieldProps` object the break
 * form takes. It is declared at module level so that its identity stays the same between renders;
 * a component created inside `Entries` would be remounted on each one, losing its local state.
 */
function BreaksOfEntry(
  props: WrappedFieldArrayProps<never> & Omit<React.ComponentProps<typeof TimesheetsBreakFormComponent>, 'fieldProps'>,
): React.JSX.Element {
  const { fields, meta, ...rest } = props;
  return <TimesheetsBreakFormComponent {...rest} fieldProps={{ fields, meta }} />;
}

/**
 * The flag for notes is read here, while `breaksEnabled` comes from the caller. The whole form
 * sits in one scroll view, so all entries are mounted at once.
 */
function TimesheetFormBody({
  event,
  breaksEnabled,
  currentUserId,
}: InjectedFormProps<TimesheetsFormValues, TimesheetFormProps> & TimesheetFormProps): React.JSX.Element {
  const theme = useTheme();
  const usTimeFormat = useAppSelector(selectUsesUsTimeFormat);
  const notesSwitch = useIsFeatureFlagEnabled(FEATURES_ENABLED.timeCardNotes);
  return (
    <ScrollView style={[styles.screen, { backgroundColor: theme.bgLight }]} testID="classic-timesheet-edit">
      <ViewRow
        iconComponent={<EditorIcon name="date" color={theme.colors.iconGray} />}
        label={gettext('Date')}
        value={getEventDateLabel(event, usTimeFormat)}
      />
      <HorizontalSeparator />
      {/* Drawn again on every change: a removal only marks its item, and its fields must go. */}
      <FieldArray name="entries" component={Entries} rerenderOnEveryChange props={{ event, breaksEnabled }} />
      {notesSwitch ? <TimeclockNoteRow event={event} currentUserId={currentUserId} /> : null}
    </ScrollView>
  );
}

/** The classic editor's form: every clock-in with its breaks as date-and-time fields, checked as a whole by `validate`. */
export const TimesheetForm = reduxForm<TimesheetsFormValues, TimesheetFormProps>({
  form: TIMESHEET_FORM_NAME,
  validate: validate as never, // The library's error type has no form for a list's errors (one object per item).
})(TimesheetFormBody);

const styles = StyleSheet.create({ screen: { flex: 1 } });
