/*
 * Draws the two ways out of the onboarding slides, one button to the login route and one to the
 * sign-up start route, and leaves the move itself to the `navigate` function it is given.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BlockButton } from '@/src/common/components';
import { pgettext } from '@/src/core/translation';
import { LOGIN_ROUTE_NAME, SIGNUP_START_ROUTE_NAME } from '@/src/core/routing/routeNames';

/**
 * Both buttons pass the route's name as its `key` too, so repeated presses ask for the same key.
 */
type Navigate = (options: { routeName: string; key: string }) => void;

export function OnboardingButtons({ navigate }: { navigate: Navigate }): React.JSX.Element {
  return (
    <View style={styles.block}>
      <BlockButton
        filled
        onPress={() => navigate({ routeName: LOGIN_ROUTE_NAME, key: LOGIN_ROUTE_NAME })}
        testID="onboarding-login"
      >
        {pgettext('Page title', 'Log in')}
      </BlockButton>
      <View style={styles.gap} />
      <BlockButton
        onPress={() => navigate({ routeName: SIGNUP_START_ROUTE_NAME, key: SIGNUP_START_ROUTE_NAME })}
        testID="onboarding-signup"
      >
        {pgettext('verb - text on button', "I'm new to Kevra")}
      </BlockButton>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 32, marginBottom: 32 },
  gap: { height: 18 },
});
