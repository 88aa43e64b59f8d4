/*
 * Lays out the logo, a short request for a comment and the star picker above the feedback form. It
 * holds no rating of its own: StarRating keeps the chosen star and reports each change through
 * onChange, which is passed on untouched, so the parent must keep its own copy for sending.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { StyledText } from '@/src/common/components/ui';
import { gettext } from '@/src/core/translation';
import { ScreenDescription } from '@/src/login';
import { KevraLogoIcon, StarRating } from './StarRating';

/** The top of the feedback screen: the logo, what it is for, and the stars. */
export function FeedbackStarRow({ onChange }: { onChange: (rating: number) => void }): React.JSX.Element {
  return (
    <View>
      <View style={styles.logo}>
        <KevraLogoIcon />
      </View>
      <ScreenDescription
        description={gettext('Please take a moment to leave a comment. It would be really helpful to us.')}
      />
      <StyledText noMargin fontSize={13} lighten style={styles.label}>
        {gettext('Like using Kevra?')}
      </StyledText>
      <StarRating onChange={onChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { alignItems: 'center', marginBottom: 32 },
  label: { marginTop: 24, marginBottom: 8, textAlign: 'center' },
});
