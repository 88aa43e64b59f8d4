/*
 * Lets an invited person ask for the invitation once more. ResendInvite does the asking; the
 * screen adds the title, background and footer, and reads neither route parameters nor the store.
 */
import React from 'react';
import type { NavigationObject } from '@/platform/navigation';
import { FadeInScreen, LogoBackgroundScreen } from '@/src/common/components/loaders';
import { gettext } from '@/src/core/translation';
import { CenteredScreen, ScreenDescription, SignupFooter } from '@/src/login';
import { ResendInvite } from '../components/ResendInviteForm';

export function ResendInviteScreen({ navigation }: { navigation: NavigationObject }): React.JSX.Element {
  // The footer gets navigate as a bare function, so bind keeps its `this` on the navigation
  // object.
  return (
    <FadeInScreen>
      <LogoBackgroundScreen bgThemeColor="boxColor" testID="resend-invite-screen">
        <CenteredScreen scrollable keyboardShouldPersistTaps="handled">
          <ScreenDescription title={gettext('Resend invite')} titleThemeColor="primary" />
          <ResendInvite />
          <SignupFooter navigate={navigation.navigate.bind(navigation)} />
        </CenteredScreen>
      </LogoBackgroundScreen>
    </FadeInScreen>
  );
}
