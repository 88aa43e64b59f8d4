import React, { useCallback, useEffect, useState } from 'react';
import { Text } from 'react-native';
import { useNavigation } from '@/platform/navigation';
import { FEATURES_ENABLED, useIsFeatureFlagEnabled, type SwitchValue } from '@/src/core/features';
import { KevraStorage } from '@/src/core/KevraStorage';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { SETTINGS_ROUTE_NAME } from '@/src/core/routing/routeNames';
import { ALLOW_NOTIFICATIONS_BANNER_SHOWN } from '../constants';
import { InfoBanner } from './InfoBanner/InfoBanner';

/**
 * Whether the banner about notification hours shows: in a muted conversation while the switch is on,
 * until the user has dismissed it once on this device. A failed read counts as not dismissed.
 */
function useAllowNotificationsInfoBanner(
  isSilenced: boolean,
  switchValue: SwitchValue = FEATURES_ENABLED.allowNotifications,
) {
  const switchedOn = useIsFeatureFlagEnabled(switchValue);
  const [isVisible, setIsVisible] = useState(false);
  useEffect(() => {
    if (!switchedOn || !isSilenced) {
      setIsVisible(false);
      return undefined;
    }
    let current = true;
    void KevraStorage.getItem<boolean>(ALLOW_NOTIFICATIONS_BANNER_SHOWN, false).then((shown) => {
      if (current) setIsVisible(!shown);
    });
    return () => {
      current = false;
    };
  }, [isSilenced, switchedOn]);
  const dismissAllowNotificationsInfoBanner = useCallback(() => {
    setIsVisible(false);
    void KevraStorage.setItem(ALLOW_NOTIFICATIONS_BANNER_SHOWN, true);
  }, []);
  return { isAllowNotificationsInfoBannerVisible: isVisible, dismissAllowNotificationsInfoBanner };
}

interface AllowNotificationsInfoBannerProps {
  isSilenced: boolean;
  /** The build switch that offers the banner. */
  switchValue?: SwitchValue;
}

/** Over the top of a muted chat: notifications can be limited to chosen hours, with a link to the settings. */
export function AllowNotificationsInfoBanner({
  isSilenced,
  switchValue,
}: AllowNotificationsInfoBannerProps): React.JSX.Element | null {
  const theme = useTheme();
  const navigation = useNavigation();
  const { isAllowNotificationsInfoBannerVisible, dismissAllowNotificationsInfoBanner } =
    useAllowNotificationsInfoBanner(isSilenced, switchValue);
  if (!isAllowNotificationsInfoBannerVisible) return null;
  const openSettings = () => {
    dismissAllowNotificationsInfoBanner();
    navigation.navigate({ routeName: SETTINGS_ROUTE_NAME, key: SETTINGS_ROUTE_NAME, params: { scrollToEnd: true } });
  };
  return (
    <InfoBanner onClose={dismissAllowNotificationsInfoBanner}>
      <Text
        style={{ fontSize: 14, lineHeight: 20, color: theme.mainTextColor, fontFamily: theme.fontFamily }}
        testID="allow-notifications-banner"
      >
        {gettext('💡 You can now choose to only receive notifications during specified hours and days. ')}
        {gettext('Go to')}{' '}
        <Text
          style={{ color: theme.colors.primary }}
          onPress={openSettings}
          accessibilityRole="link"
          testID="allow-notifications-settings"
        >
          {gettext('Settings')}
        </Text>{' '}
        {gettext('to learn more.')}
      </Text>
    </InfoBanner>
  );
}
