import React from 'react';
import { StyledText } from '../../ui';
import { personaIcon } from './personaIcons';
import { PickerRow, type PickerRowProps } from './PickerRow';

interface EmployeePickerRowProps extends Omit<PickerRowProps, 'icon' | 'columnStyle' | 'children'> {
  /** What was chosen, in words; shown unless children are given. */
  text: string;
  /** A top-level key of the theme for the text; without it the text is lightened. */
  themeColor?: string;
  noIcon?: boolean;
  children?: React.ReactNode;
}

/** The row of an employee field: the person icon, the label and what was chosen. */
export function EmployeePickerRow({
  text,
  themeColor,
  noIcon,
  children,
  ...row
}: EmployeePickerRowProps): React.JSX.Element {
  return (
    <PickerRow icon={noIcon ? undefined : personaIcon('user-gray')} {...row}>
      {children ?? (
        <StyledText noMargin themeColor={themeColor} lighten={!themeColor}>
          {text}
        </StyledText>
      )}
    </PickerRow>
  );
}
