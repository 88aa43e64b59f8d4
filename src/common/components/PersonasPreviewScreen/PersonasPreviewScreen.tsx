/*
 * Lays out the tabs that `usePersonasPreviewScreen` prepares from the navigation object. The hook
 * returns the props for the tabs, their router and the route to start on. That route is also the
 * tabs' React key, so when it changes they are mounted afresh and lose their local state.
 */
import React from 'react';
import { View } from 'react-native';
import type { NavigationObject, OptionsBuilderArgs } from '@/platform/navigation';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { InScreenTabs } from '../EmployeesPersonasSelectScreen/InScreenTabs';
import type { PersonasPreviewParams } from './types';
import { usePersonasPreviewScreen } from './usePersonasPreviewScreen';

/** A read-only list of personas (an announcement's recipients) on two tabs, "Users" and "Groups". */
export function PersonasPreviewScreen({ navigation }: { navigation: NavigationObject }): React.JSX.Element {
  const theme = useTheme();
  const { screenProps, router, initialRouteName } = usePersonasPreviewScreen(navigation);
  return (
    <View style={{ flex: 1, backgroundColor: theme.bgLight }} testID="personas-preview-screen">
      {/* Another first tab makes new tabs, starting there. */}
      <InScreenTabs key={initialRouteName} router={router} screenProps={screenProps} />
    </View>
  );
}

// The title falls back through `||`, so an empty string counts as missing too and gives
// "Personas".
PersonasPreviewScreen.navigationOptions = ({ navigation }: OptionsBuilderArgs) => ({
  title: (navigation.state.params as PersonasPreviewParams | undefined)?.title || gettext('Personas'),
});
