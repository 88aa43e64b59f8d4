/*
 * Collects a person's details and dispatches a request to join the organisation named by the slug.
 * The shared SignupForm draws the fields, while this component owns the submit, the progress state
 * and the idempotency keys. The button and the fields' own submit take the same path.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { reduxForm, type InjectedFormProps } from 'redux-form';
import { formFieldReader } from '@/src/common/components/fields/formFieldReader';
import { useIdempotencyKeys } from '@/src/common/hooks/useIdempotencyKeys';
import { BlockButton } from '@/src/common/components';
import { gettext } from '@/src/core/translation';
import type { RootState } from '@/src/core/store';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { PaddedButtonRow } from '@/src/login';
import { requestOrgInvite } from '../actions';
import { SELF_INVITE_FORM_NAME, warnEmail } from '../helpers/forms';
import { validateSignupForm, type SignupFormValues } from '../helpers/validateSignupForm';
import { selectSelfInvite } from '../selectors';
import { SignupForm } from './SignupForm/SignupForm';

interface OwnProps {
  slug: string;
}

const passwordOf = formFieldReader<SignupFormValues>(SELF_INVITE_FORM_NAME);
/**
 * Selects the length and not the text, so replacing one character with another does not change the
 * selected value. A password not yet typed counts as 0.
 */
const passwordLength = (state: RootState) => (passwordOf(state, 'password') ?? '').length;

function SelfInviteFormComponent({
  handleSubmit,
  slug,
}: InjectedFormProps<SignupFormValues, OwnProps> & OwnProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { inProgress } = useAppSelector(selectSelfInvite);
  const length = useAppSelector(passwordLength);
  // Taken once per render and not inside submit, as hooks must be; the keys go along with the
  // request so that one sent again can be recognised.
  const keys = useIdempotencyKeys();
  const submit = () => {
    // The button is not the only way in: SignupForm calls submit too, so the check for a running
    // request has to sit here.
    if (inProgress) return;
    void handleSubmit(({ name, lastname, email, password }) => {
      // Names the four fields one by one, so anything else in the form's values stays out of the
      // request.
      dispatch(requestOrgInvite({ name, lastname, email, password }, slug, keys));
    })();
  };
  // The button has no disabled condition: pressing it on an unfinished form runs
  // validateSignupForm, which stops the dispatch.
  return (
    <>
      <View style={styles.fields}>
        <SignupForm passwordLength={length} skipPhoneField onSubmit={submit} />
      </View>
      <PaddedButtonRow mTop={16}>
        <BlockButton
          filled
          buttonThemeColor="brand"
          inProgress={inProgress}
          onPress={submit}
          testID="self-invite-submit"
        >
          {gettext('Request to join')}
        </BlockButton>
      </PaddedButtonRow>
    </>
  );
}

/** The join request: name, address and password, sent with the organisation's slug. */
export const SelfInviteForm = reduxForm<SignupFormValues, OwnProps>({
  form: SELF_INVITE_FORM_NAME,
  validate: validateSignupForm,
  warn: warnEmail,
})(SelfInviteFormComponent);

const styles = StyleSheet.create({
  fields: { marginHorizontal: 32 },
});
