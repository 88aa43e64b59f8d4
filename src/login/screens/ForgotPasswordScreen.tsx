/*
 * Asks for an email address to send a recovery email to. Control passes through two wrappers:
 * connect turns the navigation parameter into initialValues, redux-form starts the form from them,
 * and the inner component adds the texts to PasswordResetForm.
 */
import React from 'react';
import { connect } from 'react-redux';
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

function ForgotPasswordScreenComponent(props: Props): React.JSX.Element {
  return (
    <PasswordResetForm
      {...props}
      title={gettext('Forgot your password?')}
      description={gettext("Enter your email below, and we'll send you a recovery email.")}
      buttonText={gettext('Submit')}
      testID="forgot-password-screen"
    />
  );
}

/**
 * This form has to sit inside connect, because redux-form takes initialValues as a prop from its
 * parent.
 */
const ForgotPasswordForm = reduxForm<ForgotPasswordValues, PasswordResetOwnProps>({
  form: FORGOT_PASSWORD_FORM_NAME,
  validate: validateForgotPassword,
  warn: warnEmail,
})(ForgotPasswordScreenComponent);

/** Opened with an `email` parameter, the field starts with it. */
export const ForgotPasswordScreen = connect((_state: unknown, { navigation }: PasswordResetOwnProps) => {
  const email = navigation.getParam('email');
  return typeof email === 'string' && email ? { initialValues: { email } } : {};
})(ForgotPasswordForm);
