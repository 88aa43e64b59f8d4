import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { EmptyErrorScreen } from '@/src/common/components/loaders/screens';
import { loadNewVersion } from '@/src/core/actions';
import { useAppDispatch } from '@/src/core/store/hooks';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';

/** What a screen shows while its script loads: the app's loader, as at start. */
export function ScreenLoading(): React.JSX.Element {
  const theme = useTheme();
  return (
    <View style={[styles.fill, { backgroundColor: theme.bgLight }]} testID="screen-loading">
      <ActivityIndicator size="large" color={theme.brand} accessibilityLabel={gettext('Loading')} />
    </View>
  );
}

/** What a screen shows when its script could not be loaded; "Try again" loads it again. */
export function ScreenLoadFailed({ onRetry }: { onRetry: () => void }): React.JSX.Element {
  return (
    <View style={styles.fill} testID="screen-load-failed">
      <EmptyErrorScreen title={gettext('Something went wrong')} text={gettext('Try again')} onRefresh={onRetry} />
    </View>
  );
}

/** What a screen shows when its script belongs to a build no longer served: the new version, to load. */
export function ScreenOfNewVersion(): React.JSX.Element {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.fill} testID="screen-new-version">
      <EmptyErrorScreen
        title={gettext('A new version of Kevra is available.')}
        text={gettext('Load the new version')}
        onRefresh={() => dispatch(loadNewVersion())}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'stretch', justifyContent: 'center' },
});
