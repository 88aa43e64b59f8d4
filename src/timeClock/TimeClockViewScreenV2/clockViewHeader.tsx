import type { NavigationObject, NavigationOptions, OptionsBuilderArgs } from '@/platform/navigation';
import { type AppTheme, screenThemeOf } from '@/src/core/theme';
import { BackButton } from '@/src/navigation/BackButton';
import { HeaderActions } from '../components/HeaderActions';
import { timeClockViewTitleOptions } from '../navigationOptions';
import type { TimeClockViewParams } from '../types';

/** Both clock screens' header controls: the menu on the right, and a back button that cancels a running location check. */
function clockViewHeaderControls(
  navigation: NavigationObject<TimeClockViewParams>,
  params: TimeClockViewParams,
): NavigationOptions {
  return {
    headerRight: () => <HeaderActions initAction={params.initAction} navigate={navigation.navigate} forceThreeDots />,
    // During a location check the back button cancels it and the screen stays.
    headerLeft: () => (
      <BackButton onPress={() => (params.pending ? params.cancelGpsFetching?.() : navigation.popToTop())} />
    ),
  };
}

/**
 * Both clock screens' header options: the title, the header in the colour the screen chooses (given
 * the theme and the stack's own header colour), and the controls; without parameters, the title alone.
 */
export const clockViewNavigationOptions =
  (headerColor: (params: TimeClockViewParams, theme: AppTheme | undefined, stackColor: string) => string) =>
  ({
    navigation,
    navigationOptions,
    screenProps,
  }: OptionsBuilderArgs & { navigation: NavigationObject<TimeClockViewParams> }): NavigationOptions => {
    const options = timeClockViewTitleOptions();
    const params = navigation.state.params;
    if (!params) return options;
    const stackColor = String(navigationOptions.headerStyle?.backgroundColor ?? '');
    return {
      ...options,
      headerStyle: {
        ...navigationOptions.headerStyle,
        backgroundColor: headerColor(params, screenThemeOf(screenProps), stackColor),
      },
      ...clockViewHeaderControls(navigation, params),
    };
  };
