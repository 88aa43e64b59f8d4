/*
 * Shows a persona field with nothing chosen as its icon, its label when there is one, and a
 * translated count of zero. The wording is looked up by type, and a type without wording leaves
 * the text empty.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { ngettext } from '@/src/core/translation';
import { PaddedRow } from '../lists/rowPieces';
import { StyledText } from '../ui';
import { COUNTED_TITLES } from './fieldAccessors';
import { FieldContentContainer, FieldIcon } from './FieldRows';
import { Label } from './Label';

/**
 * An employee entry in COUNTED_TITLES would replace this one, because the spread comes later.
 */
const ZERO_COUNTS: Readonly<Record<string, readonly [string, string]>> = {
  employee: ['%(count)s Employee', '%(count)s Employees'],
  ...COUNTED_TITLES,
};

export function zeroCountText(type: string): string | null {
  // The own-property check keeps a type such as "constructor" from finding a member inherited from
  // Object.prototype, which would pass as a pair of forms.
  const forms = Object.prototype.hasOwnProperty.call(ZERO_COUNTS, type) ? ZERO_COUNTS[type] : undefined;
  return forms ? ngettext(forms[0], forms[1], 0, { count: 0 }) : null;
}

/** The read-only row of a persona field in view mode with nothing chosen. */
export function ViewModeEmptyField({
  label,
  icon,
  type,
}: {
  label?: string;
  icon?: ImageSourcePropType;
  type: string;
}): React.JSX.Element {
  return (
    <PaddedRow>
      <FieldIcon source={icon} />
      <FieldContentContainer withPadding>
        {label ? <Label>{label}</Label> : null}
        <StyledText noMargin fillRow>
          {zeroCountText(type)}
        </StyledText>
      </FieldContentContainer>
    </PaddedRow>
  );
}
