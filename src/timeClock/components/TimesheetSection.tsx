import React, { useEffect, useState } from 'react';
import { formatTime, type TimesheetProjection } from '@/kevra-calendar-sdk';
import { ViewRow } from '@/src/common/components';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { getDisplayDuration } from '@/src/core/helpers/numberHelpers';
import { backendNow } from '@/src/core/http';
import { useDecimalFormat } from '@/src/utils/helpers/useDecimalFormat';
import { Section } from '../TimeClockViewScreenV2/styles';
import { ClockScreenIcon } from './clockIcons';

const MINUTE_MS = 60000;

/**
 * Whole minutes from one instant to another, or to now by the backend's clock: the instants are its
 * stamps, and a phone whose clock is fast would count hours at once.
 */
const wholeMinutesBetween = (from: Date | string | null | undefined, to?: Date | string | null): number =>
  from
    ? Math.max(0, Math.floor(((to ? new Date(to) : backendNow()).getTime() - new Date(from).getTime()) / MINUTE_MS))
    : 0;

/** A duration, or "0min" when there is nothing to show. */
const durationText = (minutes: number, decimalFormat: string): string =>
  getDisplayDuration(minutes, decimalFormat) || gettext('0min');

/** Draws the caller again every minute while `active`, so that a running duration counts on. */
function useMinuteTick(active: boolean): void {
  const [, setTick] = useState(0);
  useEffect(() => {
    if (!active) return undefined;
    const timer = setInterval(() => setTick((tick) => tick + 1), MINUTE_MS);
    return () => clearInterval(timer);
  }, [active]);
}

/**
 * The sequence's break minutes, counting on every minute while it is on a break. A running break
 * shows from its start, "0min" in its first minute, so that the screen says the user is on a break.
 */
function DynamicBreakDuration({
  projection,
  isLast,
  decimalFormat,
}: {
  projection: TimesheetProjection;
  isLast: boolean;
  decimalFormat: string;
}): React.JSX.Element | null {
  const theme = useTheme();
  const compute = () =>
    Math.floor(
      Number(projection.breakMinutes ?? 0) + (projection.onBreak ? wholeMinutesBetween(projection.lastActionLocal) : 0),
    );
  const [minutes, setMinutes] = useState(compute);
  useEffect(() => {
    setMinutes(compute());
    if (!projection.onBreak) return undefined;
    const timer = setInterval(() => setMinutes(compute()), MINUTE_MS);
    return () => clearInterval(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `compute` is new on each draw and reads only these
  }, [projection.onBreak, projection.lastActionLocal, projection.breakMinutes]);
  if (!minutes && !projection.onBreak) return null;
  return (
    <ViewRow
      textProps={{ testID: 'old-break-value' }}
      iconComponent={<ClockScreenIcon name="break" color={theme.colors.warning} />}
      label={gettext('Break')}
      value={durationText(minutes, decimalFormat)}
      hasSeparator={!(isLast && !projection.clockOut)}
      lighten
    />
  );
}

/** One clock-in sequence: its clock-in with the minutes so far, its breaks and its clock-out. */
export function TimesheetSection({
  projection,
  usTimeFormat,
  isLast,
}: {
  projection: TimesheetProjection;
  usTimeFormat: boolean;
  isLast: boolean;
}): React.JSX.Element {
  const theme = useTheme();
  const { decimalFormat } = useDecimalFormat();
  useMinuteTick(!projection.clockOut);
  const minutes = wholeMinutesBetween(projection.clockInLocal, projection.clockOutLocal);
  const clockIn = formatTime(projection.clockIn, usTimeFormat);
  return (
    <Section testID="old-timesheet-section">
      <ViewRow
        textProps={{ testID: 'old-clock-in-value' }}
        iconComponent={<ClockScreenIcon name="clock" color={theme.colors.success} />}
        label={gettext('Clocked in')}
        value={projection.clockOut ? clockIn : `${clockIn} • ${durationText(minutes, decimalFormat)}`}
        hasSeparator={!(isLast && !projection.clockOut && !projection.onBreak)}
        lighten
      />
      <DynamicBreakDuration projection={projection} isLast={isLast} decimalFormat={decimalFormat} />
      {projection.clockOut ? (
        <ViewRow
          iconComponent={<ClockScreenIcon name="clock" color={theme.colors.danger} />}
          label={gettext('Clocked out')}
          value={`${formatTime(projection.clockOut, usTimeFormat)} • ${durationText(minutes, decimalFormat)}`}
          hasSeparator={!isLast}
          lighten
        />
      ) : null}
    </Section>
  );
}

/** The gross clocked minutes of the finished sequences, breaks not taken off. */
export function DurationSummaryRow({
  projections,
  label,
  ...row
}: {
  projections: readonly TimesheetProjection[];
  label?: string;
  hasSeparator?: boolean;
}): React.JSX.Element {
  const theme = useTheme();
  const { decimalFormat } = useDecimalFormat();
  const total = projections
    .filter((projection) => projection.clockOut)
    .reduce((sum, projection) => sum + wholeMinutesBetween(projection.clockIn, projection.clockOut), 0);
  return (
    <ViewRow
      {...row}
      iconComponent={<ClockScreenIcon name="duration" color={theme.colors.iconGray} />}
      label={label ?? gettext('Duration')}
      value={durationText(total, decimalFormat)}
    />
  );
}
