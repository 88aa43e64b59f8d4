import React from 'react';
import type { NavigationObject } from '@/platform/navigation';
import { FadeInScreen, LogoBackgroundScreen } from '@/src/common/components/loaders';
import { gettext } from '@/src/core/translation';
import { useAppSelector } from '@/src/core/store/hooks';
import { CenteredScreen, ContactManagerButton, ScreenDescription, SignupFooter } from '../components/layout';

/** How to join a further company: ask the manager for an invitation. */
export function JoinAnotherCompanyScreen({ navigation }: { navigation: NavigationObject }): React.JSX.Element {
  // The signed-in user's address, when there is one, is the address the manager should add.
  const email = useAppSelector((state) => state.authentication.user.email) ?? '';
  return (
    <FadeInScreen>
      <LogoBackgroundScreen bgThemeColor="boxColor" testID="join-another-company-screen">
        <CenteredScreen scrollable>
          <ScreenDescription
            title={gettext('Join a new company')}
            titleThemeColor="primary"
            description={gettext('To join a new company, you will need to ask your manager to invite you to the team.')}
          />
          <ContactManagerButton email={email} />
          <SignupFooter navigate={navigation.navigate.bind(navigation)} />
        </CenteredScreen>
      </LogoBackgroundScreen>
    </FadeInScreen>
  );
}
