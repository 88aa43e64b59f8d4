/*
 * Draws an unavailability box with a fixed heading, the record's own label and, when asked for,
 * the employee's name. Whether it counts as a request is decided from the record together with the
 * current user, so the same record may look different to two viewers. The lines share one text
 * colour in place of the theme's header colour.
 */
import React from 'react';
import type { CalendarEvent } from '@/kevra-calendar-sdk';
import { textOf } from '@/src/core/helpers/isRecord';
import { UNAVAILABILITY_BACKGROUND_COLOR, UNAVAILABILITY_TEXT_COLOR } from '../constants';
import { EventBoxContainer, EventIcon, EventIconColumn, EventTextColumn, EventTextLine } from './boxKit';
import type { BoxViewer } from './shiftBoxRules';
import { isUnavailabilityRequest } from './unavailabilityAccess';

// Written so in every language.
const UNAVAILABLE = 'Unavailable ';
const PENDING = ' • Pending';

interface UnavailabilityBoxProps {
  unavailability: CalendarEvent;
  showUser?: boolean;
  onPress?: () => void;
  currentUser: BoxViewer | null | undefined;
}

export function UnavailabilityBox({
  unavailability,
  showUser = false,
  onPress,
  currentUser,
}: UnavailabilityBoxProps): React.JSX.Element {
  // Worked out once and used twice, so the pending suffix in the heading and the icon at the right
  // appear or vanish together. Without a request the icon column is left out and the text takes
  // its width.
  const isRequest = isUnavailabilityRequest(unavailability, currentUser);
  return (
    <EventBoxContainer
      color={UNAVAILABILITY_BACKGROUND_COLOR}
      onPress={onPress}
      testID={`unavailability-box-${String(unavailability.id)}`}
    >
      <EventTextColumn>
        <EventTextLine
          text={isRequest ? UNAVAILABLE + PENDING : UNAVAILABLE}
          bold
          textColor={UNAVAILABILITY_TEXT_COLOR}
        />
        <EventTextLine text={textOf(unavailability.displayLabel)} textColor={UNAVAILABILITY_TEXT_COLOR} />
        {showUser ? <EventTextLine text={unavailability.user?.fullname} textColor={UNAVAILABILITY_TEXT_COLOR} /> : null}
      </EventTextColumn>
      {isRequest ? (
        <EventIconColumn>
          <EventIcon source="unavailability-white" />
        </EventIconColumn>
      ) : null}
    </EventBoxContainer>
  );
}
