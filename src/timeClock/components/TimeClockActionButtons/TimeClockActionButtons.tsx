import React, { useEffect, useRef } from 'react';
import { View, type ViewProps } from 'react-native';
import { useLatest } from '@/src/core/helpers/useLatest';
import { Button } from '@/kevra-sdk/components/buttons';
import { Text14 } from '@/kevra-sdk/components/typography';
import type { NavigationObject } from '@/platform/navigation';
import { useAppSelector } from '@/src/core/store/hooks';
import { selectSignedInUser } from '@/src/authentication';
import { usesUsTimeFormat } from '@/src/core/sessionSelectors';
import { selectClockActionInProgress, selectGeoLocationStatus } from '../../selectors';
import type { ShownShift, TimeClockShift } from '../../types';
import { useTimeClockAction } from './timeClockActionButtons.hooks';
import {
  type AvailableOptions,
  canDisplayActionButton,
  getUserOptions,
  getNextActions,
  getNoActionReason,
} from './timeClockActionButtons.utils';

export function ButtonsWrapper({ style, ...rest }: ViewProps): React.JSX.Element {
  return <View {...rest} style={[{ marginVertical: 16, marginHorizontal: 32 }, style]} />;
}

export function ButtonContainer({ style, ...rest }: ViewProps): React.JSX.Element {
  return <View {...rest} style={[{ marginVertical: 8 }, style]} />;
}

const NO_OPTIONS: AvailableOptions = Object.freeze({
  canClockIn: false,
  canClockOut: false,
  canEdit: false,
  isOnBreak: false,
  canAddNote: false,
  canEditNote: false,
  canStartBreak: false,
});

type ClockViewParams = {
  initAction?: string | null;
  skipConfirmation?: boolean;
};

interface TimeClockActionButtonsProps {
  navigation: NavigationObject<ClockViewParams>;
  shift: ShownShift;
}

/**
 * The buttons that confirm the action the clock view was opened for, while the shift still allows
 * it; a notification's view runs the first of them once on arrival. Once that action has taken
 * effect, the buttons of the steps that follow it (a break's end, the clock-out), so that a break
 * and the clock-out are taken on this screen without going back to the dashboard. Where it offers
 * none, it says why.
 */
export function TimeClockActionButtons({ navigation, shift }: TimeClockActionButtonsProps): React.JSX.Element {
  const params = navigation.state.params;
  const initAction = params?.initAction ?? null;
  const user = useAppSelector(selectSignedInUser);
  const inProgress = useAppSelector(selectClockActionInProgress);
  const { pending } = useAppSelector(selectGeoLocationStatus);
  const { getAction } = useTimeClockAction(shift as TimeClockShift);
  const options = getUserOptions(shift, user);
  const offersOwn = canDisplayActionButton(initAction, options);
  // Once the view's own action is no longer to be done, the view goes on with the steps that follow.
  const wentOn = useRef(false);
  if (!offersOwn && initAction !== null) wentOn.current = true;
  const canDisplay = offersOwn && !wentOn.current;
  const entries = canDisplay
    ? getAction(initAction)
    : getNextActions(wentOn.current ? options : NO_OPTIONS).flatMap((action) => getAction(action));

  const ranByItself = useRef(false);
  const latestEntries = useLatest(entries);
  const hasEntries = entries.length > 0;
  useEffect(() => {
    if (ranByItself.current || !params || params.skipConfirmation !== true || !canDisplay || !hasEntries) return;
    ranByItself.current = true;
    latestEntries.current[0].action();
  }, [params, canDisplay, hasEntries, latestEntries]);

  if (entries.length === 0) {
    const reason = getNoActionReason({
      shift,
      user,
      options,
      orgSettings: user.orgSettings,
      usTimeFormat: usesUsTimeFormat(user),
    });
    return (
      <ButtonsWrapper testID="clock-action-reason">
        <Text14 themeColor="gray" style={{ textAlign: 'center' }}>
          {reason}
        </Text14>
      </ButtonsWrapper>
    );
  }
  // A second press while the request (or its location check) runs would send a second request.
  const busy = canDisplay ? inProgress !== null && inProgress === initAction : inProgress !== null;
  const disabled = busy || pending;
  return (
    <ButtonsWrapper testID="clock-action-buttons">
      {entries.map((entry) => (
        <ButtonContainer key={entry.label}>
          <Button buttonType={entry.buttonType} disabled={disabled} onClick={entry.action} testID="clock-action-button">
            {entry.label}
          </Button>
        </ButtonContainer>
      ))}
    </ButtonsWrapper>
  );
}
