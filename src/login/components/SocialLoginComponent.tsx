/*
 * Lays out the sign-in provider buttons in a row, with a single error message from the store's
 * social state beneath them. Google and Apple dispatch their authentication actions directly,
 * while Facebook first navigates to an information screen. The disabled flag from the parent
 * applies to every button.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { appleAuthenticate, googleAuthenticate } from '@/src/authentication';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { FB_LOGIN_INFO_ROUTE } from '../routes';
import { isAppleSignInOffered } from '../helpers/appleSignIn';
import type { Navigate } from './layout';
import { ErrorContainer } from './ErrorContainer';
import { SocialButton } from './SocialButton';

export function SocialLoginComponent({
  disabled,
  navigate,
}: {
  disabled: boolean;
  navigate: Navigate;
}): React.JSX.Element {
  const dispatch = useAppDispatch();
  const errors = useAppSelector((state) => state.social);
  // This decides two things that must agree: whether the Apple button is drawn, and whether
  // Facebook is the last in the row and drops its right margin.
  const apple = isAppleSignInOffered();
  return (
    <View>
      <View style={styles.row}>
        <SocialButton platform="google" firstChild disabled={disabled} onPress={() => dispatch(googleAuthenticate())} />
        <SocialButton
          platform="facebook"
          lastChild={!apple}
          disabled={disabled}
          onPress={() => navigate({ routeName: FB_LOGIN_INFO_ROUTE, key: FB_LOGIN_INFO_ROUTE })}
        />
        {apple ? (
          <SocialButton platform="apple" lastChild disabled={disabled} onPress={() => dispatch(appleAuthenticate())} />
        ) : null}
      </View>
      {errors.message ? <ErrorContainer>{errors.message}</ErrorContainer> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginBottom: 12 },
});
