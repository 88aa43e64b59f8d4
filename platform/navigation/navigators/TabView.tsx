import React, { useCallback, useDeferredValue, useRef } from 'react';
import { View } from 'react-native';
import * as actions from '../actions';
import { BottomTabBar, type TabBarProps } from '../components/BottomTabBar';
import { sceneStyle } from '../components/styles';
import { resolveOptions, routeOptionSources } from '../options';
import { navigationThemeOf } from '../theme';
import type {
  NavigationComponent,
  NavigationObject,
  NavigationRoute,
  NavigationRouter,
  OptionsSource,
  ScreenComponentProps,
  ScreenProps,
} from '../types';
import { SceneContent, useChildNavigations, useSceneNavigation } from './childNavigation';

export interface TabViewConfig {
  defaultNavigationOptions?: OptionsSource;
  /** Draws the bar; it receives the bar options below as props, with the navigator's own. */
  tabBarComponent?: React.ComponentType<TabBarProps>;
  tabBarOptions?: Partial<Omit<TabBarProps, 'navigation' | 'screenProps' | 'getOptions' | 'onTabPress'>>;
}

interface TabViewProps extends ScreenComponentProps {
  router: NavigationRouter;
  config: TabViewConfig;
}

function TabScene({
  Screen,
  navigation,
  shown,
  screenProps,
}: {
  Screen: NavigationComponent;
  navigation: NavigationObject;
  shown: boolean;
  screenProps: ScreenProps;
}): React.JSX.Element {
  return <SceneContent Screen={Screen} navigation={useSceneNavigation(navigation, shown)} screenProps={screenProps} />;
}

/** The shown tab above the bar. A tab is mounted when first shown and stays mounted, hidden, after. */
export function TabView({ navigation, screenProps, router, config }: TabViewProps): React.JSX.Element {
  const theme = navigationThemeOf(screenProps);
  const children = useChildNavigations(navigation);
  const shownIndex = navigation.state.index ?? 0;
  // The bar follows a switch at once; the scenes follow in an interruptible render, so that a tab's
  // first screen is not mounted inside the tap's task (the tab left stays in view meanwhile).
  const drawnIndex = Math.min(useDeferredValue(shownIndex), children.length - 1);
  const visited = useRef(new Set<string>());
  visited.current.add(children[drawnIndex].state.key);

  const byKey = new Map(children.map((child) => [child.state.key, child] as const));
  const getOptions = (route: NavigationRoute) => {
    const child = byKey.get(route.key) as NavigationObject;
    return resolveOptions(
      routeOptionSources(config.defaultNavigationOptions, router.getRouteConfig(route.routeName)),
      child,
      screenProps,
    );
  };
  const { dispatch } = navigation;
  const onTabPress = useCallback(
    (route: NavigationRoute) => {
      const state = navigation.state;
      if (state.routes?.[state.index ?? 0]?.key !== route.key) dispatch(actions.jumpTo({ routeName: route.routeName }));
      // Pressing the shown tab again takes its stack back to the first screen.
      else dispatch(actions.popToTop());
    },
    [dispatch, navigation.state],
  );

  const TabBar = config.tabBarComponent ?? BottomTabBar;
  const barVisible = getOptions(children[shownIndex].state).tabBarVisible !== false;
  return (
    <View style={{ flex: 1 }}>
      <View style={{ flex: 1 }}>
        {children.map((child, index) =>
          visited.current.has(child.state.key) ? (
            <View
              key={child.state.key}
              style={sceneStyle(index === drawnIndex, theme)}
              aria-hidden={index !== drawnIndex}
            >
              <TabScene
                Screen={router.getRouteConfig(child.state.routeName).screen}
                navigation={child}
                shown={index === shownIndex && index === drawnIndex}
                screenProps={screenProps}
              />
            </View>
          ) : null,
        )}
      </View>
      {barVisible ? (
        <TabBar
          {...config.tabBarOptions}
          navigation={navigation}
          screenProps={screenProps}
          getOptions={getOptions}
          onTabPress={onTabPress}
        />
      ) : null}
    </View>
  );
}
