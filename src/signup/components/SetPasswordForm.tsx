/*
 * Lets the user choose a password by typing it twice and hands both values to the parent, which
 * does the saving. The values are read from the redux-form state on each render, and one rule made
 * from them decides both the button and the return key. Two labels show the user which part of
 * that rule is still unmet. redux-form's handleSubmit is not used, so a validator added to the
 * form would not stop a submit by itself.
 */
import React, { useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { Field, reduxForm, type InjectedFormProps } from 'redux-form';
import { formFieldReader } from '@/src/common/components/fields/formFieldReader';
import { isIOS } from '@/platform/flavour';
import { BlockButton, HorizontalSeparator, NewTextInputField } from '@/src/common/components';
import { gettext } from '@/src/core/translation';
import { MIN_PASSWORD_LENGTH } from '@/src/config/constants';
import type { RootState } from '@/src/core/store';
import { useAppSelector } from '@/src/core/store/hooks';
import { PaddedButtonRow, ScreenDescription } from '@/src/login';
import { SET_PASSWORD_FORM_NAME } from '../helpers/forms';
import { ConsentInfo } from './ConsentInfo';
import { PasswordLengthLabel, SignupValidationLabel } from './PasswordLengthLabel';

interface SetPasswordValues {
  password?: string;
  retype?: string;
}

interface OwnProps {
  /** Called with both values when the button (or the second field's return key) submits. */
  onSetPassword: (values: SetPasswordValues) => void;
  /**
   * Owned by the parent: while true, submit does nothing, even when both passwords are accepted.
   */
  inProgress: boolean;
}

const formValue = formFieldReader<SetPasswordValues>(SET_PASSWORD_FORM_NAME);
/**
 * Turns a missing value into '', so the length and equality checks below need no test for
 * undefined. It makes a new selector per call, but the result is a string and compares by value.
 */
const valueOf = (name: keyof SetPasswordValues) => (state: RootState) => formValue(state, name) ?? '';

/** The two passwords allow a submit once the first is long enough and the second repeats it. */
const passwordsAccepted = (password: string, retype: string): boolean =>
  password.length >= MIN_PASSWORD_LENGTH && password === retype;

function SetPasswordComponent({
  onSetPassword,
  inProgress,
}: InjectedFormProps<SetPasswordValues, OwnProps> & OwnProps): React.JSX.Element {
  const password = useAppSelector(valueOf('password'));
  const retype = useAppSelector(valueOf('retype'));
  // The field's own instance, which hands out the text input it draws.
  const retypeField = useRef<{ getRenderedComponent(): TextInput | null } | null>(null);
  // The match is exact, with no trimming or case folding: "Secret1" and "secret1" differ. Two
  // empty fields are equal too, and it is the length rule that rejects them.
  const accepted = passwordsAccepted(password, retype);
  const submit = () => {
    // Checked again here because the second field's return key calls submit without passing
    // through the disabled button.
    if (accepted && !inProgress) onSetPassword({ password, retype });
  };
  // The first field's return key moves the focus to the second, and does nothing if that input is
  // not mounted. The match label also needs a non-empty password, or it would show as met on the
  // untouched form. Two equal but short passwords meet that label and still leave the button
  // disabled. The name given to ConsentInfo has to stay the same as the button's label.
  return (
    <>
      <ScreenDescription
        title={gettext('Almost there!')}
        titleThemeColor="primary"
        description={gettext('Please choose a password')}
      />
      <View style={styles.fields}>
        <Field
          name="password"
          component={NewTextInputField}
          placeholder={gettext('Password')}
          secureTextEntry
          autoCapitalize="none"
          returnKeyType="next"
          onSubmitEditing={() => retypeField.current?.getRenderedComponent()?.focus()}
          testID="set-password"
        />
        <Field
          name="retype"
          component={NewTextInputField}
          forwardRef
          ref={retypeField as never} // redux-form types the instance as its Field; with forwardRef it hands out the input
          placeholder={gettext('Re-type password')}
          secureTextEntry
          autoCapitalize="none"
          returnKeyType={isIOS() ? 'go' : 'done'}
          skipErrorSeparator
          inputInnerSpacing={0}
          onSubmitEditing={submit}
          testID="set-password-retype"
        />
        <PasswordLengthLabel length={password.length} />
        <SignupValidationLabel
          isValid={password !== '' && password === retype}
          errorMessage={gettext('Passwords must match')}
        />
      </View>
      <PaddedButtonRow mTop={24}>
        <BlockButton
          filled
          buttonThemeColor="brand"
          disabled={!accepted}
          inProgress={inProgress}
          onPress={submit}
          testID="set-password-submit"
        >
          {gettext('Set password')}
        </BlockButton>
      </PaddedButtonRow>
      <View style={styles.consent}>
        <HorizontalSeparator style={styles.separator} />
        <ConsentInfo buttonName={gettext('Set password')} />
      </View>
    </>
  );
}

/** A new password, typed twice; the button is its only check. */
export const SetPassword = reduxForm<SetPasswordValues, OwnProps>({ form: SET_PASSWORD_FORM_NAME })(
  SetPasswordComponent,
);

/**
 * The 12 gap adds to the labels' own top margin of 16, so each label sits 28 below what precedes
 * it. The consent block sets no side margins, because ConsentInfo and the separator have their
 * own.
 */
const styles = StyleSheet.create({
  fields: { marginHorizontal: 32, marginTop: 16, gap: 12 },
  consent: { marginTop: 24, marginBottom: 32 },
  separator: { marginHorizontal: 32, marginBottom: 16, flexGrow: 0 },
});
