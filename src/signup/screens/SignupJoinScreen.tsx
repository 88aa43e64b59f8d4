/*
 * Points employees to the invitation in their inbox and offers a form to have it sent again.
 * ResendInvite handles the address and the request, while the screen contributes the text around
 * it and the footer, with no state of its own.
 */
import React from 'react';
import type { NavigationObject } from '@/platform/navigation';
import { FadeInScreen, LogoBackgroundScreen } from '@/src/common/components/loaders';
import { gettext } from '@/src/core/translation';
import { CenteredScreen, ScreenDescription, SignupFooter } from '@/src/login';
import { ResendInvite } from '../components/ResendInviteForm';

/** For employees: the invitation e-mail, and a resend to the address they give. */
export function SignupJoinScreen({ navigation }: { navigation: NavigationObject }): React.JSX.Element {
  // The whole description, blank line included, is the key for the translation lookup, so a change
  // of wording or spacing here has to be made in the translations as well.
  return (
    <FadeInScreen>
      <LogoBackgroundScreen bgThemeColor="boxColor" testID="signup-join-screen">
        <CenteredScreen scrollable keyboardShouldPersistTaps="handled">
          <ScreenDescription
            title={gettext("Join your company's account")}
            titleThemeColor="primary"
            description={gettext(
              'Please check your email inbox to see if you have received an invitation from your manager.\n\nYou can also enter your email here so we can try to look you up!',
            )}
          />
          <ResendInvite />
          <SignupFooter navigate={navigation.navigate.bind(navigation)} />
        </CenteredScreen>
      </LogoBackgroundScreen>
    </FadeInScreen>
  );
}
