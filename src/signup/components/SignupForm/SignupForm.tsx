/*
 * Draws the account fields of the sign-up and walks the focus through them with the keyboard's
 * return key. The values live in redux-form: each Field binds by name to the enclosing form, so
 * SignupForm can't render outside one, and the return key of the password field hands over to
 * onSubmit. Local state covers just the input refs and whether the password hint shows. The dial
 * code takes another path: a press opens the picker screen, whose callback dispatches into
 * FORM_NAME, while the text shown comes from the countryCode prop.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { Field, change, touch } from 'redux-form';
import { isIOS } from '@/platform/flavour';
import { afterPointerRelease } from '@/platform/pointerRelease';
import { useNavigation } from '@/platform/navigation';
import { FieldErrorText, FormRow, SingleTouchable, StyledText, TextInputField } from '@/src/common/components';
import { gettext } from '@/src/core/translation';
import { useAppDispatch } from '@/src/core/store/hooks';
import { COUNTRY_CODE_PICKER_SCREEN_ROUTE_NAME } from '@/src/core/routing/routeNames';
import { FORM_NAME } from '../../helpers/forms';
import { PasswordLengthLabel } from '../PasswordLengthLabel';

type InputRef = React.MutableRefObject<TextInput | null>;

/** What one sign-up form needs to move the focus, show the password hint and open the dial-code list. */
function useSignupForm() {
  // There is no ref for the first name: the return key moves forward from it and nothing sends the
  // focus back to it.
  const lastnameRef: InputRef = useRef(null);
  const emailRef: InputRef = useRef(null);
  const phoneRef: InputRef = useRef(null);
  const passwordRef: InputRef = useRef(null);
  // True from the password field's focus until the pointer release that follows its blur, so it
  // can stay true for a moment after the focus has gone.
  const [passwordFieldIsActive, setPasswordFieldIsActive] = useState(false);
  return {
    lastnameRef,
    emailRef,
    phoneRef,
    passwordRef,
    passwordFieldIsActive,
    setPasswordFieldIsActive,
    dispatch: useAppDispatch(),
    navigation: useNavigation(),
  };
}

/** The phone row: a row of fields on one baseline. */
export function InlineFieldsContainer({ children }: { children?: React.ReactNode }): React.JSX.Element {
  return (
    <FormRow withSeparator paddingBottom={0} noPadding style={styles.inlineFields}>
      {children}
    </FormRow>
  );
}

/** The part of the phone row that holds the number and its message. */
export function PhoneField({ children }: { children?: React.ReactNode }): React.JSX.Element {
  return <View style={styles.phoneField}>{children}</View>;
}

/** The dial code in front of the number; a press opens the list of codes. */
export function CountryCodeField({
  onPress,
  children,
}: {
  onPress: () => void;
  children?: React.ReactNode;
}): React.JSX.Element {
  return (
    <SingleTouchable
      onPress={onPress}
      style={[styles.countryCode, { justifyContent: isIOS() ? 'center' : 'flex-end' }]}
      accessibilityRole="button"
      accessibilityLabel={gettext('Country code')}
      testID="signup-country-code"
    >
      {children}
    </SingleTouchable>
  );
}

/**
 * Both branches keep a line height of 20; what differs is the size, 16 on iOS and 14 elsewhere,
 * and the bottom padding of 10 that goes with the smaller text.
 */
export function CountryCodeText({ children }: { children?: React.ReactNode }): React.JSX.Element {
  return isIOS() ? (
    <StyledText noMargin fontSize={16} lineHeight={20}>
      {children}
    </StyledText>
  ) : (
    <StyledText noMargin fontSize={14} lineHeight={20} style={styles.androidCode}>
      {children}
    </StyledText>
  );
}

interface SignupFormProps {
  passwordLength: number;
  /** The dial code shown before the number. */
  countryCode?: string;
  /**
   * An empty text draws no message, and with skipPhoneField set the message goes away together
   * with its row.
   */
  phoneMessage?: string;
  skipPhoneField?: boolean;
  /** Called by the password field's return key. */
  onSubmit: () => void;
}

/** The account fields; they belong to the enclosing form, whose dial code is always the sign-up form's. */
export function SignupForm({
  passwordLength,
  countryCode = '',
  phoneMessage = '',
  skipPhoneField = false,
  onSubmit,
}: SignupFormProps): React.JSX.Element {
  const {
    lastnameRef,
    emailRef,
    phoneRef,
    passwordRef,
    passwordFieldIsActive,
    setPasswordFieldIsActive,
    dispatch,
    navigation,
  } = useSignupForm();
  // Reads ref.current when the key is pressed, not while rendering: the target input mounts after
  // this handler is first made. While no input is mounted current is null, and the press then does
  // nothing.
  const focus = (ref: InputRef) => () => ref.current?.focus();
  // Makes the setter passed as setInputRef. It accepts null too, so clearing the ref turns a later
  // focus into a no-op rather than a call on a stale input.
  const keep = (ref: InputRef) => (input: TextInput | null) => {
    ref.current = input;
  };
  // Nothing in the form changes when the picker opens; leaving it without a selection keeps the
  // earlier code, since the dispatches sit inside onSelect.
  const pickCountry = () =>
    navigation.navigate({
      routeName: COUNTRY_CODE_PICKER_SCREEN_ROUTE_NAME,
      key: COUNTRY_CODE_PICKER_SCREEN_ROUTE_NAME,
      params: {
        // Stores a position, not the dial code text: picking position 3 writes countryCodeCustom =
        // 3. The dispatches name FORM_NAME explicitly because the callback is handed to another
        // screen, outside the form's context.
        onSelect: (position: number) => {
          dispatch(change(FORM_NAME, 'countryCodeCustom', position));
          // Marks the country as the user's own choice, which a location lookup leaves alone.
          dispatch(touch(FORM_NAME, 'countryCodeCustom'));
        },
      },
    });

  // With the phone row the return key goes name, lastname, email, phone, password; without it
  // email leads straight to password. A field added between them needs its own ref, with the
  // previous field's onSubmitEditing pointed at it.
  return (
    <View>
      <View style={styles.names}>
        <FormRow noPadding itemsStart style={styles.name}>
          <Field
            name="name"
            component={TextInputField}
            label={gettext('First name')}
            noMargin
            returnKeyType="next"
            onSubmitEditing={focus(lastnameRef)}
            testID="signup-name"
          />
        </FormRow>
        <FormRow noPadding itemsStart style={styles.name}>
          <Field
            name="lastname"
            component={TextInputField}
            label={gettext('Last name')}
            noMargin
            returnKeyType="next"
            setInputRef={keep(lastnameRef)}
            onSubmitEditing={focus(emailRef)}
            testID="signup-lastname"
          />
        </FormRow>
      </View>
      <FormRow noPadding>
        <Field
          name="email"
          component={TextInputField}
          label={gettext('Email address')}
          noMargin
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType="next"
          setInputRef={keep(emailRef)}
          onSubmitEditing={focus(skipPhoneField ? passwordRef : phoneRef)}
          testID="signup-email"
        />
      </FormRow>
      {skipPhoneField ? null : (
        <InlineFieldsContainer>
          <PhoneField>
            <Field
              name="phone"
              component={TextInputField}
              label={gettext('Phone number')}
              placeholder={gettext('Phone number')}
              noMargin
              keyboardType="phone-pad"
              returnKeyType="next"
              withUnderline={false}
              setInputRef={keep(phoneRef)}
              onSubmitEditing={focus(passwordRef)}
              prefixField={
                <CountryCodeField onPress={pickCountry}>
                  <CountryCodeText>{countryCode}</CountryCodeText>
                </CountryCodeField>
              }
              testID="signup-phone"
            />
            {phoneMessage ? <FieldErrorText testID="signup-phone-message">{phoneMessage}</FieldErrorText> : null}
          </PhoneField>
        </InlineFieldsContainer>
      )}
      <FormRow noPadding isColumn>
        <Field
          name="password"
          component={TextInputField}
          label={gettext('Password')}
          noMargin
          secureTextEntry
          autoCapitalize="none"
          returnKeyType={isIOS() ? 'go' : 'done'}
          setInputRef={keep(passwordRef)}
          onFocus={() => setPasswordFieldIsActive(true)}
          // The hint goes once a press that took the focus is over: the button below it stays put.
          onBlur={() => afterPointerRelease(() => setPasswordFieldIsActive(false))}
          onSubmitEditing={onSubmit}
          testID="signup-password"
        />
        {passwordFieldIsActive ? <PasswordLengthLabel length={passwordLength} /> : null}
      </FormRow>
    </View>
  );
}

/**
 * flex: 1 on both name cells splits the row evenly after the gap of 8: a width of 308 gives (308 -
 * 8) / 2 = 150 each. minWidth 60 keeps the number from shifting between codes short enough to fit
 * in it.
 */
const styles = StyleSheet.create({
  names: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  name: { flex: 1 },
  inlineFields: { flexDirection: 'row', alignItems: 'baseline', marginBottom: 16, marginRight: 0 },
  phoneField: { flex: 1 },
  countryCode: { minWidth: 60 },
  androidCode: { paddingBottom: 10 },
});
