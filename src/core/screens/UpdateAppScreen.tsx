import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isIOS } from '@/platform/flavour';
import { lazyComponent } from '@/src/core/components/lazyComponent';
import { FadeInScreen } from '@/src/core/screens/FadeInScreen';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { FullScreenLayer } from './FullScreenLayer';

// The drawing library loads with the screen: the navigator (and so the store) must load without it.
const ICON_SIZE = 48;
const AnnouncementIcon = lazyComponent(
  async () => (await import('./AnnouncementIcon')).default,
  () => <View style={styles.icon} />,
);

/** The store's name in the notice: the App Store on iOS, Google Play on Android. */
export const storeNameForPlatform = (): string => (isIOS() ? 'app' : 'play');

/** Shown when the backend no longer supports this version; it has nothing to press and stays. */
export function UpdateAppScreen(): React.JSX.Element {
  const theme = useTheme();
  return (
    <FadeInScreen>
      <FullScreenLayer testID="update-app-screen">
        <AnnouncementIcon color={theme.danger} size={ICON_SIZE} />
        <Text style={[styles.text, { color: theme.mainTextColor }]}>
          {gettext(
            'You are using an unsupported version of Kevra. Please go to the %(storeName)s store and\n                update the app.',
            { storeName: storeNameForPlatform() },
          )}
        </Text>
      </FullScreenLayer>
    </FadeInScreen>
  );
}

const styles = StyleSheet.create({
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  text: { marginTop: 16, marginHorizontal: 24, fontSize: 16, lineHeight: 22, textAlign: 'center' },
});
