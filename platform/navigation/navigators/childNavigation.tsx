import React, { memo, useContext, useDeferredValue, useRef } from 'react';
import { NavigationContext, NavigationHubContext } from '../context';
import { createNavigationObject } from '../navigationObject';
import { SceneErrorBoundary, SceneErrorContext } from '../sceneErrors';
import type { NavigationComponent, NavigationObject, NavigationRoute, NavigationState, ScreenProps } from '../types';

interface CacheEntry {
  route: NavigationRoute;
  focused: boolean;
  parentPath: string;
  navigation: NavigationObject;
}

/**
 * One navigation object per child route of `parent`. An object is kept while its route and focus stay
 * the same, so screens whose route did not change are not drawn again.
 */
export function useChildNavigations(parent: NavigationObject): NavigationObject[] {
  const hub = useContext(NavigationHubContext);
  const cache = useRef(new Map<string, CacheEntry>());
  const parentRef = useRef(parent);
  parentRef.current = parent;
  const state = parent.state as NavigationState;
  const parentFocused = parent.isFocused();
  const seen = new Set<string>();
  const result = state.routes.map((route, index) => {
    seen.add(route.key);
    const focused = parentFocused && index === state.index;
    const cached = cache.current.get(route.key);
    if (cached && cached.route === route && cached.focused === focused && cached.parentPath === parent.path) {
      return cached.navigation;
    }
    const navigation = createNavigationObject({
      route,
      dispatch: parent.dispatch,
      hub,
      parent: { path: parent.path, key: state.key, get: () => parentRef.current },
      focused,
    });
    cache.current.set(route.key, { route, focused, parentPath: parent.path, navigation });
    return navigation;
  });
  for (const key of [...cache.current.keys()]) if (!seen.has(key)) cache.current.delete(key);
  return result;
}

interface SceneContentProps {
  Screen: NavigationComponent;
  navigation: NavigationObject;
  screenProps: ScreenProps;
}

/**
 * A screen inside its navigation context and, where the app handles screen errors, inside a
 * boundary of its own; drawn again only when its navigation or screen props change.
 */
export const SceneContent = memo(function SceneContent({ Screen, navigation, screenProps }: SceneContentProps) {
  const handling = useContext(SceneErrorContext);
  const screen = <Screen navigation={navigation} screenProps={screenProps} />;
  return (
    <NavigationContext.Provider value={navigation}>
      {handling ? (
        <SceneErrorBoundary handling={handling} navigation={navigation}>
          {screen}
        </SceneErrorBoundary>
      ) : (
        screen
      )}
    </NavigationContext.Provider>
  );
});

/**
 * The navigation a scene is drawn with. A scene that is hidden (one that has just lost its focus)
 * is drawn again in an interruptible render after the shown one, not inside the task of the tap:
 * redrawing a whole screen below the new one cost a slow phone a few hundred milliseconds there.
 */
export function useSceneNavigation(navigation: NavigationObject, shown: boolean): NavigationObject {
  const deferred = useDeferredValue(navigation);
  return shown ? navigation : deferred;
}
