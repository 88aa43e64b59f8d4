import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SingleTouchable } from '@/src/common/components/buttons';
import { gettext } from '@/src/core/translation';
import { useAppSelector } from '@/src/core/store/hooks';
import { getApiTypeByUrl } from '../apiOptions';

/** The dashboard's badge of the backend in use; a tap opens the developer options. */
export function DevInfoButton({ navigate }: { navigate: (routeName: string) => void }): React.JSX.Element {
  const apiEndpoint = useAppSelector((state) => state.config.apiEndpoint);
  const option = getApiTypeByUrl(apiEndpoint);
  return (
    // The route tables register the developer options under this literal name.
    <SingleTouchable onPress={() => navigate('DevOptions')} testID="dev-info-button">
      <View style={styles.row}>
        <Text style={styles.text}>{gettext('Dev: API - ')}</Text>
        <Text style={[styles.text, styles.label, { color: option.color }]} testID="dev-info-api">
          {gettext(option.label)}
        </Text>
      </View>
    </SingleTouchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  text: { color: '#FFFFFF', fontSize: 12 },
  label: { fontWeight: 'bold' },
});
