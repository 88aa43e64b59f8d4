/*
 * Hands the navigation object, screen props and event hub down the React tree, with hooks to read
 * the first two.
 */
import { createContext, useContext } from 'react';
import { getNavigationEventHub, type NavigationEventHub } from './eventHub';
import type { NavigationObject, ScreenProps } from './types';

export const NavigationContext = createContext<NavigationObject | undefined>(undefined);
export const ScreenPropsContext = createContext<ScreenProps>({});
/**
 * Without a provider, readers get the hub registered under "root".
 */
export const NavigationHubContext = createContext<NavigationEventHub>(getNavigationEventHub('root'));

/** The navigation object of the screen that draws the caller. */
export function useNavigation(): NavigationObject {
  // The context's undefined default is what reveals a missing navigator.
  const navigation = useContext(NavigationContext);
  if (!navigation) throw new Error('useNavigation is called outside a navigator');
  return navigation;
}

export const useScreenProps = (): ScreenProps => useContext(ScreenPropsContext);
