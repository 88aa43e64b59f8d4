/*
 * Lets someone who followed a password link choose a new password. The form hands its values to
 * onSetPassword, which joins them with the link's code and dispatches setPassword; the store's
 * progress flag comes back down as inProgress.
 */
import React from 'react';
import type { NavigationObject } from '@/platform/navigation';
import { FadeInScreen, LogoBackgroundScreen } from '@/src/common/components/loaders';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { CenteredScreen } from '@/src/login';
import { setPassword } from '../actions';
import { SetPassword } from '../components/SetPasswordForm';
import { selectUserSetup } from '../selectors';

/** A new password for the code of a password link. */
export function SetPasswordScreen({ navigation }: { navigation: NavigationObject }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { setPasswordInProgress } = useAppSelector(selectUserSetup);
  // The code travels under the parameter name verificationId, and anything but a string is sent on
  // as null. For 'c-1' and 'abc123' typed twice the action carries { password: 'abc123', retype:
  // 'abc123' } with the code 'c-1', since the spread keeps the retyped value too.
  const code = navigation.getParam('verificationId', null);
  return (
    <FadeInScreen>
      <LogoBackgroundScreen bgThemeColor="boxColor" testID="set-password-screen">
        <CenteredScreen scrollable keyboardShouldPersistTaps="handled">
          <SetPassword
            inProgress={setPasswordInProgress}
            onSetPassword={(values) =>
              dispatch(
                setPassword({ ...values, password: values.password ?? '' }, typeof code === 'string' ? code : null),
              )
            }
          />
        </CenteredScreen>
      </LogoBackgroundScreen>
    </FadeInScreen>
  );
}
