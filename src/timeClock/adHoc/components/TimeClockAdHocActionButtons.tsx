/*
 * Offers the button that starts an unscheduled shift. The chosen position and location come in as
 * props and go out unchanged in the dispatched clock-in. Two values from the store, the running
 * clock action and the geolocation status, decide whether the button can be pressed.
 */
import React from 'react';
import type { EntityId } from '@/kevra-calendar-sdk';
import { Button, ButtonType } from '@/kevra-sdk/components/buttons';
import { gettext } from '@/src/core/translation';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { clockIn } from '../../actions';
import { ButtonContainer, ButtonsWrapper } from '../../components/TimeClockActionButtons/TimeClockActionButtons';
import { CLOCK_IN_ACTION } from '../../constants';
import { selectClockActionInProgress, selectGeoLocationStatus } from '../../selectors';

/** "Clock in" of the unscheduled shift at the chosen position and location. */
export function TimeClockAdHocActionButtons({
  positionId,
  locationId,
}: {
  positionId: EntityId;
  locationId: EntityId;
}): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Holds which clock action is running, so another action in progress does not disable this
  // button.
  const inProgress = useAppSelector(selectClockActionInProgress);
  // A pending geolocation status also blocks the press, so no clock-in is dispatched from here
  // until it settles.
  const { pending } = useAppSelector(selectGeoLocationStatus);
  // Each clock-in makes a new shift: a second press while one runs would make two.
  const disabled = inProgress === CLOCK_IN_ACTION || Boolean(pending);
  return (
    <ButtonsWrapper testID="ad-hoc-action-buttons">
      <ButtonContainer>
        <Button
          buttonType={ButtonType.primary}
          disabled={disabled}
          onClick={() => dispatch(clockIn({ positionId, locationId }))}
          testID="ad-hoc-clock-in-button"
        >
          {gettext('Clock in')}
        </Button>
      </ButtonContainer>
    </ButtonsWrapper>
  );
}
