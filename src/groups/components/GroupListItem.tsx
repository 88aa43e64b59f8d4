import React from 'react';
import { StyledText } from '@/src/common/components/ui';
import type { GroupPersona } from '@/src/core/personaCollection';

/** A group's name, filling the row. */
export function GroupListItem({ item, paddingRight = 0 }: { item: GroupPersona; paddingRight?: number }): React.JSX.Element {
  return <StyledText noMargin numberOfLines={1} style={{ flex: 1, paddingRight }}>{item.name}</StyledText>;
}
