import React from 'react';
import { StyleSheet, View } from 'react-native';
import { StyledText } from '@/src/common/components';
import { useAppSelector } from '@/src/core/store/hooks';
import { gettext } from '@/src/core/translation';
import type { RootState } from '@/src/core/store';

const selectSessionEnd = (state: RootState) => state.core.sessionEnd;

/**
 * Says that the backend ended the session (it was not the person who signed out), and what became
 * of what they were typing: kept for their return, or lost with a screen that held it alone.
 */
export function SessionEndedNotice(): React.JSX.Element | null {
  const ended = useAppSelector(selectSessionEnd);
  if (!ended?.ended) return null;
  const kept = Object.keys(ended.drafts).length > 0;
  return (
    <View style={styles.box} testID="session-ended" role="alert">
      <StyledText noMargin textAlign="center" themeColor="danger">
        {gettext('Your session has ended. Please sign in again.')}
      </StyledText>
      {kept ? (
        <StyledText noMargin textAlign="center" style={styles.second}>
          {gettext('What you were typing is kept: it is there when you open it again.')}
        </StyledText>
      ) : null}
      {ended.lostTyping ? (
        <StyledText noMargin textAlign="center" style={styles.second}>
          {gettext('What you were typing could not be kept.')}
        </StyledText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', marginBottom: 16, paddingHorizontal: 16 },
  second: { marginTop: 8 },
});
