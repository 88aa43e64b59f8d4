/*
 * Renders the account sign-up form and connects it to redux-form, the country lookup and the
 * sign-up actions. On mount it asks for the user's country and reports the start; a found country
 * becomes a position in the country list, from which the form's change handler derives the dial
 * code and ISO code. The button and the form's own submit callback share one submit path, which
 * validates the values and dispatches them with the force flag held in the store. Failures come
 * back through the store as errors, shown above the form, below it or under the phone, and are
 * cleared on unmount.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { change, getFormMeta, reduxForm, touch, type InjectedFormProps } from 'redux-form';
import { formFieldReader } from '@/src/common/components/fields/formFieldReader';
import { ANALYTICS_EVENTS } from '@/kevra-calendar-sdk';
import { BaseText } from '@/kevra-sdk/components/typography';
import { BlockButton, CenteredButtonRow, SeparatorWithText } from '@/src/common/components';
import { FadeInScreen, LogoBackgroundScreen } from '@/src/common/components/loaders';
import { gettext } from '@/src/core/translation';
import { analyticsTrack } from '@/src/core/actions';
import type { RootState } from '@/src/core/store';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { CenteredScreen, CompactScreenDescription, SocialButton, isAppleSignInOffered } from '@/src/login';
import { geocodeGetCountryCode } from '@/src/core/utilsActions';
import { selectGeodata } from '@/src/utils/selectors';
import { registerWithApple, registerWithGoogle, signupOrg, signupOrgClearErrors } from '../actions';
import { ConsentInfo } from '../components/ConsentInfo';
import { SignupForm } from '../components/SignupForm/SignupForm';
import {
  FORM_NAME,
  countryFieldsToChange,
  countryPositionOf,
  signupFormInitialValues,
  warnEmail,
} from '../helpers/forms';
import { validateSignupForm } from '../helpers/validateSignupForm';
import { signupStartOptions } from '../navigationOptions';
import { selectOrgSignup, selectSignupErrors } from '../selectors';
import type { EmailSignupOrgData, SignupErrors } from '../types';

const formValue = formFieldReader<EmailSignupOrgData>(FORM_NAME);
const formMeta = getFormMeta(FORM_NAME);
/**
 * The fields whose messages a press on the dimmed button brings out. The phone is left out, as an
 * empty one is accepted.
 */
const TOUCHED_ON_PRESS = ['name', 'lastname', 'email', 'password'] as const;
/**
 * Matched without regard to case, so "The Phone Number is not valid" counts as a message about the
 * phone.
 */
const PHONE_MESSAGE = /phone number/i;

/**
 * The touched mark on the position field stands for a choice by the user. A position set by the
 * lookup goes through `change` alone, which does not touch the field.
 */
const selectUserPickedCountry = (state: RootState) =>
  (formMeta(state) as Record<string, { touched?: boolean } | undefined>).countryCodeCustom?.touched === true;

type Props = InjectedFormProps<EmailSignupOrgData>;

/** A failure's message about the phone number, shown under it until the number changes. */
function usePhoneMessage(errors: SignupErrors | null, phone: string | undefined): string {
  const [phoneMessage, setPhoneMessage] = useState('');
  // Holds the number the shown message was about. A ref fits because updating it needs no render
  // of its own.
  const shownFor = useRef(phone);
  // Keyed on the errors alone: if the number were a dependency too, each keystroke would bring the
  // old message back. A failure without a phone message changes nothing here.
  useEffect(() => {
    const message = errors?.message;
    if (message && PHONE_MESSAGE.test(message)) {
      setPhoneMessage(message);
      shownFor.current = phone;
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- each new failure is taken; the number it was about is remembered with it
  }, [errors]);
  // Runs after the effect above, so when a failure and a new number arrive in one render the
  // remembered number is already current and the message stays. With a failure for an empty phone,
  // typing 5 clears it; deleting the 5 does not restore it.
  useEffect(() => {
    if (phone !== shownFor.current) setPhoneMessage('');
  }, [phone]);
  return phoneMessage;
}

function SignupOrgScreenComponent({ handleSubmit, invalid, pristine }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { isLoading, force } = useAppSelector(selectOrgSignup);
  const errors = useAppSelector(selectSignupErrors);
  const geodata = useAppSelector(selectGeodata).data;
  const countryCode = useAppSelector((state: RootState) => formValue(state, 'countryCode'));
  const phone = useAppSelector((state: RootState) => formValue(state, 'phone'));
  // Only the length is passed on to the form; a value not yet set counts as 0.
  const password = useAppSelector((state: RootState) => formValue(state, 'password'));
  const userPickedCountry = useAppSelector(selectUserPickedCountry);
  const phoneMessage = usePhoneMessage(errors, phone);

  useEffect(() => {
    dispatch(geocodeGetCountryCode());
    dispatch(analyticsTrack(ANALYTICS_EVENTS.signupProcessStarted, null));
    return () => {
      // The errors live in the store and would otherwise still be there when the screen is opened
      // again.
      dispatch(signupOrgClearErrors());
    };
  }, [dispatch]);

  // The country the lookup found, unless the user has chosen one.
  const lookedUpIsoCode = geodata?.countryISOCode;
  useEffect(() => {
    const position = countryPositionOf(lookedUpIsoCode);
    // Compared with null rather than tested for truth, since position 0 is a valid entry. An
    // unknown or absent ISO code gives null and keeps the current country.
    if (position !== null && !userPickedCountry) dispatch(change(FORM_NAME, 'countryCodeCustom', position));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a later pick does not bring the lookup back
  }, [lookedUpIsoCode, dispatch]);

  // Dimmed is only a look: the button still reports presses, which `press` relies on to show what
  // is missing.
  const dimmed = invalid || pristine || isLoading;
  const submit = () => {
    // Checked here as well as in `press`, because the password's return key calls this directly
    // and could otherwise send a second sign-up.
    if (isLoading) return;
    // `handleSubmit` given a callback returns a function, hence the second call. It validates
    // first, so the callback sees only valid values.
    void handleSubmit((values) => {
      dispatch(signupOrg(values, force));
    })();
  };
  // Has three outcomes: a ready form is submitted, an invalid or untouched one gets its required
  // fields marked so their messages appear, and a running sign-up ignores the press.
  const press = () => {
    if (!dimmed) submit();
    else if (!isLoading) dispatch(touch(FORM_NAME, ...TOUCHED_ON_PRESS));
  };
  // A wrong password has its own text above the form, and an existing account gets no text here. A
  // phone message passes, so it appears both under the phone and below the form.
  const shownMessage = errors && !errors.wrongPassword && !errors.exists ? errors.message : undefined;

  return (
    <FadeInScreen>
      <LogoBackgroundScreen bgThemeColor="boxColor" testID="signup-org-screen">
        <CenteredScreen scrollable keyboardShouldPersistTaps="handled">
          <CompactScreenDescription
            title={gettext('Create a new account')}
            description={gettext('First, tell us a thing or two about yourself.')}
            descriptionMTop={8}
            mt={16}
            mb={24}
          />
          <View style={styles.column}>
            {errors?.wrongPassword ? (
              <BaseText bold fontSize={12} themeColor="danger" testID="signup-wrong-password">
                {gettext('You provided invalid password for existing account.')}
              </BaseText>
            ) : null}
            <SignupForm
              passwordLength={password?.length ?? 0}
              countryCode={countryCode}
              phoneMessage={phoneMessage}
              onSubmit={submit}
            />
            {shownMessage ? (
              <BaseText bold fontSize={12} themeColor="danger" testID="signup-error">
                {shownMessage}
              </BaseText>
            ) : null}
            <CenteredButtonRow mTop={16}>
              <BlockButton
                filled
                buttonThemeColor="brand"
                pseudoDisabled={dimmed}
                inProgress={isLoading}
                onPress={press}
                testID="signup-submit"
              >
                {gettext('Sign up')}
              </BlockButton>
            </CenteredButtonRow>
            <SeparatorWithText text={gettext('Or')} />
            <View style={styles.socials}>
              <SocialButton
                platform="google"
                firstChild
                lastChild={!isAppleSignInOffered()}
                onPress={() => dispatch(registerWithGoogle())}
              />
              {isAppleSignInOffered() ? (
                <SocialButton platform="apple" lastChild onPress={() => dispatch(registerWithApple())} />
              ) : null}
            </View>
          </View>
          <View style={styles.consent}>
            <ConsentInfo buttonName={gettext('Sign up')} />
          </View>
        </CenteredScreen>
      </LogoBackgroundScreen>
    </FadeInScreen>
  );
}

/**
 * The initial values are computed once, when the module loads, and not for each opening of the
 * screen.
 */
const SignupOrgForm = reduxForm<EmailSignupOrgData>({
  form: FORM_NAME,
  initialValues: signupFormInitialValues(),
  validate: validateSignupForm,
  warn: warnEmail,
  // The dial code and ISO code always follow the chosen position.
  onChange: (values, dispatch) => {
    // Each change dispatched here alters the values and so triggers this handler again; it settles
    // once both codes agree with the position. Picking France, for example, leads to +33 and FR.
    for (const [field, value] of Object.entries(countryFieldsToChange(values)))
      dispatch(change(FORM_NAME, field, value));
  },
})(SignupOrgScreenComponent);

/** The account form of a new business: its header's button leads to the login. */
export const SignupOrgScreen = Object.assign(SignupOrgForm, { navigationOptions: signupStartOptions });

const styles = StyleSheet.create({
  column: { marginHorizontal: 32 },
  socials: { flexDirection: 'row', justifyContent: 'center' },
  consent: { marginTop: 24, marginBottom: 32 },
});
