/*
 * Lets a manager step through the employees of one week. The order comes from the week's groups in
 * the store, and the selected id is read from the store as well. An arrow press dispatches the
 * neighbour's id, which changes that selection, so the name and both neighbours are worked out
 * again on the next render. The bar keeps no state of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { EntityId } from '@/kevra-calendar-sdk';
import type { GridWeek } from '@/src/calendar';
import { SingleTouchable } from '@/src/common/components/buttons';
import { StyledText } from '@/src/common/components/ui';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { setTimesheetsUserId } from '../../actions';
import { Chevron } from './icons';

/** The employees before and after the selected one in the week's order; none past either end. */
export function neighbourIds(
  ids: readonly EntityId[],
  selected: EntityId | '',
): { previous: EntityId | null; next: EntityId | null } {
  // Gives -1 for an id that is not in the list. Then there is no previous, and next is the first
  // id: 9 among [1, 2, 3] gives null and 1. With an empty list the test for next is -1 < -1, so
  // both are null.
  const at = ids.indexOf(selected as EntityId);
  return {
    previous: at > 0 ? ids[at - 1] : null,
    next: at < ids.length - 1 ? ids[at + 1] : null,
  };
}

/**
 * One shared list, so that the selector's fallback keeps the same identity from run to run while
 * the week has no entry in the store.
 */
const NO_IDS: readonly EntityId[] = Object.freeze([]);

/**
 * A null id means there is nobody on that side: the button stays in its place, disabled and
 * dimmed, so the name between the arrows does not shift.
 */
function ArrowButton({ id, direction }: { id: EntityId | null; direction: 'left' | 'right' }): React.JSX.Element {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  return (
    <SingleTouchable
      onPress={() => {
        // Compared with null rather than tested for truth, so a falsy id would still be
        // dispatched; the check also narrows the type for the action.
        if (id !== null) dispatch(setTimesheetsUserId(id));
      }}
      disabled={id === null}
      accessibilityRole="button"
      accessibilityLabel={direction === 'left' ? gettext('Previous employee') : gettext('Next employee')}
      style={[styles.arrow, id === null && styles.dimmed]}
      testID={`timesheets-user-${direction === 'left' ? 'previous' : 'next'}`}
    >
      <Chevron direction={direction} color={theme.brand} />
    </SingleTouchable>
  );
}

/** A manager's bar over one employee's week: the previous employee, the name, the next employee. */
export function UsersTimesheetsHeader({ week }: { week: GridWeek }): React.JSX.Element {
  const theme = useTheme();
  const userId = useAppSelector((state) => state.timesheets.userTimesheets.userId);
  // The ids keep the order of the week's groups, which is the order the arrows follow.
  const weeksUsersIds = useAppSelector(
    (state) => state.timesheets.grid.timesheets[week.key]?.data.map((group) => group.userId) ?? NO_IDS,
  );
  // Undefined when the directory has no such user; the bar then shows an empty name.
  const fullname = useAppSelector(
    (state) => state.personaCollection.data.allUsers.find((user) => user.id === userId)?.fullname,
  );
  const { previous, next } = neighbourIds(weeksUsersIds, userId);
  return (
    <View
      style={[styles.bar, { backgroundColor: theme.headerColor, borderBottomColor: theme.separatorColor }]}
      testID="users-timesheets-header"
    >
      <ArrowButton id={previous} direction="left" />
      <StyledText noMargin bold color={theme.brand} testID="users-timesheets-name">
        {fullname ?? ''}
      </StyledText>
      <ArrowButton id={next} direction="right" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    marginTop: 16,
    borderBottomWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  arrow: { height: 56, width: 56, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.5 },
});
