import React from 'react';
import { StyledText, type StyledTextStyleProps } from '@/src/common/components/ui';
import { useAppSelector } from '@/src/core/store/hooks';
import { selectCurrentCurrency } from '@/src/utils';
import { getMoneyAmount } from '@/src/core/helpers/numberHelpers';
import { useDecimalFormat } from '@/src/utils/helpers/useDecimalFormat';

type MoneyDisplayProps = Pick<
  StyledTextStyleProps,
  'noMargin' | 'bold' | 'color' | 'themeColor' | 'fontSize' | 'lineHeight'
> & {
  value?: number | null;
  /** On unless given as false. */
  isFractionAlwaysVisible?: boolean;
  testID?: string;
};

/**
 * An amount in the organisation's currency. Digits past the second decimal are cut, never rounded
 * up, so a sum never shows more than was earned.
 */
export function MoneyDisplay({
  value,
  isFractionAlwaysVisible = true,
  testID,
  ...text
}: MoneyDisplayProps): React.JSX.Element {
  const currency = useAppSelector(selectCurrentCurrency);
  const { decimalFormat } = useDecimalFormat();
  return (
    <StyledText {...text} testID={testID}>
      {getMoneyAmount(value || 0, decimalFormat, currency, isFractionAlwaysVisible)}
    </StyledText>
  );
}
