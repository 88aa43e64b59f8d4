/*
 * Chooses and draws what stands at the right of a shift box. The choice falls through in order:
 * the slots badge, then one big picture if the shift asks for one, then a column of small icons,
 * and nothing at all if none applies. The conditions come from the shared shift box rules, and
 * this code settles which of them wins.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Shift } from '@/kevra-calendar-sdk';
import { Avatar } from '@/src/common/components/avatars';
import { SHIFT_PLANNING_STATUS } from '../constants';
import { EventIcon, EventIconColumn } from './boxKit';
import type { EventIconName } from './eventIcons';
import {
  type BoxViewer,
  shouldShowAvailable,
  shouldShowAvatar,
  shouldShowOffer,
  shouldShowRecurrence,
  shouldShowSlotsCount,
  shouldShowSwap,
  shouldShowTaskInstancesIcon,
} from './shiftBoxRules';
import { SlotsIcon } from './SlotsIcon';

/** The big icon of an offered, open or swapped shift, or nothing. */
function bigIconOf(shift: Shift, user: BoxViewer | null | undefined): EventIconName | 'avatar' | null {
  // The order is the priority when several rules hold: a shift that passes both the offer and the
  // swap rule shows the offer icon.
  if (shouldShowAvatar(shift, user)) return 'avatar';
  if (shouldShowOffer(shift)) return 'shift-offer-gray';
  if (shouldShowAvailable(shift, user?.isManager)) return 'shift-available-white';
  if (shouldShowSwap(shift)) return 'shift-swap-white';
  return null;
}

function smallIconsOf(shift: Shift, user: BoxViewer | null | undefined): EventIconName[] {
  // These conditions are independent, so up to three icons stack in this order. Each name is
  // pushed at most once, which lets the caller use it as the React key.
  const icons: EventIconName[] = [];
  if (shouldShowRecurrence(shift)) icons.push('repeat-white');
  if (shift.summary) icons.push('note-white');
  if (shouldShowTaskInstancesIcon(shift, user)) icons.push('shift-task-icon');
  return icons;
}

/**
 * What stands at the right of a shift box: the slots badge, one big icon, or the small ones, each
 * only when it applies; the pictures in `color`, the box's text colour, when given.
 */
export function ShiftBoxIcon({
  shift,
  user,
  color,
}: {
  shift: Shift;
  user: BoxViewer | null | undefined;
  color?: string;
}): React.JSX.Element | null {
  let content: React.ReactNode = null;
  if (shouldShowSlotsCount(shift, user)) {
    content = <SlotsIcon event={shift} showApplicants={user?.orgSettings?.shiftExchangeRequiresApproval === true} />;
  } else if (shift.showBigIcon) {
    const big = bigIconOf(shift, user);
    if (big === 'avatar')
      content = (
        <Avatar
          avatar={user?.avatar}
          name={user?.name}
          lastname={user?.lastname}
          borderThemeColor="headerColor"
          testID="shift-box-avatar"
        />
      );
    else if (big) content = <EventIcon source={big} size={32} color={color} />;
  }
  // Also reached when the shift asks for a big icon but no rule picked one, so its small icons
  // still show. Returning null here leaves out the padded column, and the text gets that width.
  if (!content) {
    const small = smallIconsOf(shift, user);
    if (small.length === 0) return null;
    // An explicit colour beats the theme slot in the icon, so it is passed on only for shifts that
    // are not in planning; otherwise the grey would be lost.
    const tint = shift.status === SHIFT_PLANNING_STATUS ? 'unpublishedGreyColor' : 'headerColor';
    content = (
      <EventIconColumn size={16} noPadding>
        {small.map((name) => (
          <EventIcon
            key={name}
            source={name}
            size={16}
            iconThemeColor={tint}
            color={tint === 'headerColor' ? color : undefined}
          />
        ))}
      </EventIconColumn>
    );
  }
  return <View style={styles.column}>{content}</View>;
}

const styles = StyleSheet.create({
  column: { justifyContent: 'center', alignItems: 'center', paddingRight: 8, paddingLeft: 4 },
});
