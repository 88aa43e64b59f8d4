/*
 * Renders the closing screen of an invitation resend from one flag, hasError, which the parent
 * passes in; the component keeps no state and makes no request. The flag picks the title, the
 * description and what is offered below them. An address without an invitation gets a button for
 * asking the manager, while a sent email gets the footer link for joining another company.
 */
import React from 'react';
import type { NavigationObject } from '@/platform/navigation';
import { CenteredButtonRow } from '@/src/common/components';
import { FadeInScreen, LogoBackgroundScreen } from '@/src/common/components/loaders';
import { gettext } from '@/src/core/translation';
import { withApostrophes } from '@/src/core/translation/entities';
import { CenteredScreen, ContactManagerButton, DescriptionText, ScreenDescription, SignupFooter } from './layout';

interface InviteSentProps {
  email: string;
  /** No pending invitation exists for the address. */
  hasError: boolean;
  navigation: Pick<NavigationObject, 'navigate'>;
}

// The catalogue key carries the entity as written; the screen shows a plain apostrophe.

/** The end of an invitation resend: sent, or no invitation found for the address. */
export class InviteSent extends React.PureComponent<InviteSentProps> {
  renderDescription(hasError: boolean, email: string): React.JSX.Element {
    if (hasError) {
      // The text is looked up with the entity still in its key and the apostrophes are put in
      // afterwards; replacing them first would change the key and miss the catalogue entry.
      return (
        <CenteredButtonRow>
          <DescriptionText>
            {withApostrophes(
              gettext(
                'We can&apos;t find a pending invitation for %(email)s. Please contact your manager to check the address on file and/or verify your status.',
                { email },
              ),
            )}
          </DescriptionText>
        </CenteredButtonRow>
      );
    }
    return (
      <DescriptionText>
        {gettext('Please open the email and follow the instructions to join your team.')}
      </DescriptionText>
    );
  }

  render(): React.JSX.Element {
    // SignupFooter calls navigate as a bare function, so it is bound below to keep navigation as
    // its this.
    const { email, hasError, navigation } = this.props;
    return (
      <FadeInScreen>
        <LogoBackgroundScreen bgThemeColor="boxColor" testID="invite-sent">
          <CenteredScreen scrollable>
            <ScreenDescription
              title={hasError ? gettext('Invitation not found') : gettext('Email sent')}
              titleThemeColor="primary"
            >
              {this.renderDescription(hasError, email)}
            </ScreenDescription>
            {hasError ? <ContactManagerButton email={email} /> : null}
            <SignupFooter navigate={navigation.navigate.bind(navigation)} joinAnotherCompany={!hasError} />
          </CenteredScreen>
        </LogoBackgroundScreen>
      </FadeInScreen>
    );
  }
}
