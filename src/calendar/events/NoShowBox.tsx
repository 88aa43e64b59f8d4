/*
 * Draws the boxes of no-shows and sick call-outs. Both exported components only choose the icon
 * and the test id prefix, then hand the shift, the tap handler and the user flag to one shared
 * box, so a change of layout there reaches both kinds. The box holds no state and reads nothing
 * from the store.
 */
import React from 'react';
import type { Shift } from '@/kevra-calendar-sdk';
import { NO_SHOW_BACKGROUND_COLOR } from '../constants';
import { EventBoxContainer, EventIcon, EventIconColumn, EventTextColumn, EventTextLine } from './boxKit';
import type { EventIconName } from './eventIcons';

interface AbsenceBoxProps {
  absence: Shift;
  showUser: boolean;
  onPress?: () => void;
  icon: EventIconName;
  testID: string;
}

// No-shows and sick call-outs are drawn alike, each with its own icon.
function AbsenceBox({ absence, showUser, onPress, icon, testID }: AbsenceBoxProps): React.JSX.Element {
  // Missing or empty names are dropped before joining, so no stray bullet appears: "Cafe" and
  // "Cook" give "Cafe • Cook", a position alone gives "Cook". With neither, the text is empty but
  // its line is still drawn.
  const place = [absence.location?.name, absence.position?.name].filter(Boolean).join(' • ');
  return (
    <EventBoxContainer color={NO_SHOW_BACKGROUND_COLOR} onPress={onPress} testID={testID}>
      <EventTextColumn>
        <EventTextLine text={absence.displayLabel} bold />
        {showUser && absence.user ? <EventTextLine text={absence.user.fullname} bold /> : null}
        <EventTextLine text={place} />
      </EventTextColumn>
      <EventIconColumn>
        <EventIcon source={icon} />
      </EventIconColumn>
    </EventBoxContainer>
  );
}

export function NoShowBox({
  noShow,
  showUser = true,
  onPress,
}: {
  noShow: Shift;
  showUser?: boolean;
  onPress?: () => void;
}): React.JSX.Element {
  return (
    <AbsenceBox
      absence={noShow}
      showUser={showUser}
      onPress={onPress}
      icon="no-show-white"
      testID={`no-show-box-${String(noShow.id)}`}
    />
  );
}

export function SickCalloutBox({
  event,
  showUser = true,
  onPress,
}: {
  event: Shift;
  showUser?: boolean;
  onPress?: () => void;
}): React.JSX.Element {
  return (
    <AbsenceBox
      absence={event}
      showUser={showUser}
      onPress={onPress}
      icon="sick-callout-white"
      testID={`sick-callout-box-${String(event.id)}`}
    />
  );
}
