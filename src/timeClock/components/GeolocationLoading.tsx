import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BrandLoader, StyledText } from '@/src/common/components';
import { gettext } from '@/src/core/translation';
import { CLOCK_IN_ACTION, CLOCK_OUT_ACTION } from '../constants';

/** The line under the loader by the kind of request checked; clock-in when none is named. */
function geolocationLoadingText(requestType: string | null | undefined): string {
  if (!requestType || requestType === CLOCK_IN_ACTION) return gettext('Checking if location is within clock in radius');
  if (requestType === CLOCK_OUT_ACTION) return gettext('Checking if location is within clock out radius');
  return '';
}

/** Drawn over the clock view's list while the position is checked. */
export function GeolocationLoading({ requestType }: { requestType?: string | null }): React.JSX.Element {
  const text = geolocationLoadingText(requestType);
  return (
    <View style={styles.holder} testID="geolocation-loading">
      <BrandLoader isLoading />
      {text ? (
        <StyledText noMargin textAlign="center" style={styles.text}>
          {text}
        </StyledText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { alignItems: 'center', marginTop: 100 },
  text: { marginTop: 40, paddingHorizontal: 16 },
});
