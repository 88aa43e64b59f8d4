/*
 * Draws a switch navigator by taking the child navigation object at the state's index and giving
 * that child's screen the whole area.
 */
import React from 'react';
import { View } from 'react-native';
import type { NavigationRouter, ScreenComponentProps } from '../types';
import { SceneContent, useChildNavigations } from './childNavigation';

interface SwitchViewProps extends ScreenComponentProps {
  router: NavigationRouter;
}

/** Draws only the shown child; the others are not mounted. */
export function SwitchView({ navigation, screenProps, router }: SwitchViewProps): React.JSX.Element {
  const children = useChildNavigations(navigation);
  // A state without an index shows child 0. The scene is keyed by route, so a switch drops the old
  // screen's local state.
  const shown = children[navigation.state.index ?? 0];
  return (
    <View style={{ flex: 1 }}>
      <SceneContent
        key={shown.state.key}
        Screen={router.getRouteConfig(shown.state.routeName).screen}
        navigation={shown}
        screenProps={screenProps}
      />
    </View>
  );
}
