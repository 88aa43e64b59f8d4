/*
 * Draws one recorded absence read-only, and builds its header with a delete menu. The record
 * travels in the route parameters under the name its kind gives, and the view and the header both
 * read it from there through the same helper. On mount the view dispatches the kind's summary
 * action for the absent user, while the count itself comes from the store through the kind's
 * selector. Deleting is a separate path: the header checks the signed-in user's rights, asks for
 * confirmation and only then dispatches the remove action.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useMountEffect } from '@/src/common/hooks/useMountEffect';
import { canActOnLocation, type ContextUser, type EntityId } from '@/kevra-calendar-sdk';
import { getAlert } from '@/platform/alert';
import type { NavigationObject, NavigationOptions, OptionsBuilderArgs } from '@/platform/navigation';
import { NO_SHOW_BACKGROUND_COLOR } from '@/src/calendar';
import { Label, ScreenLoader, ShiftHeader, SingleTouchable, ViewRow } from '@/src/common/components';
import { useStatusBarColor } from '@/src/common/components/headers';
import { MarkdownText } from '@/src/common/components/MarkdownText';
import { OptionsMenuComponent } from '@/src/common/components/menus';
import { useTheme } from '@/src/core/theme';
import { gettext, gettextNoop } from '@/src/core/translation';
import type { RootState } from '@/src/core/store';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { selectOrgSettings } from '@/src/core/orgSettings/selectors';
import { viewLocation } from '@/src/locations';
import { isSameDate, toDateLong } from '@/src/utils/helpers/dateHelpers';
import { selectSignedInUser } from '@/src/authentication';
import { canReadAbsenceComment, userIdOf } from '../helpers/absences';
import { hasBreak } from '../helpers/utils';
import { AbsenceCountText } from './AbsenceEditForm';
import { NoShowUserRow, type AbsentUser } from './NoShowUserRow';
import { ShiftIcon, type ShiftIconName } from './shiftIcons';
import type { ShiftsAction } from '../actions';

/** A no-show or sick call-out as the schedule hands it over. */
export interface AbsenceRecord {
  /**
   * While this is null or undefined the view shows its loader and the header offers no menu.
   */
  id?: EntityId | null;
  user?: (AbsentUser & { id?: unknown }) | null;
  dtstart: string | Date;
  dtend: string | Date;
  displayLabel?: string;
  breakLabel?: string;
  breakDuration?: number;
  /**
   * Without a location the row shows an empty value, pressing it does nothing, and nobody is
   * offered the delete menu.
   */
  location?: { id: EntityId; name?: string } | null;
  position?: { id?: unknown; name?: string; color?: string } | null;
  summary?: string | null;
}

export interface AbsenceViewKind {
  /** The route parameter that carries the record. */
  param: 'noShow' | 'sickCallout';
  countLabel: string;
  icon: ShiftIconName;
  /**
   * The view reads the count from here, not from the record.
   */
  selectCount: (state: RootState) => number;
  loadSummary: (userId: EntityId) => ShiftsAction;
}

/** The view's route parameters: the record under its kind's name. */
export type AbsenceViewParams = Partial<Record<AbsenceViewKind['param'], AbsenceRecord>>;

/**
 * Gives undefined both when the route has no parameters and when they lack this kind's record.
 */
const recordOf = (navigation: Pick<NavigationObject<AbsenceViewParams>, 'state'>, param: AbsenceViewKind['param']) =>
  navigation.state.params?.[param];

/** Start and end as long dates, the end on a line of its own when it falls on another day. */
function absenceDateLabel(record: Pick<AbsenceRecord, 'dtstart' | 'dtend'>, usTimeFormat: boolean): string {
  const start = new Date(record.dtstart);
  const end = new Date(record.dtend);
  const first = toDateLong(start, usTimeFormat);
  // A record from 22:00 on 3 May to 06:00 on 4 May gives both long dates, joined by a dash and a
  // line break. One from 09:00 to 17:00 on a single day gives the start's label alone.
  return isSameDate(start, end, 'day') ? first : `${first} -\n${toDateLong(end, usTimeFormat)}`;
}

function LocationRow({ location, onPress }: { location: AbsenceRecord['location']; onPress: () => void }) {
  return (
    <SingleTouchable onPress={onPress} accessibilityRole="button" testID="absence-location-row">
      <ViewRow
        label={gettext('Location')}
        value={String(location?.name ?? '')}
        iconComponent={<ShiftIcon name="location" />}
        hasSeparator
      />
    </SingleTouchable>
  );
}

/** A no-show or sick call-out: who, how often, when, where, and the comment for those who may read it. */
export function AbsenceView({
  navigation,
  kind,
}: {
  navigation: NavigationObject<AbsenceViewParams>;
  kind: AbsenceViewKind;
}): React.JSX.Element {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const record = recordOf(navigation, kind.param);
  const count = useAppSelector(kind.selectCount);
  const user = useAppSelector(selectSignedInUser);
  const orgSettings = useAppSelector(selectOrgSettings);
  // Runs once and needs only a user id. It does not wait for the record's own id, because the
  // effect is registered above the loader's return.
  useMountEffect(() => {
    const userId = record ? userIdOf(record) : undefined;
    if (userId !== undefined) dispatch(kind.loadSummary(userId));
  });
  // This and the other hooks must stay above the early return below. React needs the same hooks in
  // the same order on each draw, and a draw that shows the loader can be followed by one that
  // shows the record.
  useStatusBarColor({ navigation, onFocusColor: NO_SHOW_BACKGROUND_COLOR, onBlurColor: theme.brand });
  // Compares with undefined and null explicitly, so an id of 0 would still count as a real record.
  if (!record || record.id === undefined || record.id === null) return <ScreenLoader isLoading />;
  const usTimeFormat = Boolean(user.settings?.usTimeFormat);
  // With a display label of "9-17" and a break label of "30 min" this gives "9-17 • 30 min", and
  // without a break just "9-17". A missing label becomes empty text, so the word undefined is not
  // shown.
  const time = hasBreak(record, orgSettings)
    ? `${record.displayLabel ?? ''} • ${record.breakLabel ?? ''}`
    : (record.displayLabel ?? '');
  // An undefined, null or empty summary hides the row before the reading right is even asked for.
  // Both conditions must hold, so a user without the right sees no sign that a comment exists.
  const showsComment = Boolean(record.summary) && canReadAbsenceComment(user, record);
  return (
    <View style={styles.fill}>
      <ShiftHeader
        shift={record}
        color={NO_SHOW_BACKGROUND_COLOR}
        rightIconComponent={<ShiftIcon name={kind.icon} white />}
      />
      <View style={[styles.fill, { backgroundColor: theme.bgLight }]}>
        {record.user ? <NoShowUserRow noShow={record} /> : null}
        <ViewRow iconComponent={<ShiftIcon name="total" />} hasSeparator>
          <Label>{gettext(kind.countLabel)}</Label>
          <AbsenceCountText count={count} />
        </ViewRow>
        <ViewRow
          label={gettext('Date')}
          value={absenceDateLabel(record, usTimeFormat)}
          iconComponent={<ShiftIcon name="calendar" />}
          hasSeparator
        />
        <ViewRow label={gettext('Time')} value={time} iconComponent={<ShiftIcon name="time" />} hasSeparator />
        <LocationRow
          location={record.location}
          onPress={() => record.location && dispatch(viewLocation(navigation.navigate, record.location))}
        />
        <ViewRow
          label={gettext('Position')}
          value={String(record.position?.name ?? '')}
          iconComponent={<ShiftIcon name="position" />}
          hasSeparator
        />
        {showsComment ? (
          <ViewRow iconComponent={<ShiftIcon name="notes" />} hasSeparator>
            <Label>{gettext('Comment')}</Label>
            <MarkdownText text={String(record.summary)} testID="absence-comment" />
          </ViewRow>
        ) : null}
      </View>
    </View>
  );
}

interface AbsenceMenuKind {
  /**
   * A catalogue text, translated when the question is asked.
   */
  confirmText: string;
  remove: (id: EntityId) => ShiftsAction;
}

/** "Delete" for a manager of the record's location, after a confirmation a tap beside it does not close. */
export function AbsenceHeaderActions({
  record,
  kind,
}: {
  record: AbsenceRecord;
  kind: AbsenceMenuKind;
}): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectSignedInUser);
  // The user may carry a canActOnLocation method of its own, which the type does not promise. If
  // it is there it decides, otherwise the SDK's function does. The optional chaining lets a
  // missing user fall through to the SDK's function.
  const judged = user as ContextUser & { canActOnLocation?: (location: unknown) => boolean };
  const mayActOnLocation =
    typeof judged?.canActOnLocation === 'function'
      ? judged.canActOnLocation(record.location)
      : canActOnLocation(judged, record.location);
  // All three conditions are needed, and isManager must be exactly true. The location right has
  // already been worked out at this point, so both ways of judging it can be called with a null or
  // undefined location.
  const mayAct = user?.isManager === true && Boolean(record.location) && mayActOnLocation;
  // A record not saved yet has nothing to delete.
  const { id } = record;
  // Since id is a const, the narrowing made here still holds inside confirmDelete, which can pass
  // it to remove without another check.
  if (!mayAct || id === undefined || id === null) return null;
  // Only the "Delete" button dispatches. "Cancel" has no handler and leaves the record as it is.
  const confirmDelete = () =>
    getAlert().alert(
      gettext('Please confirm'),
      gettext(kind.confirmText),
      [
        { text: gettext('Cancel'), style: 'cancel' },
        { text: gettext('Delete'), onPress: () => dispatch(kind.remove(id)) },
      ],
      { cancelable: false },
    );
  // The rights were settled above, so hasAccess simply answers true.
  return (
    <OptionsMenuComponent
      menu={[{ label: gettextNoop('Delete'), danger: true, onPress: confirmDelete }]}
      hasAccess={() => true}
    />
  );
}

/** The header of an absence view: its title on the absence colour, and the menu while a record is shown. */
export function absenceViewNavigationOptions(
  param: AbsenceViewKind['param'],
  title: () => string,
  menu: AbsenceMenuKind,
) {
  // The title is a function so that it is looked up when the header is built, not when the module
  // loads.
  return ({
    navigation,
  }: OptionsBuilderArgs & { navigation: NavigationObject<AbsenceViewParams> }): NavigationOptions => {
    const record = recordOf(navigation, param);
    return {
      title: title(),
      headerStyle: { backgroundColor: NO_SHOW_BACKGROUND_COLOR },
      headerRight: record ? () => <AbsenceHeaderActions record={record} kind={menu} /> : null,
    };
  };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
