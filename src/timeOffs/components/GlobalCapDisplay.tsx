/*
 * Shows the time off used across all types as one line, with the aggregate cap when paid time is
 * counted. `globalCapText` sums the minutes, picks the cap and returns the text with an over-cap
 * flag; `GlobalCapDisplay` turns that flag into a colour. The text is built apart from the
 * component, so it can be had without rendering. A day-to-hours helper and an icon-and-text box
 * sit alongside.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { StyledText } from '@/src/common/components';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { GLOBAL_CAP_KEY } from '../constants';
import { getDecimalLabel, isOverCap } from '../helpers/caps';
import type { LeaveSummary, UserCaps } from '../types';
import { TimeOffIcon } from './timeOffIcons';

/** The minutes used of every type together, of the paid or the unpaid amounts. */
function getTimeOffsDuration(userStatuses: LeaveSummary | undefined, paid: boolean): number {
  // Missing statuses, entries or amounts count as 0, so paid entries of 480 and 240 minutes plus
  // one without a paid amount give 720.
  return Object.values(userStatuses ?? {}).reduce(
    (total, entry) => total + ((paid ? entry?.paid : entry?.unpaid) ?? 0),
    0,
  );
}

interface GlobalCapProps {
  leaveCap: number;
  leaveCapUnit: string;
  workDayMinutes: number;
  userStatuses?: LeaveSummary;
  userCaps?: UserCaps;
  /**
   * Chooses which amounts are summed and whether a cap applies: unpaid use shows no cap and is
   * never marked over.
   */
  paid: boolean;
}

/** The aggregate line: "1.5 / 20  DAYS"; a user's own aggregate cap of 0 leaves the organisation's. */
export function globalCapText({
  leaveCap,
  leaveCapUnit,
  workDayMinutes,
  userStatuses,
  userCaps,
  paid,
}: GlobalCapProps): { text: string; over: boolean } {
  const own = userCaps?.[GLOBAL_CAP_KEY]?.cap;
  // A truthiness test, so a missing or null own cap falls back to the organisation's just as 0
  // does.
  const cap = own ? own : leaveCap;
  const used = getTimeOffsDuration(userStatuses, paid);
  const unit = leaveCapUnit === 'DAYS' ? gettext('days') : gettext('hours');
  // A cap of 0 is left out of the text instead of being shown as " / 0".
  const capPart = paid && cap ? ` / ${cap}` : '';
  return {
    text: `${getDecimalLabel(used, leaveCapUnit, workDayMinutes)}${capPart}  ${unit}`.toUpperCase(),
    over: paid && isOverCap(used, cap, leaveCapUnit, workDayMinutes),
  };
}

export function GlobalCapDisplay(props: GlobalCapProps): React.JSX.Element {
  const theme = useTheme();
  const { text, over } = globalCapText(props);
  return (
    <StyledText
      noMargin
      fontSize={14}
      lineHeight={32}
      color={over ? theme.timeOffLimitExceeedColor : theme.mainTextColor}
      testID={`global-cap-${props.paid ? 'paid' : 'unpaid'}`}
    >
      {text}
    </StyledText>
  );
}

/** The whole hours one day of time off stands for. */
export const hoursOfWorkDay = (workDayMinutes: number): number => Math.floor(workDayMinutes / 60);

export function InfoBox({ text }: { text: string }): React.JSX.Element {
  return (
    <View style={styles.info} testID="time-off-info">
      <TimeOffIcon name="info" />
      <StyledText style={styles.grow}>{text}</StyledText>
    </View>
  );
}

/**
 * `grow` lets the text take the width left beside the icon, so long text wraps instead of pushing
 * past the row.
 */
const styles = StyleSheet.create({
  info: { flexDirection: 'row', alignItems: 'center', height: 64, paddingHorizontal: 16 },
  grow: { flex: 1 },
});
