import React from 'react';
import { gettext } from '@/src/core/translation';
// The utilities' index does not export its helpers; these are their own modules.
import { getDisplayDuration } from '@/src/core/helpers/numberHelpers';
import { useDecimalFormat } from '@/src/utils/helpers/useDecimalFormat';
import { StyledText, type StyledTextProps } from '../ui';

/** The duration's display form, or "0H" for zero, a negative or a missing number. */
export function displayDurationText(durationInMinutes: number | null | undefined, decimalFormat: string): string {
  const text = typeof durationInMinutes === 'number' ? getDisplayDuration(durationInMinutes, decimalFormat) : '';
  return text || gettext('0H');
}

export function DisplayDurationComponent({
  durationInMinutes,
  ...textProps
}: StyledTextProps & {
  durationInMinutes?: number | null;
}): React.JSX.Element {
  const { decimalFormat } = useDecimalFormat();
  return <StyledText {...textProps}>{displayDurationText(durationInMinutes, decimalFormat)}</StyledText>;
}
