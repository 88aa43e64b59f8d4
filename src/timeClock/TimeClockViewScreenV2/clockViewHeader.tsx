import React from 'react';
import type { NavigationOptions, OptionsBuilderArgs } from '@/platform/navigation';
import { BackButton } from '@/src/navigation/BackButton';
import { HeaderActions } from '../components/HeaderActions';
import type { TimeClockViewParams } from './TimeClockViewScreenV2';

/** Both clock screens' header controls: the menu on the right, and a back button that cancels a running location check. */
export function clockViewHeaderControls(
  navigation: OptionsBuilderArgs['navigation'],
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
