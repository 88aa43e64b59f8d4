/*
 * Draws the login screen and turns its form into a login action. Values live in the redux-form
 * state, from which the screen decides whether the button is usable; a submit passes validation,
 * dispatches the login and returns a promise that the progress button follows. That promise is
 * settled by usePromise as the authentication state moves from loading to success or failure. The
 * same authentication slice also swaps the fields for a loader, opens the organisation picker and
 * covers the screen while the app starts.
 */
import React, { useRef } from 'react';
import { Keyboard, StatusBar, StyleSheet, View, type TextInput } from 'react-native';
import { Field, reduxForm, type InjectedFormProps } from 'redux-form';
import { isIOS } from '@/platform/flavour';
import type { NavigationObject } from '@/platform/navigation';
import { ProgressButton } from '@/kevra-sdk/components/progressButton';
import { ButtonType } from '@/kevra-sdk/components/buttons/ButtonType';
import { login, logout, selectOrg } from '@/src/authentication';
import { NewTextInputField, SeparatorWithText } from '@/src/common/components';
import { formFieldReader } from '@/src/common/components/fields/formFieldReader';
import { BrandLoader, FadeInScreen, LogoBackgroundScreen, ScreenLoader } from '@/src/common/components/loaders';
import { pgettext, gettext } from '@/src/core/translation';
import type { RootState } from '@/src/core/store';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { EmailTextInputField } from '../components/EmailTextInputField';
import { CenteredScreen, ScreenDescription, SignupFooter } from '../components/layout';
import { OrgPicker } from '../components/OrgPicker';
import { SessionEndedNotice } from '../components/SessionEndedNotice';
import { SocialLoginComponent } from '../components/SocialLoginComponent';
import { LOGIN_FORM_NAME, validateLoginForm, warnEmail, type LoginFormValues } from '../helpers/loginForm';
import { createRejectedPromise, usePromise, waitForPromise } from '../helpers/loginPromise';

/**
 * Bound to the form's name, so it reads the current values out of the store, outside the Field
 * components.
 */
const selector = formFieldReader<LoginFormValues>(LOGIN_FORM_NAME);
const returnKeyGo = () => (isIOS() ? 'go' : 'done');

interface OwnProps {
  navigation: NavigationObject;
}

type LoginScreenProps = InjectedFormProps<LoginFormValues, OwnProps> & OwnProps;

function LoginScreenComponent({ handleSubmit, navigation }: LoginScreenProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const auth = useAppSelector((state) => state.authentication);
  const appInitialized = useAppSelector((state) => state.core.appInit.initialized);
  const emailValue = useAppSelector((state: RootState) => selector(state, 'email'));
  const passwordValue = useAppSelector((state: RootState) => selector(state, 'password'));
  // Must run on each render with the current login state, since its effect makes the promise at
  // 'loading' and settles it at 'success' or 'failure'.
  const { loginPromiseRef } = usePromise(auth.loginState);
  // The field's own instance, which hands out the text input it draws.
  const passwordField = useRef<{ getRenderedComponent(): TextInput | null } | null>(null);

  // Two separate conditions: disabled blocks the social buttons while a login or organisation
  // choice is under way, and inactive also dims the login button while a field is empty. With an
  // address but no password, inactive is true and disabled false, so social login stays available.
  const disabled = auth.isLoginInProgress || auth.isOrgSelectionInProgress;
  const inactive = !emailValue || !passwordValue || disabled;
  // The loader stays up after a successful login until the app has initialised, so the form does
  // not show again in between.
  const showLoader = auth.isSocialLoginInProgress || (auth.isLoggedIn && !appInitialized);

  // Called by redux-form with the form's values, and only once validation has passed.
  const submit = (values: LoginFormValues) => {
    Keyboard.dismiss();
    const { email = '', password = '' } = values;
    // Rejecting rather than returning nothing makes the button show a failed attempt; a plain
    // return would count as a successful submit.
    if (!email || !password) return createRejectedPromise();
    // The address loses surrounding blanks; the password is the user's exactly as typed.
    dispatch(login(email.trim(), password));
    // The login's promise is made in an effect after the state turns to 'loading', so it cannot be
    // counted on to be in the reference as soon as dispatch returns; hence the wait.
    return waitForPromise(loginPromiseRef);
  };
  // An invalid form sends nothing; the button then shows a failed attempt. The form library answers an
  // invalid form with its errors, which the button would take for a success.
  const onSubmit = () => {
    // handleSubmit(submit) only builds the handler; the second call runs it. For a valid form it
    // gives back the promise from submit, for an invalid one an object of errors such as one for
    // the email, which the next line turns into a rejection.
    const submitted: unknown = handleSubmit(submit)();
    return submitted instanceof Promise ? submitted : createRejectedPromise();
  };
  // Bound because it is handed to child components as a bare function and would otherwise lose its
  // receiver.
  const navigate = navigation.navigate.bind(navigation);

  return (
    <ScreenLoader isLoading={showLoader}>
      <StatusBar barStyle={isIOS() ? 'dark-content' : 'light-content'} />
      <FadeInScreen>
        <LogoBackgroundScreen bgThemeColor="boxColor" testID="login-screen">
          <CenteredScreen scrollable keyboardShouldPersistTaps="handled">
            <ScreenDescription title={gettext('Log in')} titleThemeColor="primary" />
            <SessionEndedNotice />
            <View style={styles.column}>
              {auth.isLoginInProgress ? (
                <View style={styles.loaderBlock}>
                  <BrandLoader isLoading />
                </View>
              ) : (
                <View style={styles.fields}>
                  <Field
                    name="email"
                    component={EmailTextInputField}
                    placeholder={gettext('Email address')}
                    keyboardType="email-address"
                    returnKeyType="next"
                    autoCapitalize="none"
                    onSubmitEditing={() => passwordField.current?.getRenderedComponent()?.focus()}
                    testID="login-email"
                  />
                  <Field
                    name="password"
                    component={NewTextInputField}
                    forwardRef
                    ref={passwordField as never} // redux-form types the instance as its Field; with forwardRef it hands out the input
                    placeholder={gettext('Password')}
                    autoCapitalize="none"
                    secureTextEntry
                    returnKeyType={returnKeyGo()}
                    skipErrorSeparator
                    inputInnerSpacing={0}
                    onSubmitEditing={() => void onSubmit()}
                    testID="login-password"
                  />
                </View>
              )}
              <ProgressButton
                buttonType={ButtonType.primary}
                inactive={inactive}
                onClick={onSubmit}
                testID="login-submit"
              >
                {pgettext('verb - text on button', 'Log in')}
              </ProgressButton>
              <SeparatorWithText text={gettext('or log in with')} />
              <SocialLoginComponent disabled={disabled} navigate={navigate} />
              <SignupFooter navigate={navigate} login={false} forgotPassword signup noMargin />
              <OrgPicker
                orgs={auth.selectableOrgs}
                isOpen={auth.isOrgSelectionInProgress}
                onCancel={() => dispatch(logout())}
                onProceed={(orgId) => dispatch(selectOrg(orgId ?? ''))}
              />
            </View>
          </CenteredScreen>
        </LogoBackgroundScreen>
      </FadeInScreen>
    </ScreenLoader>
  );
}

/**
 * The name has to match the one given to the selector above, or the button would never see the
 * typed values and stay inactive.
 */
export const LoginScreen = reduxForm<LoginFormValues, OwnProps>({
  form: LOGIN_FORM_NAME,
  validate: validateLoginForm,
  warn: warnEmail,
})(LoginScreenComponent);

/**
 * The loader block takes the place of both fields and keeps their bottom margin of 16, so the
 * button's gap stays the same in either state.
 */
const styles = StyleSheet.create({
  column: { marginHorizontal: 32 },
  fields: { marginBottom: 16, gap: 12 },
  loaderBlock: { height: 136, marginBottom: 16, alignItems: 'center', justifyContent: 'center' },
});
