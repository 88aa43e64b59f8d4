/*
 * Tells someone whose sign-up met a pending invitation which company invited them, and offers to
 * resend it or to go on with a new business. The address and the new company's name come from the
 * stored sign-up data, the inviting company's name from the sign-up errors. Both choices end in a
 * dispatched action.
 */
import React from 'react';
import type { NavigationObject } from '@/platform/navigation';
import { StyledText, TranslateWithComponents } from '@/src/common/components';
import { FadeInScreen, LogoBackgroundScreen } from '@/src/common/components/loaders';
import { gettext } from '@/src/core/translation';
import { withApostrophes } from '@/src/core/translation/entities';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { CenteredScreen, DescriptionText, ScreenDescription, SignupFooter } from '@/src/login';
import { resendInvite, signupOrg } from '../actions';
import { DecisionButtons } from '../components/DecisionButtons';
import { selectOrgSignup, selectSignupErrors } from '../selectors';

/**
 * The text is the translation key exactly as it stands, with its run of spaces and the &apos;
 * entity, so tidying it would break the lookup. withApostrophes therefore runs on the looked-up
 * result. The names in double brackets must match the keys of replaceComponents.
 */
const INVITED_TEXT =
  'Looks like you have already been invited to join [[companyLabel]] on Kevra!\n                \nDidn&apos;t receive the invite? We can resend it to [[emailLabel]]';

/** The address has a pending invitation: have it sent again, or sign up a new business all the same. */
export function SignupOrgInvitedScreen({ navigation }: { navigation: NavigationObject }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { data } = useAppSelector(selectOrgSignup);
  const invited = useAppSelector(selectSignupErrors)?.invited;
  // Only the first invitation is named: [{ name: 'Harbour' }, { name: 'Bistro' }] gives 'Harbour'.
  // An empty list, a missing error or a value that is no array gives undefined.
  const companyName = Array.isArray(invited) && invited.length > 0 ? invited[0]?.name : undefined;
  const email = data?.email ?? '';
  // Without a name, or with an empty one, the sentence still reads on with the translated word
  // "company", in the secondary colour instead of the brand colour.
  const company = companyName ? (
    <StyledText noMargin themeColor="brand">
      {companyName}
    </StyledText>
  ) : (
    <StyledText noMargin themeColor="secondaryLabelColor">
      {gettext('company')}
    </StyledText>
  );
  return (
    <FadeInScreen>
      <LogoBackgroundScreen bgThemeColor="boxColor" testID="signup-org-invited-screen">
        <CenteredScreen scrollable>
          <ScreenDescription title={data?.name ?? ''} titleThemeColor="primary">
            <DescriptionText themeColor="secondaryLabelColor" testID="signup-invited-text">
              <TranslateWithComponents
                replaceComponents={{
                  companyLabel: company,
                  emailLabel: (
                    <StyledText noMargin themeColor="brand">
                      {email}
                    </StyledText>
                  ),
                }}
              >
                {withApostrophes(gettext(INVITED_TEXT))}
              </TranslateWithComponents>
            </DescriptionText>
          </ScreenDescription>
          <DecisionButtons
            disabled={!data}
            first={{
              label: gettext('Resend the invite'),
              // The resend needs just the address, while the other choice sends the whole stored
              // sign-up.
              onPress: () => dispatch(resendInvite({ email })),
              testID: 'signup-resend',
            }}
            second={{
              label: gettext('Continue create new business'),
              onPress: () => data && dispatch(signupOrg(data, true)),
              testID: 'signup-force',
            }}
          />
          <SignupFooter navigate={navigation.navigate.bind(navigation)} forgotPassword shouldTrackLogin />
        </CenteredScreen>
      </LogoBackgroundScreen>
    </FadeInScreen>
  );
}
