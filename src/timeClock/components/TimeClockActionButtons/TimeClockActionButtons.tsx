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
import { canDisplayActionButton, getUserOptions, getNoActionReason } from './timeClockActionButtons.utils';

export function ButtonsWrapper({ style, ...rest }: ViewProps): React.JSX.Element {
  return <View {...rest} style={[{ marginVertical: 16, marginHorizontal: 32 }, style]} />;
}

export function ButtonContainer({ style, ...rest }: ViewProps): React.JSX.Element {
  return <View {...rest} style={[{ marginVertical: 8 }, style]} />;
}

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
 * effect they go away, and the header's menu offers what follows: a second tap of a double tap
 * finds no button in their place (the next step's "Start break" where "End break" was would start
 * a break that was never taken). A view whose action could not be done when it opened says why.
 */
export function TimeClockActionButtons({ navigation, shift }: TimeClockActionButtonsProps): React.JSX.Element {
  const params = navigation.state.params;
  const initAction = params?.initAction ?? null;
  const user = useAppSelector(selectSignedInUser);
  const inProgress = useAppSelector(selectClockActionInProgress);
  const { pending } = useAppSelector(selectGeoLocationStatus);
  const { getAction } = useTimeClockAction(shift as TimeClockShift);
  const options = getUserOptions(shift, user);
  const canDisplay = canDisplayActionButton(initAction, options);
  // Whether the view's action was asked for here: once it has taken effect, nothing stands in its place.
  const asked = useRef(false);
  const entries = (canDisplay ? getAction(initAction) : []).map((entry) => ({
    ...entry,
    action: () => {
      asked.current = true;
      entry.action();
    },
  }));

  const ranByItself = useRef(false);
  const latestEntries = useLatest(entries);
  const hasEntries = entries.length > 0;
  useEffect(() => {
    if (ranByItself.current || !params || params.skipConfirmation !== true || !canDisplay || !hasEntries) return;
    ranByItself.current = true;
    latestEntries.current[0].action();
  }, [params, canDisplay, hasEntries, latestEntries]);

  if (entries.length === 0) {
    if (asked.current) return <ButtonsWrapper testID="clock-action-done" />;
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
  const busy = inProgress !== null && inProgress === initAction;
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
