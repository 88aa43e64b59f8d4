/*
 * Draws a low band with one centred sentence where the message input would be. The flag picks the
 * reason: true says that the other person has left the company, and false says that admins have
 * restricted posting, so the caller must show this only when one of the two holds.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { StyledText } from '@/src/common/components/ui';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';

/** In place of the input when the user may not post: why not. */
export function MessageDisabledInput({ userDeleted }: { userDeleted: boolean }): React.JSX.Element {
  const theme = useTheme();
  return (
    <View
      style={[styles.band, { backgroundColor: theme.boxColor, borderTopColor: theme.separatorColor }]}
      testID="message-disabled-input"
    >
      <StyledText noMargin fontSize={12} textAlign="center">
        {userDeleted
          ? gettext('This user is no longer a member of this company.')
          : gettext('Your workplace admins have restricted who can post to this conversation.')}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 44, borderTopWidth: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
});
