/*
 * Takes an email address and dispatches resendInvite with it. A selector on the form's state keeps
 * the button disabled while the field is empty, and redux-form validates the address before the
 * action goes out.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Field, reduxForm, type InjectedFormProps } from 'redux-form';
import { formFieldReader } from '@/src/common/components/fields/formFieldReader';
import { isIOS } from '@/platform/flavour';
import { BlockButton, FormRow, TextInputField } from '@/src/common/components';
import { gettext } from '@/src/core/translation';
import type { RootState } from '@/src/core/store';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { PaddedButtonRow } from '@/src/login';
import { resendInvite } from '../actions';
import { RESEND_INVITE_FORM_NAME, validateEmailForm, warnEmail } from '../helpers/forms';

interface Values {
  email?: string;
}

/**
 * Bound to this form's name, which must be the one given to reduxForm below; otherwise the button
 * would watch a different form and stay disabled here.
 */
const emailOf = formFieldReader<Values>(RESEND_INVITE_FORM_NAME);
const email = (state: RootState) => emailOf(state, 'email');

function ResendInviteComponent({ handleSubmit }: InjectedFormProps<Values>): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Guards the button only. The return key calls submit directly, so an empty field is then left
  // to validateEmailForm.
  const empty = !useAppSelector(email);
  const submit = () =>
    void handleSubmit((values) => {
      // Reached only after validation passes; a warning from warnEmail does not hold it back,
      // because redux-form blocks on errors and not on warnings.
      dispatch(resendInvite({ email: values.email ?? '' }));
    })();
  // Only the return key's label depends on the platform; both variants run the same submit as the
  // button.
  return (
    <>
      <FormRow noPadding style={styles.row}>
        <Field
          name="email"
          component={TextInputField}
          label={gettext('Email address')}
          noMargin
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType={isIOS() ? 'go' : 'done'}
          onSubmitEditing={submit}
          testID="resend-email"
        />
      </FormRow>
      <PaddedButtonRow mTop={16}>
        <BlockButton filled buttonThemeColor="brand" disabled={empty} onPress={submit} testID="resend-submit">
          {gettext('Resend the invite')}
        </BlockButton>
      </PaddedButtonRow>
    </>
  );
}

/** The address to send the invitation to again; the button waits for a first character. */
export const ResendInvite = reduxForm<Values>({
  form: RESEND_INVITE_FORM_NAME,
  validate: validateEmailForm,
  warn: warnEmail,
})(ResendInviteComponent);

const styles = StyleSheet.create({
  row: { marginHorizontal: 32 },
});
