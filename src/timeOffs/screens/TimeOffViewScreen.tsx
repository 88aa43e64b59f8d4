/*
 * Shows one time off read-only and puts the actions on it in a header menu. On opening, the screen
 * asks for the record named by the route's `timeOff` param and then draws from the details in the
 * store. The header is built from the params instead, because its options function runs outside
 * the component. The screen therefore copies newer details back into the params, and the menu
 * follows them. Helpers decide the menu entries, the type text and the all-day end, so the
 * components here mostly choose what to show.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { getAlert } from '@/platform/alert';
import { isAndroid } from '@/platform/flavour';
import type { NavigationObject, NavigationOptions, OptionsBuilderArgs } from '@/platform/navigation';
import { TIME_OFF_BACKGROUND_COLOR } from '@/src/calendar';
import { Avatar, Label, ScreenLoader, ShiftHeader, StyledText, ViewRow } from '@/src/common/components';
import { DisplayDateComponent, DisplayDateTime } from '@/src/common/components/fields/dateTime';
import { useStatusBarColor } from '@/src/common/components/headers';
import { MarkdownText } from '@/src/common/components/MarkdownText';
import { OptionsMenuComponent } from '@/src/common/components/menus';
import { useTheme } from '@/src/core/theme';
import { gettext, gettextNoop } from '@/src/core/translation';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { selectSignedInUser } from '@/src/authentication';
import { approveTimeOff, clearTimeOffDetails, deleteTimeOff, denyTimeOff, editTimeOff, viewTimeOff } from '../actions';
import { TimeOffIcon } from '../components/timeOffIcons';
import { LEAVE_STATUS_CANCELLED, NOTIFICATION_LEAVE_CANCELLED } from '../constants';
import {
  isOwnTimeOff,
  shownAllDayEnd,
  timeOffMenuEntries,
  timeOffTypeText,
  type TimeOffMenuEntry,
} from '../helpers/timeOffView';
import { selectTimeOffDetails, selectTimeOffTypes } from '../selectors';
import type { TimeOffRecord } from '../types';

interface Viewer {
  id?: unknown;
  isManager?: boolean;
}

interface TimeOffViewParams {
  timeOff?: TimeOffRecord;
  currentUser?: Viewer;
  notification?: { type?: string };
}

/**
 * A route opened without params reads as an empty object, so callers can test single fields at
 * once.
 */
const paramsOf = (navigation: Pick<NavigationObject, 'state'>): TimeOffViewParams => navigation.state.params ?? {};

/**
 * Opened from this notice, the screen leaves out both the status row and the header menu.
 */
const fromCancelledNotice = (params: TimeOffViewParams) => params.notification?.type === NOTIFICATION_LEAVE_CANCELLED;

/**
 * A status without a text of its own, undefined included, comes out as a dash. 'published' would
 * too, but the screen drops the row before asking.
 */
function statusText(status: unknown): string {
  if (status === LEAVE_STATUS_CANCELLED) return gettext('Cancelled');
  if (status === 'pending_admin') return gettext("Waiting for manager's approval.");
  return '-';
}

/** The date (all day) or date and time; `color` is given where the text stands on a band of colour. */
function When({
  date,
  allDay,
  testID,
  color,
}: {
  /**
   * May be undefined: the From and To rows pass the record's times on without a check of their
   * own.
   */
  date: Date | string | undefined;
  allDay: boolean;
  testID: string;
  color?: string;
}): React.JSX.Element {
  return allDay ? (
    <DisplayDateComponent date={date} testID={testID} color={color} />
  ) : (
    <DisplayDateTime date={date} testID={testID} color={color} />
  );
}

/** One time off, read-only; its menu offers what the viewer may do with it. */
export function TimeOffViewScreen({ navigation }: { navigation: NavigationObject }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const params = paramsOf(navigation);
  const details = useAppSelector(selectTimeOffDetails);
  const types = useAppSelector(selectTimeOffTypes);
  const viewer = useAppSelector(selectSignedInUser);
  // The details the effect below saw last. A ref, so that noting them causes no further render.
  const shown = useRef<TimeOffRecord | null>(null);

  useEffect(() => {
    if (!params.timeOff) return;
    // Details of another time off go before the new one is asked for: with 5 in the store and 7
    // opened, the store is cleared first. Details with the same id are not cleared here.
    if (details && details.id !== params.timeOff.id) dispatch(clearTimeOffDetails());
    dispatch(viewTimeOff(params.timeOff));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen opens
  }, []);
  // An answer for the same time off rebuilds the header menu from the fresh record.
  useEffect(() => {
    // Compared by identity, so a reloaded record with the same id counts as new. The first details
    // after opening or after a clear are only noted, because the ref is still null then.
    if (details && shown.current && details !== shown.current) navigation.setParams({ timeOff: details });
    // Noting them ends the cycle: if the new params change `navigation` and run this effect again,
    // both sides are equal and nothing more is written.
    shown.current = details;
  }, [details, navigation]);
  // Has to stay above the early return below, since hooks must run in the same order on every
  // render.
  useStatusBarColor({ navigation, onFocusColor: TIME_OFF_BACKGROUND_COLOR, onBlurColor: theme.brand });

  // The loader covers the wait for the details and also a route without a time off, even if the
  // store holds some details.
  if (!params.timeOff || !details) return <ScreenLoader isLoading />;
  const allDay = Boolean(details.fullDay);
  // The full-day dates win for an all-day record, with the plain times as fallback; a timed record
  // reads only the plain ones.
  const start = allDay ? (details.fullDayDtstart ?? details.dtstart) : details.dtstart;
  // Only an all-day end goes through the helper, which also depends on the platform; a timed end
  // is shown as stored.
  const end = allDay ? shownAllDayEnd(details.fullDayDtend ?? details.dtend, isAndroid()) : details.dtend;
  const typeText = timeOffTypeText(details, viewer, (id) => types.find((type) => type.id === id));
  // A record without a status still gets the row, with a dash as its value.
  const showsStatus = details.status !== 'published' && !fromCancelledNotice(params);
  // The comment is shown to managers and to the owner of the time off only; an empty one gives no
  // row.
  const showsComment = Boolean(details.summary) && (viewer?.isManager === true || isOwnTimeOff(details, viewer));
  // The record types these fields as unknown. The cast names them for the compiler and checks
  // nothing at run time.
  const user = details.user as
    { name?: string; lastname?: string; avatar?: string; fullname?: string } | null | undefined;
  return (
    <View style={styles.fill} testID="time-off-view">
      {start === undefined ? null : (
        // With its own colour and lines, the header reads no more of the record than its day.
        <ShiftHeader shift={{ dtstart: start }} color={TIME_OFF_BACKGROUND_COLOR}>
          <StyledText noMargin bold color={theme.boxColor}>
            <When date={start} allDay={allDay} testID="time-off-range-start" color={theme.boxColor} />
            {' -\n'}
            <When date={end} allDay={allDay} testID="time-off-range-end" color={theme.boxColor} />
          </StyledText>
        </ShiftHeader>
      )}
      <View style={[styles.fill, { backgroundColor: theme.bgLight }]}>
        {showsStatus ? (
          <ViewRow
            label={gettext('Status')}
            value={statusText(details.status)}
            iconComponent={<TimeOffIcon name="leave" />}
            hasSeparator
          />
        ) : null}
        {user ? (
          <ViewRow
            label={gettext('Employee')}
            value={user.fullname ?? ''}
            hasSeparator
            iconComponent={
              <Avatar
                name={user.name}
                lastname={user.lastname}
                avatar={user.avatar}
                size={32}
                borderThemeColor="boxColor"
              />
            }
          />
        ) : null}
        <ViewRow
          label={gettext('From')}
          value={<When date={start} allDay={allDay} testID="time-off-from" />}
          iconComponent={<TimeOffIcon name="calendar" />}
          hasSeparator
        />
        <ViewRow
          label={gettext('To')}
          value={<When date={end} allDay={allDay} testID="time-off-to" />}
          iconComponent={<TimeOffIcon name="calendar" />}
          hasSeparator
        />
        {typeText ? (
          <ViewRow
            label={gettext('Type')}
            value={typeText}
            iconComponent={<TimeOffIcon name="events" />}
            hasSeparator
          />
        ) : null}
        {showsComment ? (
          <ViewRow iconComponent={<TimeOffIcon name="message" />} hasSeparator>
            <Label>{gettext('Comment')}</Label>
            <MarkdownText text={String(details.summary)} testID="time-off-comment" />
          </ViewRow>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The Record type makes a new menu entry a compile error until it has a label here.
 */
const MENU_LABELS: Record<TimeOffMenuEntry, string> = {
  approve: gettextNoop('Approve'),
  deny: gettextNoop('Deny'),
  edit: gettextNoop('Edit'),
  delete: gettextNoop('Delete'),
};

/** Approve, deny, edit and delete, as far as the viewer may; nothing at all when none is offered. */
export function TimeOffHeaderActions({
  timeOff,
  manager,
}: {
  timeOff: TimeOffRecord;
  /**
   * Comes from the viewer in the route params, while ownership is worked out below from the
   * signed-in user in the store.
   */
  manager: boolean;
}): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const viewer = useAppSelector(selectSignedInUser);
  const entries = timeOffMenuEntries(timeOff, manager, isOwnTimeOff(timeOff, viewer));
  if (entries.length === 0) return null;
  // Nothing is dispatched until Delete is pressed in the dialog; Cancel has no handler. A record
  // with an empty status is spoken of as a request.
  const confirmDelete = () =>
    getAlert().alert(
      gettext('Please confirm'),
      timeOff.status
        ? gettext('Are you sure you want to delete this time off?')
        : gettext('Are you sure you want to delete this time off request?'),
      [
        { text: gettext('Cancel'), style: 'cancel' },
        { text: gettext('Delete'), onPress: () => dispatch(deleteTimeOff(timeOff)) },
      ],
      { cancelable: false },
    );
  const does: Record<TimeOffMenuEntry, () => void> = {
    approve: () => dispatch(approveTimeOff(timeOff, false)),
    deny: () => dispatch(denyTimeOff(timeOff)),
    // Unlike the other three actions, this one is not handed the record.
    edit: () => dispatch(editTimeOff(false)),
    delete: confirmDelete,
  };
  // Keeps the order the helper gave, and marks only delete as dangerous.
  const menu = entries.map((entry) => ({
    label: MENU_LABELS[entry],
    danger: entry === 'delete',
    onPress: does[entry],
  }));
  // The entries are already narrowed to what the viewer may do, so the access check lets each of
  // them through.
  return <OptionsMenuComponent menu={menu} hasAccess={() => true} />;
}

// Runs outside the component and cannot use hooks, so it sees only what the params hold.
TimeOffViewScreen.navigationOptions = ({ navigation }: OptionsBuilderArgs): NavigationOptions => {
  const params = paramsOf(navigation);
  const { timeOff } = params;
  // `Boolean(timeOff)` does not narrow the type, which is why `timeOff` is tested once more where
  // the menu is built.
  const offersMenu = Boolean(timeOff) && timeOff?.status !== LEAVE_STATUS_CANCELLED && !fromCancelledNotice(params);
  return {
    title: gettext('Time off'),
    headerStyle: { backgroundColor: TIME_OFF_BACKGROUND_COLOR },
    headerRight:
      offersMenu && timeOff
        ? () => <TimeOffHeaderActions timeOff={timeOff} manager={params.currentUser?.isManager === true} />
        : null,
  };
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
