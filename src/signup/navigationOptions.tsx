import React from 'react';
import { BaseText } from '@/kevra-sdk/components/typography';
import {
  HeaderBackButton,
  navigationThemeOf,
  useNavigation,
  type NavigationOptions,
  type OptionsBuilderArgs,
} from '@/platform/navigation';
import { gettext, gettextNoop } from '@/src/core/translation';
import { LOGIN_ROUTE_NAME } from '@/src/core/routing/routeNames';

interface SignupHeaderOptions {
  /** The title's text as written in the catalogue; looked up when the header is drawn. */
  title?: string | null;
  /** The button goes back one screen; otherwise it leads to the login. */
  goBack?: boolean;
}

/** The header's button: one screen back, or the login screen. */
function SignupHeader({ goBack = false, tintColor }: { goBack?: boolean; tintColor?: string }): React.JSX.Element {
  const navigation = useNavigation();
  const onPress = () =>
    goBack ? navigation.goBack() : navigation.navigate({ routeName: LOGIN_ROUTE_NAME, key: LOGIN_ROUTE_NAME });
  return <HeaderBackButton onPress={onPress} tintColor={tintColor} testID="signup-header-button" />;
}

/** The flat header of the sign-up screens that show one: the button at the left and a bold title, if any. */
function signupNavigationOptions({ title = null, goBack = false }: SignupHeaderOptions = {}) {
  return ({ screenProps }: Pick<OptionsBuilderArgs, 'screenProps'>): NavigationOptions => {
    const theme = navigationThemeOf(screenProps);
    return {
      headerShown: true,
      headerLeft: () => <SignupHeader goBack={goBack} tintColor={theme.mainTextColor} />,
      headerTitle: title
        ? () => (
            <BaseText bold fontSize={16} accessibilityRole="header">
              {gettext(title)}
            </BaseText>
          )
        : () => null,
      headerStyle: { backgroundColor: theme.boxColor, shadowColor: 'transparent', borderBottomWidth: 0, elevation: 0 },
    };
  };
}

/** The headers the screens show while their script loads, the same as their own. */
export const signupStartOptions = signupNavigationOptions();
export const countryCodePickerOptions = signupNavigationOptions({ title: gettextNoop('Country code'), goBack: true });
export const goCheckYourEmailOptions = signupNavigationOptions({ goBack: true });
