/*
 * Draws the rows of a time-sheet entry for its status, its estimated wages and the assignee's
 * note. Each row decides for itself whether it has anything to show and returns null otherwise, so
 * a parent can place it without a condition. The status row works from its prop and a dictionary
 * lookup. The wages row is given only an id and reads the amount and the viewer's access from the
 * store. The note row takes the whole time sheet, because it hands it on to the note editor's
 * route.
 */
import React from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import type { EntityId } from '@/kevra-calendar-sdk';
import { navigate } from '@/platform/navigation';
import { ListArrowRight, SingleTouchable, ViewRow } from '@/src/common/components';
import { isOrgFeatureEnabled, selectFeatureContext } from '@/src/core/features';
import { paletteColor, themeKeyColor, useTheme, type AppTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { TIME_CLOCK_NOTE_EDIT_ROUTE_NAME } from '@/src/core/routing/routeNames';
import { ClockScreenIcon } from '@/src/timeClock/screens';
import { InfoIcon } from '../components/InfoIcon';
import { CoinIcon } from '../components/classic/icons';
import { MoneyDisplay } from '../components/MoneyDisplay';
import { getTimesheetsStatusDictionary, type TimesheetsStatusEntry } from '../constants';
import { canActOnTimeclockNote } from '../helpers/editRules';
import { selectAllTimesheets, selectTimesheetsStatus } from '../selectors';
import type { OpenTimesheet } from '../types';

/**
 * The colour name is tried first as a key of the theme and, only if that gives null or undefined,
 * as a palette colour, so a dictionary entry may use either kind of name.
 */
function statusRowStyle({ themeColor }: { themeColor: string }, theme: AppTheme): ViewStyle {
  return {
    backgroundColor: themeKeyColor(theme, themeColor) ?? paletteColor(theme, themeColor),
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
  };
}

/** The classic status: a coloured row with the caption "STATUS" over the status's title; none for a status the dictionary lacks. */
export function TimesheetStatusRow({ status }: { status: string }): React.JSX.Element | null {
  const theme = useTheme();
  // The wider type admits that a lookup by a plain string can miss, which makes the compiler
  // insist on the check before `entry` is used.
  const dictionary: Readonly<Record<string, TimesheetsStatusEntry | undefined>> = getTimesheetsStatusDictionary();
  const entry = dictionary[status];
  if (!entry) return null;
  const text = { color: theme.boxColor };
  return (
    <View style={statusRowStyle({ themeColor: entry.themeColor }, theme)} testID="timesheet-status-row">
      <InfoIcon color={theme.colors.white} />
      <View style={styles.statusTexts}>
        <Text style={[styles.caption, text]}>{gettext('STATUS')}</Text>
        <Text style={[styles.title, text]}>{entry.title}</Text>
      </View>
    </View>
  );
}

/** The estimated wages from the week's figures: for those with labour-cost access, once the week has loaded. */
export function EntryMoneyRow({ eventId }: { eventId: EntityId }): React.JSX.Element | null {
  const theme = useTheme();
  const canSee = useAppSelector((state) => state.authentication.user.hasAccessToLaborCost === true);
  // While the week is loading the row stays hidden, so the fallback of 0 below is not shown as if
  // it were the real amount.
  const { dataLoading } = useAppSelector(selectTimesheetsStatus);
  const reports = useAppSelector((state) => isOrgFeatureEnabled('reports', selectFeatureContext(state)));
  // The wages are looked up by strict equality of ids in the list of time sheets. A sheet that is
  // not in the list, or has no wages figure, counts as 0, and the row is then still drawn with
  // that 0.
  const wages = useAppSelector(selectAllTimesheets).find((timesheet) => timesheet.id === eventId)?.actualWages ?? 0;
  // This return has to stay below the selectors: they are hooks, and skipping them on some renders
  // would change their order.
  if (!canSee || dataLoading || !reports) return null;
  return (
    <ViewRow
      iconComponent={<CoinIcon color={theme.colors.iconGray} />}
      label={gettext('Est wages')}
      lighten
      value={<MoneyDisplay value={wages} noMargin testID="entry-est-wages" />}
    />
  );
}

/** The assignee's note: for them, until approval, a row that opens the note editor; for others the note, when there is one. */
export function TimeclockNoteRow({
  event,
  currentUserId,
}: {
  event: OpenTimesheet;
  currentUserId: EntityId | undefined;
}): React.JSX.Element | null {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  // The one answer drives the whole row: whether it can be pressed, its background, its arrow, and
  // whether it appears without a note. Someone who may not act sees a plain row with the note's
  // text, or no row at all.
  const mayAct = canActOnTimeclockNote(event, currentUserId);
  if (!mayAct && !event.assigneeNotes) return null;
  // The handler repeats the check that `disabled` already makes, so navigation depends on the rule
  // itself and not only on the touchable.
  const open = () => {
    if (mayAct)
      dispatch(
        navigate({
          routeName: TIME_CLOCK_NOTE_EDIT_ROUTE_NAME,
          key: TIME_CLOCK_NOTE_EDIT_ROUTE_NAME,
          params: { event },
        }),
      );
  };
  return (
    <SingleTouchable
      onPress={open}
      disabled={!mayAct}
      testID="timeclock-note-row"
      style={[styles.noteRow, { backgroundColor: mayAct ? theme.boxColor : theme.bgLight }]}
    >
      <View style={styles.fill}>
        <ViewRow
          iconComponent={<ClockScreenIcon name="comment" color={theme.colors.iconGray} />}
          label={gettext('Note')}
          value={event.assigneeNotes ? String(event.assigneeNotes) : gettext('Add a note (optional)')}
          bgColor="transparent"
        />
      </View>
      {mayAct ? <ListArrowRight /> : null}
    </SingleTouchable>
  );
}

const styles = StyleSheet.create({
  statusTexts: { marginLeft: 16 },
  caption: { fontWeight: 'bold', fontSize: 12, lineHeight: 14 },
  title: { fontSize: 16, lineHeight: 22 },
  noteRow: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
