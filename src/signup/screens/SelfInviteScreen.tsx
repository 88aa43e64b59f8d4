/*
 * Takes a request to join a company from somebody who opened a join link. The slug from the route
 * goes to SelfInviteForm, and the consent line and footer stand below the form.
 */
import React from 'react';
import type { NavigationObject } from '@/platform/navigation';
import { FadeInScreen, LogoBackgroundScreen } from '@/src/common/components/loaders';
import { gettext } from '@/src/core/translation';
import { CenteredScreen, DescriptionText, ScreenDescription, SignupFooter } from '@/src/login';
import { ConsentInfo } from '../components/ConsentInfo';
import { SelfInviteForm } from '../components/SelfInviteForm';

/** A join link's screen: the request to join the organisation of its slug. */
export function SelfInviteScreen({ navigation }: { navigation: NavigationObject }): React.JSX.Element {
  // A route parameter can be of any type, so the JSX checks it again: null or a number becomes ''
  // and the form is given a string. The button name for ConsentInfo is a literal written there,
  // not read from the form.
  const slug = navigation.getParam('slug', '');
  return (
    <FadeInScreen>
      <LogoBackgroundScreen bgThemeColor="boxColor" testID="self-invite-screen">
        <CenteredScreen scrollable keyboardShouldPersistTaps="handled">
          <ScreenDescription title={gettext('Join your company')} titleThemeColor="primary">
            <DescriptionText>{gettext('Submit the request to join your company on Kevra.')}</DescriptionText>
          </ScreenDescription>
          <SelfInviteForm slug={typeof slug === 'string' ? slug : ''} />
          <ConsentInfo buttonName={gettext('Request to join')} />
          <SignupFooter navigate={navigation.navigate.bind(navigation)} />
        </CenteredScreen>
      </LogoBackgroundScreen>
    </FadeInScreen>
  );
}
