import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { Shift } from '@/kevra-calendar-sdk';
import { isShiftPendingAcceptance, isShiftRejected } from '@/src/core/features';
import { gettext } from '@/src/core/translation';
import { registeredStyles, themedStyles, useTheme, type AppTheme } from '@/src/core/theme';
import { readableTextOn } from '@/src/core/theme/readableText';
import { COLORS } from '@/src/config/constants/colors';
import { SHIFT_PLANNING_STATUS } from '../constants';
import { EventBoxContainer, EventIcon, EventTextColumn, EventTextLine, eventBoxStyle } from './boxKit';
import { ShiftAcceptanceIndicator } from './ShiftAcceptanceIndicator';
import { ShiftBoxIcon } from './ShiftBoxIcon';
import { type BoxViewer, shouldRerenderShift } from './shiftBoxRules';

const NO_BREAK_SPACE = '\u00A0';

export interface ShiftBoxProps {
  shift: Shift;
  currentUser: BoxViewer | null | undefined;
  showUser?: boolean;
  showTags?: boolean;
  onPress?: () => void;
}

export const positionColor = (shift: Pick<Shift, 'position'>): string =>
  (typeof shift.position?.color === 'string' && shift.position.color) || COLORS[0];

const frameStyle = registeredStyles((planning: boolean, color: string): ViewStyle =>
  planning ? { backgroundColor: 'transparent', borderWidth: 2, borderColor: color } : { backgroundColor: color },
);

/**
 * A planning shift is an outline in its position's colour with text in that colour; a published one
 * is filled, with the header colour written on it where it reads, else a dark ink (a light fill).
 */
export function shiftBoxColors(shift: Shift, theme: AppTheme): { frame: ViewStyle; text: string } {
  const color = positionColor(shift);
  const planning = shift.status === SHIFT_PLANNING_STATUS;
  return { frame: frameStyle(planning, color), text: planning ? color : readableTextOn(color, theme.headerColor) };
}

const answerFrame = themedStyles((theme) => ({ frame: { borderWidth: 2, borderColor: theme.boxColor } }));

const placeLine = (shift: Shift): string =>
  [shift.location?.name, shift.position?.name].filter((name) => typeof name === 'string' && name !== '').join('  •  ');

function ShiftBoxBase({
  shift,
  currentUser,
  showUser = true,
  showTags = false,
  onPress,
}: ShiftBoxProps): React.JSX.Element {
  const theme = useTheme();
  const { frame, text } = shiftBoxColors(shift, theme);
  const isPending = isShiftPendingAcceptance(shift);
  const isRejected = isShiftRejected(shift);
  const planning = shift.status === SHIFT_PLANNING_STATUS;
  const name =
    typeof shift.user?.fullname === 'string' && shift.user.fullname !== ''
      ? shift.user.fullname
      : gettext('No employee');
  return (
    <EventBoxContainer onPress={onPress} style={frame} testID={`shift-box-${String(shift.id)}`}>
      {/* The answer's frame is a box of its own inside the outline, so that both borders show. */}
      <View style={[styles.wrapper, styles.fill, isPending || isRejected ? answerFrame(theme).frame : null]}>
        <EventTextColumn>
          {/* A one-line text never grows past its column, so the label needs a row only to carry the icon. */}
          {shift.openEnd ? (
            <View style={styles.labelRow}>
              <EventTextLine text={shift.displayLabel} bold textColor={text} />
              <View style={styles.openEnd}>
                <EventIcon
                  source="icon-open-ended"
                  size={16}
                  iconThemeColor="unpublishedGreyColor"
                  color={planning ? undefined : text}
                />
              </View>
            </View>
          ) : (
            <EventTextLine text={shift.displayLabel} bold textColor={text} />
          )}
          {showUser ? <EventTextLine text={name} bold textColor={text} /> : null}
          <EventTextLine text={placeLine(shift)} textColor={text} />
          {showTags ? <EventTextLine text={shift.tagsLabel || NO_BREAK_SPACE} textColor={text} /> : null}
        </EventTextColumn>
        <ShiftBoxIcon shift={shift} user={currentUser} color={planning ? undefined : text} />
        <ShiftAcceptanceIndicator isPending={isPending} isRejected={isRejected} />
      </View>
    </EventBoxContainer>
  );
}

/** Whether the drawn box may stay: the press handler and the rest of the user never redraw it. */
export function sameShiftBox(previous: ShiftBoxProps, next: ShiftBoxProps): boolean {
  if (previous.showTags !== next.showTags || previous.showUser !== next.showUser) return false;
  if (previous.shift !== next.shift) return !shouldRerenderShift(next.shift, previous.shift);
  return (
    previous.currentUser?.orgSettings?.shiftExchangeRequiresApproval ===
    next.currentUser?.orgSettings?.shiftExchangeRequiresApproval
  );
}

/** The tile of one shift in a day of the grid. */
export const ShiftBox = React.memo(ShiftBoxBase, sameShiftBox);

const styles = StyleSheet.create({
  wrapper: eventBoxStyle({ hasWrapper: true }),
  fill: { flex: 1, alignSelf: 'stretch', borderRadius: 2 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  openEnd: { marginLeft: 5 },
});
