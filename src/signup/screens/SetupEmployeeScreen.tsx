import React, { useEffect, useRef } from 'react';
import type { NavigationObject } from '@/platform/navigation';
import { FadeInScreen, LogoBackgroundScreen, ScreenLoader } from '@/src/common/components/loaders';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { selectIsLoggedIn } from '@/src/core/sessionSelectors';
import { CenteredScreen, InviteSent } from '@/src/login';
import { setupUserAccount, userSetupSetStep, userSetupStart } from '../actions';
import { EmailVerifyForm } from '../components/EmailVerifyForm';
import { SetPassword } from '../components/SetPasswordForm';
import { selectUserSetup } from '../selectors';

/** The step after a successful e-mail check: 200 means the account is there and an e-mail went out. */
const stepAfterEmailCheck = (status: number): number => (status === 200 ? 3 : 2);

/** An invited employee's setup in three steps: the e-mail check, the password, "Email sent". */
export function SetupEmployeeScreen({ navigation }: { navigation: NavigationObject }): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const setup = useAppSelector(selectUserSetup);
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  // The link's id comes with the route; a logout before this screen may have cleared the slice's copy.
  const param = navigation.getParam('verificationId', null);
  const verificationId = typeof param === 'string' && param !== '' ? param : setup.verificationId;

  useEffect(() => {
    dispatch(userSetupStart());
  }, [dispatch]);

  const checked = useRef(setup.emailVerificationStatus);
  useEffect(() => {
    const status = setup.emailVerificationStatus;
    if (checked.current === null && status !== null) dispatch(userSetupSetStep(stepAfterEmailCheck(status)));
    checked.current = status;
  }, [setup.emailVerificationStatus, dispatch]);

  // Between the reset to this screen and the logout that follows it.
  if (isLoggedIn) return <ScreenLoader isLoading />;
  if (setup.step === 3) return <InviteSent navigation={navigation} hasError={false} email={setup.email ?? ''} />;
  if (setup.step !== 1 && setup.step !== 2) return null;
  return (
    <FadeInScreen>
      <LogoBackgroundScreen bgThemeColor="boxColor" testID="setup-employee-screen">
        <CenteredScreen scrollable keyboardShouldPersistTaps="handled">
          {setup.step === 1 ? (
            <EmailVerifyForm verificationId={verificationId} />
          ) : (
            <SetPassword
              inProgress={setup.accountSetupInProgress}
              onSetPassword={({ password = '' }) =>
                dispatch(setupUserAccount(verificationId, { email: setup.email ?? '', password }))
              }
            />
          )}
        </CenteredScreen>
      </LogoBackgroundScreen>
    </FadeInScreen>
  );
}
