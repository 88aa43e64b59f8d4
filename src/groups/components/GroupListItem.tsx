import React from 'react';
import { StyledText } from '@/src/common/components/ui';
import type { GroupPersona } from '@/src/core/personaCollection';

/** A group's name, filling the row; `paddingRight` in points, or true for the rows' usual 16. */
export function GroupListItem({
  item,
  paddingRight,
}: {
  item: GroupPersona;
  paddingRight?: number | boolean;
}): React.JSX.Element {
  return (
    <StyledText
      noMargin
      numberOfLines={1}
      style={{ flex: 1, paddingRight: paddingRight === true ? 16 : paddingRight || 0 }}
    >
      {item.name}
    </StyledText>
  );
}
