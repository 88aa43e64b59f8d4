import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseText } from '@/kevra-sdk/components/typography';
import { ANALYTICS_EVENTS } from '@/kevra-calendar-sdk';
import { gettext } from '@/src/core/translation';
import { SingleTouchable } from './buttons';

export type AnalyticsTrack = (eventName: string, eventValue?: unknown) => unknown;

interface SuggestionEmailLabelProps {
  /** The suggested address. */
  children: string;
  onClick: () => void;
  analyticsTrack: AnalyticsTrack;
  fontSize?: number;
  /** The page-wide id of the label, for the field that skips it in the keyboard's order. */
  nativeID?: string;
  /** Kept for the web rendering's own styling; not drawn. */
  className?: string;
  testID?: string;
}

/** "Did you mean …?" under an e-mail field; a press records the correction and applies it. */
export function SuggestionEmailLabel({
  children,
  onClick,
  analyticsTrack,
  fontSize = 14,
  nativeID,
  testID,
}: SuggestionEmailLabelProps): React.JSX.Element {
  const onPress = () => {
    analyticsTrack(ANALYTICS_EVENTS.emailCorrected, null);
    onClick();
  };
  return (
    <View nativeID={nativeID} style={styles.box}>
      <SingleTouchable onPress={onPress} style={styles.button} testID={testID ?? 'email-suggestion'}>
        <BaseText fontSize={fontSize} themeColor="iconGray">
          {gettext('Did you mean ')}
          <BaseText fontSize={fontSize} themeColor="primary">
            {children}
          </BaseText>
          ?
        </BaseText>
      </SingleTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'flex-start' },
  // A finger's height to press, the line in its middle.
  button: { backgroundColor: 'transparent', alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center' },
});
