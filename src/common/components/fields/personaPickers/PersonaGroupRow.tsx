/*
 * Draws one entry of the group pickers' lists, where it is the default row, and takes its spacing
 * from the props that the family's settings supply.
 */
import React from 'react';
import { ColorDot, PaddedRow } from '../../lists/rowPieces';
import { StyledText } from '../../ui';

interface PersonaGroupRowProps {
  item?: { name?: string; color?: string; type?: string } | null;
  marginRight?: number;
  paddingRight?: boolean;
  opacity?: number;
  /**
   * Lets a list pass further props without a type error; they are ignored.
   */
  [unused: string]: unknown;
}

/** A location, position or group by name; a position also shows its colour. */
export function PersonaGroupRow({
  item,
  marginRight = 0,
  paddingRight,
  opacity,
}: PersonaGroupRowProps): React.JSX.Element | null {
  if (!item) return null;
  // Colour is used for positions alone, so a colour on a location or group has no effect.
  const isPosition = item.type === 'position';
  return (
    <PaddedRow fillRow paddingRight={paddingRight} style={{ marginRight }}>
      {isPosition ? <ColorDot color={item.color} /> : null}
      <StyledText noMargin opacity={opacity} color={isPosition ? item.color : undefined}>
        {item.name}
      </StyledText>
    </PaddedRow>
  );
}
