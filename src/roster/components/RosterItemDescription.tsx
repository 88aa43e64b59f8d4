import React from 'react';
import { StyledText } from '@/src/common/components/ui';
import { ROSTER_DEFAULT_POSITION_COLOR } from '../helpers/rosterRows';

interface RosterItemDescriptionProps {
  fullname?: string | null;
  locationName?: string | null;
  positionName?: string | null;
  positionColor?: string | null;
}

/** The row's second line: who, where, and the position in its colour; cut at the end when too long. */
export function RosterItemDescription({
  fullname,
  locationName,
  positionName,
  positionColor,
}: RosterItemDescriptionProps): React.JSX.Element {
  return (
    <StyledText noMargin fontSize={12} numberOfLines={1} ellipsizeMode="tail">
      {`${fullname ?? ''} • ${locationName ?? ''} •`}
      <StyledText
        noMargin
        fontSize={12}
        color={positionColor || ROSTER_DEFAULT_POSITION_COLOR}
        testID="roster-item-position"
      >{` ${positionName ?? ''}`}</StyledText>
    </StyledText>
  );
}
