/*
 * Offers a choice to someone whose sign-up met an existing account: go on with a new company or
 * log in. The details entered earlier are read from the organisation sign-up state, so nobody has
 * to type them again; they supply the title and are what a repeated sign-up sends.
 */
import React from 'react';
import type { NavigationObject } from '@/platform/navigation';
import { FadeInScreen, LogoBackgroundScreen } from '@/src/common/components/loaders';
import { gettext, pgettext } from '@/src/core/translation';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { CenteredScreen, ScreenDescription, SignupFooter } from '@/src/login';
import { LOGIN_ROUTE_NAME } from '@/src/core/routing/routeNames';
import { signupOrg } from '../actions';
import { DecisionButtons } from '../components/DecisionButtons';
import { selectOrgSignup } from '../selectors';

/** The address has an account already: sign up a new business all the same, or log in. */
export function SignupOrgExistsScreen({ navigation }: { navigation: NavigationObject }): React.JSX.Element {
  const dispatch = useAppDispatch();
  // `data` may be empty. The title is then blank, DecisionButtons is told to be disabled, and the
  // sign-up handler does nothing.
  const { data } = useAppSelector(selectOrgSignup);
  return (
    <FadeInScreen>
      <LogoBackgroundScreen bgThemeColor="boxColor" testID="signup-org-exists-screen">
        <CenteredScreen scrollable>
          <ScreenDescription
            title={data?.name ?? ''}
            titleThemeColor="primary"
            description={gettext(
              'Looks like you already have a Kevra account. Are you sure you would like to sign up a new company?',
            )}
            descriptionThemeColor="secondaryLabelColor"
          />
          <DecisionButtons
            disabled={!data}
            first={{
              label: gettext('Continue create new business'),
              // Sends the stored details again, with true as the second argument to mark that the
              // user chose to go ahead.
              onPress: () => data && dispatch(signupOrg(data, true)),
              testID: 'signup-force',
            }}
            second={{
              label: pgettext('verb - text on button', 'Log in'),
              // The route name doubles as the key, so every press addresses the same login route.
              onPress: () => navigation.navigate({ routeName: LOGIN_ROUTE_NAME, key: LOGIN_ROUTE_NAME }),
              testID: 'signup-exists-login',
            }}
          />
          <SignupFooter navigate={navigation.navigate.bind(navigation)} forgotPassword />
        </CenteredScreen>
      </LogoBackgroundScreen>
    </FadeInScreen>
  );
}
