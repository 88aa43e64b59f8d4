/*
 * Draws one roster row from an event whose rosterStatus has already been worked out. The status
 * drives most of the row: its icon replaces the avatar, its theme colour tints the icon and the
 * time, and its key decides, in the navigation hook, which view a tap opens. The signed-in user is
 * read here only to be handed on to that view.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationObject } from '@/platform/navigation';
import { Avatar } from '@/src/common/components/avatars';
import { DEFAULT_LIST_ITEM_HEIGHT, TouchableListItem } from '@/src/common/components/lists';
import { StyledText } from '@/src/common/components/ui';
import { themeKeyColor, useTheme } from '@/src/core/theme';
import { useAppSelector } from '@/src/core/store/hooks';
import { selectSignedInUser, selectUsesUsTimeFormat } from '@/src/authentication';
import { rosterTimeText } from '../helpers/rosterRows';
import type { RosterEntry } from '../selectors';
import { RosterItemDescription } from './RosterItemDescription';
import { RosterStatusIcon } from './rosterIcons';
import { useRosterEventNavigation } from './useRosterEventNavigation';

/**
 * The parts of user, location and position that the row reads, all optional, so one shape serves
 * for the three.
 */
interface Named {
  name?: string | null;
  lastname?: string | null;
  fullname?: string | null;
  avatar?: string | null;
  color?: string | null;
}

/** One event of the day: who, when (in the status colour), where and as what; a tap opens it. */
export function RosterListItem({
  event,
  navigate,
}: {
  event: RosterEntry;
  navigate: NavigationObject['navigate'];
}): React.JSX.Element | null {
  const theme = useTheme();
  const currentUser = useAppSelector(selectSignedInUser);
  const usTimeFormat = useAppSelector(selectUsesUsTimeFormat);
  const status = event.rosterStatus;
  // Called before the early return below, because React needs the same hooks in the same order on
  // every render; the hook accepts a missing status for that reason.
  const open = useRosterEventNavigation(navigate, currentUser, event, status);
  // An event without a status draws nothing.
  if (!status) return null;
  // An event may lack any of the three; an empty object stands in, so the reads below give
  // undefined and the description shows blanks.
  const user: Named = event.user ?? {};
  const location: Named = event.location ?? {};
  const position: Named = event.position ?? {};
  // The status names a theme key, not a colour; when the key gives none, the main text colour is
  // used.
  const color = themeKeyColor(theme, status.themeColor) ?? theme.mainTextColor;
  return (
    <TouchableListItem
      testID={`roster-item-${String(event.id)}`}
      onPress={open}
      alignItems="center"
      fullWidth
      style={styles.row}
    >
      <View style={styles.left}>
        {status.icon ? (
          <RosterStatusIcon name={status.icon} color={color} />
        ) : (
          <Avatar name={user.name} lastname={user.lastname} avatar={user.avatar} size={36} />
        )}
      </View>
      <View style={styles.texts}>
        <StyledText noMargin bold fontSize={14} color={color} testID="roster-item-time">
          {rosterTimeText(event, usTimeFormat)}
        </StyledText>
        <RosterItemDescription
          fullname={user.fullname}
          locationName={location.name}
          positionName={position.name}
          positionColor={position.color}
        />
      </View>
    </TouchableListItem>
  );
}

/**
 * RosterList positions rows by a computed layout without measuring them, so the row's height must
 * stay fixed at the shared constant; a taller row would throw off the offsets.
 */
const styles = StyleSheet.create({
  row: { height: DEFAULT_LIST_ITEM_HEIGHT },
  left: { width: 52, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, paddingRight: 16 },
});
