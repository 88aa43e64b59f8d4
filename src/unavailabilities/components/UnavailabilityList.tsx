/*
 * Renders the refreshable list of unavailability sets, each row giving a name, a period and, for a
 * request, a pending mark. The list owns no data: the sets, the test for a request and the press
 * handler come from the caller, and the rows keep the order they are given in. The period is
 * worked out for each row from the set's start, interval and end.
 */
import { format } from 'date-fns';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { UNAVAILABILITY_NO_REPEAT_VALUE, addDays } from '@/kevra-calendar-sdk';
import { SingleTouchable } from '@/src/common/components/buttons';
import { personaIcon } from '@/src/common/components/fields/personaPickers';
import { ArrowRightIcon } from '@/src/common/components/icons';
import { ListContainer } from '@/src/common/components/lists';
import { StyledText } from '@/src/common/components/ui';
import { INDEFINITELY_LABEL } from '@/src/core/constants';
import { gettext } from '@/src/core/translation';
import { useTheme } from '@/src/core/theme';
import { HUMAN_DATE_FORMAT } from '@/src/config/constants';
import { getDate } from '../helpers';
import type { UnavailabilitySet } from '../types';

/**
 * The dates a row shows: from the start to `until`, or to a week after the start for a set that
 * does not repeat; a one-day set shows its day alone.
 */
function setPeriodText(set: UnavailabilitySet): string {
  const start = getDate(set.start ?? undefined);
  // This has to come before the week case below, or a one-day set would show a period of a week.
  // The singleDay flag counts only without a repeat; a repeating set shows its period even when
  // the flag is set.
  if (set.interval === UNAVAILABILITY_NO_REPEAT_VALUE && set.singleDay) return format(start, HUMAN_DATE_FORMAT);
  let end: string;
  // A start on 7 January gives "7 January - 14 January" in the human date format, and `until` is
  // not looked at. A repeating set without `until` ends in the indefinite label instead.
  if (set.interval === UNAVAILABILITY_NO_REPEAT_VALUE) end = format(addDays(start, 7), HUMAN_DATE_FORMAT);
  else end = set.until ? format(getDate(set.until), HUMAN_DATE_FORMAT) : gettext(INDEFINITELY_LABEL);
  return `${format(start, HUMAN_DATE_FORMAT)} - ${end}`;
}

/**
 * Sits inside the list container above the rows; whether it is shown is the caller's decision.
 */
function EditDeniedInfo(): React.JSX.Element {
  const theme = useTheme();
  return (
    <View style={[styles.denied, { backgroundColor: theme.bgLight }]} testID="unavailability-edit-denied">
      <StyledText noMargin fontSize={12} style={{ color: theme.secondaryLabelColor, opacity: 0.8 }}>
        {gettext(
          'Your workplace admins have restricted who can add unavailability. Contact your manager to update your unavailability.',
        )}
      </StyledText>
    </View>
  );
}

interface ItemProps {
  set: UnavailabilitySet;
  /**
   * Changes the row in two places: the icon takes the warning colour, and the period is followed
   * by " / " and "Pending" in that colour.
   */
  isRequest: boolean;
  onPress: (set: UnavailabilitySet) => void;
}

/**
 * A set without a name keeps its row, with an empty title above the period.
 */
function UnavailabilityListItem({ set, isRequest, onPress }: ItemProps): React.JSX.Element {
  const theme = useTheme();
  return (
    <SingleTouchable onPress={() => onPress(set)} testID={`unavailability-set-${set.id}`} accessibilityLabel={set.name}>
      <View style={[styles.row, { borderBottomColor: theme.separatorColor, backgroundColor: theme.colors.white }]}>
        <Image
          source={personaIcon('calendar-gray')}
          style={[styles.icon, isRequest && { tintColor: theme.warning }]}
          testID={isRequest ? 'pending-icon' : undefined}
        />
        <View style={styles.texts}>
          <StyledText noMargin bold style={{ color: theme.secondaryLabelColor }}>
            {set.name ?? ''}
          </StyledText>
          <StyledText noMargin fontSize={13}>
            {setPeriodText(set)}
            {isRequest ? (
              <>
                {' / '}
                <StyledText noMargin fontSize={13} style={{ color: theme.warning }}>
                  {gettext('Pending')}
                </StyledText>
              </>
            ) : null}
          </StyledText>
        </View>
        <ArrowRightIcon />
      </View>
    </SingleTouchable>
  );
}

interface ListProps {
  sets: readonly UnavailabilitySet[];
  /**
   * Drives the container's loading state only; the rows are rendered either way.
   */
  isRefreshing: boolean;
  onRefresh: () => void;
  onPress: (set: UnavailabilitySet) => void;
  /**
   * Called for each set while rendering, so it must answer at once and change nothing.
   */
  isRequest: (set: UnavailabilitySet) => boolean;
  /**
   * Adds the notice without hiding anything: the sets below stay listed and can still be pressed.
   */
  showDenied: boolean;
}

/**
 * Rows are keyed by the set's id as a string, so ids have to be unique within the list.
 */
export function UnavailabilityList({
  sets,
  isRefreshing,
  onRefresh,
  onPress,
  isRequest,
  showDenied,
}: ListProps): React.JSX.Element {
  return (
    <ListContainer onRefresh={onRefresh} isLoading={isRefreshing} testID="unavailability-list">
      {showDenied ? <EditDeniedInfo /> : null}
      {sets.map((set) => (
        <UnavailabilityListItem key={String(set.id)} set={set} isRequest={isRequest(set)} onPress={onPress} />
      ))}
    </ListContainer>
  );
}

const styles = StyleSheet.create({
  denied: { padding: 16, flexDirection: 'row' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  icon: { width: 24, height: 24, marginRight: 12 },
  texts: { flex: 1 },
});
