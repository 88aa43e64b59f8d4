import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, ButtonType } from '@/kevra-sdk/components/buttons';
import type { NavigationObject, SceneErrorHandling, SceneErrorProps } from '@/platform/navigation';
import { EmptyErrorScreen } from '@/src/common/components/loaders/screens';
import { gettext } from '@/src/core/translation';
import { crashReporter } from '@/src/core/crashReporting';
import { DASHBOARD_ROUTE_NAME } from '@/src/core/routing/routeNames';

/** Where "Back" leads from a screen that could not be drawn: the screen before it, else the dashboard; nowhere from the dashboard. */
function wayBackFrom(navigation: NavigationObject): (() => void) | null {
  const stack = navigation.dangerouslyGetParent()?.state;
  if ((stack?.index ?? 0) > 0) return () => navigation.goBack();
  if (navigation.state.routeName === DASHBOARD_ROUTE_NAME) return null;
  return () => navigation.navigate(DASHBOARD_ROUTE_NAME);
}

/** What a screen that threw while drawing shows in its place: the app's error view, "Try again" and a way back. */
function ScreenErrorView({ navigation, retry }: SceneErrorProps): React.JSX.Element {
  const back = wayBackFrom(navigation);
  return (
    <View style={styles.fill} testID="screen-error-view">
      <EmptyErrorScreen title={gettext('Something went wrong')} text={gettext('Try again')} onRefresh={retry} />
      {back ? (
        <View style={styles.actions}>
          <Button buttonType={ButtonType.primary} onClick={back} testID="screen-error-back">
            {gettext('Back')}
          </Button>
        </View>
      ) : null}
    </View>
  );
}

/** Every screen's error goes to crash reporting, and the screen shows the error view. */
export const screenErrorHandling: SceneErrorHandling = {
  report: (error) => crashReporter.notify(error),
  renderError: (props) => <ScreenErrorView {...props} />,
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  actions: { paddingHorizontal: 16, paddingBottom: 24 },
});
