/*
 * Draws the two conflict rows for a location that exceeds a weekly limit, one in money and one in
 * hours. Both take the measured figure from the conflict and the limit from the location's entry
 * in `personasDict`, found by id. Money goes through a formatter bound to the current currency and
 * decimal format, while hours are turned into minutes for `ConflictTimeRow`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { StyledText } from '@/src/common/components';
import { gettext } from '@/src/core/translation';
import { useAppSelector } from '@/src/core/store/hooks';
import { selectCurrentCurrency } from '@/src/utils';
import { getMoneyAmount } from '@/src/core/helpers/numberHelpers';
import { useDecimalFormat } from '@/src/utils/helpers/useDecimalFormat';
import { ConflictPicture, ConflictRowFrame, personaOf } from './conflictRowFrame';
import { ConflictTimeRow } from './ConflictTimeRow';
import type { ConflictRowProps } from './SchedulingConflictRow';

/**
 * Returns a function instead of a formatted value because the row formats two amounts inside a
 * condition, where hooks may not be called.
 */
function useMoney(): (value: unknown) => string {
  const currency = useAppSelector(selectCurrentCurrency);
  const { decimalFormat } = useDecimalFormat();
  // Null, undefined and text that is not a number all become 0, so NaN never reaches the
  // formatter; numeric text such as '1250.5' is converted.
  return (value) => getMoneyAmount(Number(value ?? 0) || 0, decimalFormat, currency, true);
}

/** A location over its weekly labour budget. */
export function BudgetConflictRow({ conflict, personasDict }: ConflictRowProps): React.JSX.Element {
  // A location that is not in the dictionary still yields an object to read from, so the name
  // falls back to empty text.
  const location = personaOf(personasDict, conflict.location?.id);
  const money = useMoney();
  // The figures are left out when the amount is null or undefined, but an amount of 0 is still
  // shown. A missing budget reads as zero.
  return (
    <ConflictRowFrame left={<ConflictPicture name="location" tone="gray" />} testID="budget-conflict-row">
      <StyledText noMargin bold>
        {location.name ?? ''}
      </StyledText>
      <StyledText noMargin>Exceeding weekly labor budget</StyledText>
      {conflict.amount === null || conflict.amount === undefined ? null : (
        <View style={styles.line}>
          <StyledText noMargin themeColor="danger">
            {money(conflict.amount)}
          </StyledText>
          <StyledText noMargin>{` / ${money(location.budget)}`}</StyledText>
        </View>
      )}
    </ConflictRowFrame>
  );
}

/** A location over its weekly labour hours. */
export function LocationConflictRow({ conflict, personasDict }: ConflictRowProps): React.JSX.Element {
  const location = personaOf(personasDict, conflict.location?.id);
  // Hours times 60 gives minutes: 42.5 hours against a cap of 40 become 2550 and 2400, shown as
  // '42h 30min / 40h'. A missing figure counts as 0.
  return (
    <ConflictRowFrame left={<ConflictPicture name="location" tone="gray" />} testID="location-conflict-row">
      <StyledText noMargin bold>
        {location.name ?? ''}
      </StyledText>
      <StyledText noMargin>{gettext('Exceeding weekly labor hours')}</StyledText>
      <ConflictTimeRow duration={Number(conflict.hours ?? 0) * 60} limit={Number(location.hoursCap ?? 0) * 60} />
    </ConflictRowFrame>
  );
}

/**
 * Wrapping lets the limit drop below the amount when long sums do not fit on one line.
 */
const styles = StyleSheet.create({ line: { flexDirection: 'row', flexWrap: 'wrap' } });
