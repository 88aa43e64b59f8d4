/*
 * Renders the email field and submit button of a password reset and sends the request when the
 * form is submitted. The keyboard's return key and the button both go through one submit function,
 * which redux-form runs after validation. A progress mark in the store, not local state, tells
 * whether a request is under way; it shows on the button and blocks further submits. The mark is
 * set just before the request is dispatched and cleared when the form mounts and unmounts.
 */
import React, { useEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { Field, type InjectedFormProps } from 'redux-form';
import { useIdempotencyKeys } from '@/src/common/hooks/useIdempotencyKeys';
import { isIOS } from '@/platform/flavour';
import type { NavigationObject } from '@/platform/navigation';
import { BlockButton, TextInputField } from '@/src/common/components';
import { LogoBackgroundScreen } from '@/src/common/components/loaders';
import { gettext } from '@/src/core/translation';
import { remindForgottenPassword } from '@/src/authentication';
import { analyticsTrack } from '@/src/core/actions';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { selectFormSubmitInProgress, setFormSubmitInProgress } from '@/src/utils';
import type { ForgotPasswordValues } from '../helpers/forgotPasswordForm';
import { CenteredScreen, ScreenDescription, SignupFooter } from './layout';

export interface PasswordResetOwnProps {
  navigation: NavigationObject;
}

type PasswordResetFormProps = InjectedFormProps<ForgotPasswordValues, PasswordResetOwnProps> &
  PasswordResetOwnProps & {
    /**
     * These texts and the test id come from the screen that wraps the form; the ids of the field
     * and the button are the same on both screens.
     */
    title: string;
    description: string;
    buttonText: string;
    testID: string;
  };

/** The e-mail form of both password-reset screens; only their texts differ. */
export function PasswordResetForm({
  handleSubmit,
  navigation,
  title,
  description,
  buttonText,
  testID,
}: PasswordResetFormProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Hooks may be called only while rendering, so the keys are taken here and submit passes them on
  // with the request.
  const keys = useIdempotencyKeys();
  const sending = useAppSelector(selectFormSubmitInProgress);
  // The mark is shared through the store, so it is cleared on both sides of this form's life: on
  // mount for this form, and on unmount so that leaving during a request does not hold up the next
  // screen that reads it.
  useEffect(() => {
    // A mark left by another screen's save must not hold this button.
    dispatch(setFormSubmitInProgress(false));
    return () => void dispatch(setFormSubmitInProgress(false));
  }, [dispatch]);
  const submit = handleSubmit((values) => {
    Keyboard.dismiss();
    // The return key reaches this point without going through the button, so the check on sending
    // has to be here as well as in the button's inProgress. The keyboard is dismissed even when
    // nothing is sent.
    if (!values.email || sending) return;
    // Sent exactly as typed: validation has already refused surrounding blanks. The button waits
    // for the answer: a second tap meanwhile would only send the request again.
    dispatch(setFormSubmitInProgress(true));
    dispatch(remindForgottenPassword(values.email, keys));
  });
  return (
    // A plain view: a press around the field would take the focus away from it on every click.
    <View style={styles.fill} testID={testID}>
      <LogoBackgroundScreen bgThemeColor="boxColor">
        <CenteredScreen scrollable keyboardShouldPersistTaps="handled">
          <ScreenDescription title={title} titleThemeColor="primary" description={description} />
          <View style={styles.column}>
            <Field
              name="email"
              component={TextInputField}
              label={gettext('Email')}
              keyboardType="email-address"
              autoCapitalize="none"
              noMargin
              autoFocus
              returnKeyType={isIOS() ? 'go' : 'done'}
              onSubmitEditing={() => void submit()}
              analyticsTrack={(eventName: string, eventValue?: unknown) =>
                dispatch(analyticsTrack(eventName, eventValue))
              }
              testID="reset-email"
            />
            <View style={styles.gap} />
            <BlockButton
              filled
              buttonThemeColor="brand"
              inProgress={sending}
              onPress={() => void submit()}
              testID="reset-submit"
            >
              {buttonText}
            </BlockButton>
          </View>
          <SignupFooter navigate={navigation.navigate.bind(navigation)} />
        </CenteredScreen>
      </LogoBackgroundScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { marginHorizontal: 32, marginTop: 24 },
  gap: { height: 16 },
});
