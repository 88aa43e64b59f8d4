/*
 * Shows how much of one time-off type is used against its cap. The component finds the type by id
 * in the store, reads the leave settings and hands both to `capLabelOf`, which returns the text
 * and an over-cap flag that sets the colour. Statuses and caps come in as props, so the caller
 * decides whose use is shown.
 */
import React from 'react';
import { shallowEqual } from 'react-redux';
import { StyledText } from '@/src/common/components';
import { useTheme } from '@/src/core/theme';
import { useAppSelector } from '@/src/core/store/hooks';
import { getCapForType, getDecimalLabel, getLeaveTypeUsed, isOverCap } from '../helpers/caps';
import { selectLeaveSettings, selectTimeOffTypes } from '../selectors';
import type { LeaveSummary, UserCaps } from '../types';

interface CapLabel {
  text: string;
  over: boolean;
}

/** Used time off against the cap of one type: "1.5 / 10", the cap left out where none applies. */
export function capLabelOf({
  type,
  userStatuses,
  userCaps,
  settings,
}: {
  type: Parameters<typeof getLeaveTypeUsed>[0] | undefined;
  userStatuses?: LeaveSummary;
  userCaps?: UserCaps;
  settings: ReturnType<typeof selectLeaveSettings>;
}): CapLabel {
  const used = type ? getLeaveTypeUsed(type, userStatuses ?? {}) : 0;
  // Without a type both use and cap are 0, while a null cap means that none applies; the two are
  // told apart below.
  const cap = type ? getCapForType(type, userCaps ?? {}, settings.useGlobalLeaveCap, settings.leaveCap) : 0;
  // A type counts as unpaid only when `paid` is exactly false; a missing flag means paid.
  const paid = type ? type.paid !== false : true;
  // Under a global cap the per-type cap is hidden. Otherwise a paid type with cap 10 ends in " /
  // 10", and one with cap 0 in " / 0".
  const capPart = !paid || settings.useGlobalLeaveCap || cap === null ? '' : ` / ${cap ?? 0}`;
  return {
    text: `${getDecimalLabel(used, settings.leaveCapUnit, settings.workDayMinutes).trim()}${capPart}`,
    over: isOverCap(used, cap, settings.leaveCapUnit, settings.workDayMinutes),
  };
}

export function TimeOffCapDisplayComponent({
  timeOffType,
  userStatuses,
  userCaps,
}: {
  timeOffType: number | undefined;
  userStatuses?: LeaveSummary;
  userCaps?: UserCaps;
}): React.JSX.Element {
  const theme = useTheme();
  // `shallowEqual` avoids a render when the selected settings are a new object with the same field
  // values.
  const settings = useAppSelector(selectLeaveSettings, shallowEqual);
  const type = useAppSelector(selectTimeOffTypes).find((entry) => entry.id === timeOffType);
  const { text, over } = capLabelOf({ type, userStatuses, userCaps, settings });
  return (
    <StyledText
      noMargin
      color={over ? theme.timeOffLimitExceeedColor : theme.mainTextColor}
      testID={`time-off-cap-${String(timeOffType)}`}
    >
      {text}
    </StyledText>
  );
}
