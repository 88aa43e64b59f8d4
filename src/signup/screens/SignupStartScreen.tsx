/*
 * Offers the two ways into sign-up as cards, one for a new business and one for joining an
 * existing team. Mounting reports a screen view. Each card's handler comes from `choose`, which
 * logs a device event, dispatches a tracking event to the store and then navigates, so both
 * reports are made before the screen changes.
 */
import React, { useEffect } from 'react';
import { StatusBar } from 'react-native';
import { ANALYTICS_EVENTS } from '@/kevra-calendar-sdk';
import { isIOS } from '@/platform/flavour';
import type { NavigationObject } from '@/platform/navigation';
import { PeopleIcon, PositionIcon } from '@/src/common/components';
import { FadeInScreen, LogoBackgroundScreen } from '@/src/common/components/loaders';
import { gettext } from '@/src/core/translation';
import { analyticsTrack } from '@/src/core/actions';
import { logEvent, setCurrentScreen } from '@/src/core/analytics';
import { useAppDispatch } from '@/src/core/store/hooks';
import { CenteredScreen, CompactScreenDescription } from '@/src/login';
import { SIGNUP_EMPLOYEE_ROUTE_NAME, SIGNUP_ORG_ROUTE_NAME } from '@/src/core/routing/routeNames';
import { StartCard } from '../components/StartCard';
import { signupStartOptions } from '../navigationOptions';

/** The first sign-up screen: a new business, or joining one's coworkers. */
export function SignupStartScreen({ navigation }: { navigation: NavigationObject }): React.JSX.Element {
  const dispatch = useAppDispatch();
  // The empty dependency list ties the report to mounting, so presses and rerenders do not repeat
  // the view.
  useEffect(() => {
    setCurrentScreen('register');
  }, []);
  // Called while rendering, this only builds the handler; nothing is logged until the card is
  // pressed. The route name serves as the key too, so repeated presses ask for the same key: the
  // business card sends SignupOrg as both.
  const choose = (deviceEvent: string, event: string, routeName: string) => () => {
    logEvent(deviceEvent);
    dispatch(analyticsTrack(event));
    navigation.navigate({ routeName, key: routeName });
  };
  return (
    <FadeInScreen>
      <StatusBar barStyle={isIOS() ? 'dark-content' : 'light-content'} />
      <LogoBackgroundScreen bgThemeColor="boxColor" testID="signup-start-screen">
        <CenteredScreen scrollable>
          <CompactScreenDescription
            title={gettext('Welcome to Kevra!')}
            description={gettext('What are you here to do today? ')}
            mb={32}
          />
          <StartCard
            title={gettext('Create a new Kevra account')}
            subtitle={gettext('I want to see if Kevra is right for my business.')}
            icon={<PositionIcon />}
            onPress={choose(
              'Registration_Button_Click_Owner',
              ANALYTICS_EVENTS.signupProcessOrgSelected,
              SIGNUP_ORG_ROUTE_NAME,
            )}
            testID="signup-start-org"
          />
          <StartCard
            title={gettext('Join my coworkers on Kevra ')}
            subtitle={gettext('I want to find my team and see my schedule.')}
            icon={<PeopleIcon />}
            onPress={choose(
              'Registration_Button_Click_Employee',
              ANALYTICS_EVENTS.signupProcessEmployeeSelected,
              SIGNUP_EMPLOYEE_ROUTE_NAME,
            )}
            testID="signup-start-join"
          />
        </CenteredScreen>
      </LogoBackgroundScreen>
    </FadeInScreen>
  );
}

// The account form uses these same options, so the two screens are configured alike in the
// navigator.
SignupStartScreen.navigationOptions = signupStartOptions;
