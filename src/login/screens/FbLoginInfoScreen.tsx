/*
 * Tells the user that logging in with Facebook is no longer possible and takes an email address
 * for a new password. The screen supplies only the texts and the test id. PasswordResetForm draws
 * the form, using the props that redux-form injects together with the navigation handed in by the
 * owner.
 */
import React from 'react';
import { reduxForm, type InjectedFormProps } from 'redux-form';
import { gettext } from '@/src/core/translation';
import { PasswordResetForm, type PasswordResetOwnProps } from '../components/PasswordResetForm';
import {
  FORGOT_PASSWORD_FORM_NAME,
  validateForgotPassword,
  type ForgotPasswordValues,
} from '../helpers/forgotPasswordForm';
import { warnEmail } from '../helpers/loginForm';

type Props = InjectedFormProps<ForgotPasswordValues, PasswordResetOwnProps> & PasswordResetOwnProps;

/** Log-in with Facebook is gone; the user asks for a password instead. */
function FbLoginInfoScreenComponent(props: Props): React.JSX.Element {
  return (
    <PasswordResetForm
      {...props}
      title={gettext('Facebook login')}
      description={gettext(
        'The option to log in with Facebook is no longer available.\nProvide your email below and we will help you set a new password for Kevra.',
      )}
      buttonText={gettext('Reset password')}
      testID="fb-login-info-screen"
    />
  );
}

/**
 * The form name is the one ForgotPasswordScreen registers, so both screens read and write the same
 * entry in the form state.
 */
export const FbLoginInfoScreen = reduxForm<ForgotPasswordValues, PasswordResetOwnProps>({
  form: FORGOT_PASSWORD_FORM_NAME,
  validate: validateForgotPassword,
  warn: warnEmail,
})(FbLoginInfoScreenComponent);
