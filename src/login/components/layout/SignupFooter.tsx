/*
 * Renders a column of navigation links beneath a separator, each switched on by its own flag. By
 * default only the return to login shows. The flags are independent, so their order in the props
 * has no effect on the order on screen. Presses go through small handlers that call the navigate
 * function passed in, some of them also recording an analytics event.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { HorizontalSeparator, SingleTouchable, StyledText } from '@/src/common/components';
import { gettext } from '@/src/core/translation';
import { ANALYTICS_EVENTS } from '@/kevra-calendar-sdk';
import { analyticsTrack } from '@/src/core/actions';
import { logEvent } from '@/src/core/analytics';
import { useAppDispatch } from '@/src/core/store/hooks';
import {
  FORGOT_PASSWORD_ROUTE_NAME,
  JOIN_ANOTHER_COMPANY_ROUTE_NAME,
  LOGIN_ROUTE_NAME,
  SIGNUP_START_ROUTE_NAME,
} from '@/src/core/routing/routeNames';

export type Navigate = (options: { routeName: string; key?: string; params?: Record<string, unknown> }) => void;

interface SignupFooterProps {
  navigate: Navigate;
  login?: boolean;
  /**
   * Replaces the default login label only when given; an empty string counts as given and shows an
   * empty link.
   */
  loginText?: string;
  joinAnotherCompany?: boolean;
  forgotPassword?: boolean;
  signup?: boolean;
  backToSignupStart?: boolean;
  noMargin?: boolean;
  /**
   * Affects only the login link, and only whether the event is recorded; the navigation happens
   * either way.
   */
  shouldTrackLogin?: boolean;
}

function FooterLink({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <SingleTouchable onPress={onPress} style={styles.link} testID={testID}>
      <StyledText noMargin>{label}</StyledText>
    </SingleTouchable>
  );
}

/** The links under the login and sign-up forms, in a fixed order. */
export function SignupFooter({
  navigate,
  login = true,
  loginText,
  joinAnotherCompany = false,
  forgotPassword = false,
  signup = false,
  backToSignupStart = false,
  noMargin = false,
  shouldTrackLogin = false,
}: SignupFooterProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  // The route name doubles as the key, so a given destination is always requested under the same
  // key.
  const go = (routeName: string) => navigate({ routeName, key: routeName });
  // Shared by the sign-up link and the back-to-start link, so both record the same event; a caller
  // that turns on both gets two links to one screen.
  const toSignupStart = () => {
    go(SIGNUP_START_ROUTE_NAME);
    logEvent('Registration_Intent_Org');
  };
  const toLogin = () => {
    // The event is dispatched before navigating, while the screen being left is still the current
    // one.
    if (shouldTrackLogin) dispatch(analyticsTrack(ANALYTICS_EVENTS.signupUserLoggedIn));
    go(LOGIN_ROUTE_NAME);
  };
  // The later style wins, so noMargin removes only the horizontal margins; the 32 px above and
  // below stay.
  return (
    <View style={[styles.footer, noMargin && styles.noMargin]}>
      <HorizontalSeparator />
      {login ? (
        <FooterLink label={loginText ?? gettext('Return to login')} onPress={toLogin} testID="footer-login" />
      ) : null}
      {joinAnotherCompany ? (
        <FooterLink
          label={gettext('Joining another company?')}
          onPress={() => go(JOIN_ANOTHER_COMPANY_ROUTE_NAME)}
          testID="footer-join"
        />
      ) : null}
      {forgotPassword ? (
        <FooterLink
          label={gettext('Forgot your password?')}
          onPress={() => go(FORGOT_PASSWORD_ROUTE_NAME)}
          testID="footer-forgot"
        />
      ) : null}
      {signup ? (
        <FooterLink label={gettext('Sign up new account')} onPress={toSignupStart} testID="footer-signup" />
      ) : null}
      {backToSignupStart ? (
        <FooterLink label={gettext('Back to start')} onPress={toSignupStart} testID="footer-start" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { marginVertical: 32, marginHorizontal: 32 },
  noMargin: { marginHorizontal: 0 },
  // A finger's height to press, the label in its middle.
  link: { marginTop: 16, minHeight: 44, justifyContent: 'center' },
});
