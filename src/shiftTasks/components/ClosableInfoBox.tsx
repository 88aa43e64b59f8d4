/*
 * Shows one line of advice with an icon and a close button, and renders nothing once closed. The
 * closing lives in component state alone, so nothing is stored and a newly mounted box is shown
 * again.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SingleTouchable } from '@/src/common/components/buttons';
import { StyledText } from '@/src/common/components/ui';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { TaskPicture } from './taskIcons';

/** A hint above a screen's rows that the user may close for as long as the screen stays open. */
export function ClosableInfoBox({ text }: { text: string }): React.JSX.Element | null {
  const theme = useTheme();
  const [shown, setShown] = useState(true);
  // This return has to stay below the hooks, since React needs them called in the same order on
  // every render.
  if (!shown) return null;
  return (
    <View style={[styles.box, { backgroundColor: theme.boxColor }]} testID="closable-info-box">
      <TaskPicture name="info" style={styles.icon} />
      <StyledText noMargin fontSize={14} lineHeight={20} style={[styles.text, { color: theme.secondaryLabelColor }]}>
        {text}
      </StyledText>
      <SingleTouchable onPress={() => setShown(false)} accessibilityLabel={gettext('Close')} style={styles.close}>
        <TaskPicture name="close" style={styles.closeIcon} />
      </SingleTouchable>
    </View>
  );
}

/**
 * The height is fixed: three lines of 20 take 60 of the 72, while a fourth would need 80 and not
 * fit.
 */
const styles = StyleSheet.create({
  box: { height: 72, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  icon: { width: 24, height: 24, marginRight: 16 },
  text: { flex: 1 },
  close: { padding: 8 },
  closeIcon: { width: 12, height: 12 },
});
