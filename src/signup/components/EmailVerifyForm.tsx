/*
 * Asks an invited employee for an email address and dispatches verifyEmail with it and the
 * verification id. The typed text lives in the redux-form state, from where a selector tells
 * whether the button may be pressed. Loading comes from the user setup state, so the form shows a
 * running check without tracking it itself.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Field, reduxForm, type InjectedFormProps } from 'redux-form';
import { formFieldReader } from '@/src/common/components/fields/formFieldReader';
import { BlockButton, FormRow, TextInputField } from '@/src/common/components';
import { gettext } from '@/src/core/translation';
import type { RootState } from '@/src/core/store';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { PaddedButtonRow, ScreenDescription } from '@/src/login';
import { verifyEmail } from '../actions';
import { EMAIL_VERIFY_FORM_NAME, validateEmailForm } from '../helpers/forms';
import { selectUserSetup } from '../selectors';

interface Values {
  email?: string;
}

/**
 * Comes from the parent and not from a field; it goes into the action unchanged, null included.
 */
interface OwnProps {
  verificationId: string | null;
}

/**
 * Created once at module level, so the selector built on it stays the same function between
 * renders.
 */
const emailOf = formFieldReader<Values>(EMAIL_VERIFY_FORM_NAME);
const email = (state: RootState) => emailOf(state, 'email');

function EmailVerifyFormComponent({
  handleSubmit,
  verificationId,
}: InjectedFormProps<Values, OwnProps> & OwnProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { isLoading } = useAppSelector(selectUserSetup);
  // True for a missing value and for ''. A single space already counts as filled, which leaves
  // judging the address to validateEmailForm.
  const empty = !useAppSelector(email);
  // The return key submits even while a check runs; the button does not.
  const submit = () =>
    void handleSubmit((values) => {
      // handleSubmit returns a function, hence the extra call after it, and this callback runs
      // only when validation passes. The '' fallback is there because the form's type lets email
      // be absent.
      dispatch(verifyEmail(verificationId, values.email ?? ''));
    })();
  return (
    <>
      <ScreenDescription
        title={gettext('Almost there!')}
        titleThemeColor="primary"
        description={gettext('Please enter your email')}
      />
      <FormRow noPadding style={styles.row}>
        <Field
          name="email"
          component={TextInputField}
          label={gettext('Email')}
          noMargin
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType="next"
          onSubmitEditing={submit}
          testID="verify-email"
        />
      </FormRow>
      <PaddedButtonRow mTop={16}>
        <BlockButton
          filled
          buttonThemeColor="brand"
          disabled={empty || isLoading}
          inProgress={isLoading}
          onPress={submit}
          testID="verify-email-submit"
        >
          {gettext('Verify email')}
        </BlockButton>
      </PaddedButtonRow>
    </>
  );
}

/** Step 1 of an invited employee's setup: the address the invitation went to. */
export const EmailVerifyForm = reduxForm<Values, OwnProps>({
  form: EMAIL_VERIFY_FORM_NAME,
  validate: validateEmailForm,
})(EmailVerifyFormComponent);

const styles = StyleSheet.create({
  row: { marginHorizontal: 32 },
});
