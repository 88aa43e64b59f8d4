import React from 'react';
import type { HeaderSideProps, NavigationOptions } from '@/platform/navigation';
import { backToMenu, isNewsfeedMenuPage } from '@/src/core/routing/menuPageBack';
import { BackButton } from './BackButton';
import { getDefaultNavigationOptionsWithoutTitleAlignment, type OptionsArgs } from './getDefaultNavigationOptions';

/** The Newsfeed stack's header defaults: every stack's, with the way back to the menu on a menu page's first screen. */
export function getNewsfeedStackNavigationOptions(args: OptionsArgs): NavigationOptions {
  const options = getDefaultNavigationOptionsWithoutTitleAlignment(args);
  const ownLeft = options.headerLeft;
  return {
    ...options,
    headerLeft: (side?: HeaderSideProps) => {
      if (side?.canGoBack === false && isNewsfeedMenuPage()) {
        return <BackButton onPress={() => args.navigation.dispatch(backToMenu())} />;
      }
      return typeof ownLeft === 'function' ? ownLeft(side as HeaderSideProps) : ownLeft;
    },
  };
}
