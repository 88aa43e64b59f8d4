/*
 * Shows a picker row that opens the block list and hands it the caller's callback. The row keeps
 * no choice of its own: its text stays "Select time block", and the caller holds whatever was
 * picked.
 */
import React from 'react';
import type { NavigationObject } from '@/platform/navigation';
import { PickerRow, personaIcon } from '@/src/common/components/fields/personaPickers';
import { StyledText } from '@/src/common/components/ui';
import { gettext } from '@/src/core/translation';
import { TIME_BLOCK_SELECT_ROUTE_NAME } from '@/src/core/routing/routeNames';
import type { OrgTimeBlock } from '../helpers';

interface TimeBlockPickerFieldProps {
  label?: string;
  navigation: Pick<NavigationObject, 'navigate'>;
  hasSeparator?: boolean;
  /**
   * Travels as a function inside the route's parameters, so the opened route holds the callback of
   * the render that was pressed, not one from a later render.
   */
  onSelect: (block: OrgTimeBlock) => void;
  testID?: string;
}

/** Opens the organisation's time blocks; the chosen one goes to `onSelect`. */
export function TimeBlockPickerField({
  label,
  navigation,
  hasSeparator,
  onSelect,
  testID,
}: TimeBlockPickerFieldProps): React.JSX.Element {
  return (
    <PickerRow
      icon={personaIcon('clock-gray')}
      label={label}
      hasSeparator={hasSeparator}
      testID={testID}
      onPress={() => navigation.navigate({ routeName: TIME_BLOCK_SELECT_ROUTE_NAME, params: { onSelect } })}
    >
      <StyledText noMargin lighten>
        {gettext('Select time block')}
      </StyledText>
    </PickerRow>
  );
}
