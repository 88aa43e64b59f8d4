import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { SingleTouchable } from '@/src/common/components/buttons';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';

/** A 34 px square that closes what it sits in. */
function CloseButton({ action }: { action: () => void }): React.JSX.Element {
  const theme = useTheme();
  return (
    <SingleTouchable
      onPress={action}
      style={styles.close}
      accessibilityLabel={gettext('Close')}
      testID="info-banner-close"
    >
      <Svg width={12} height={12} viewBox="0 0 12 12">
        <Path d="M1 1l10 10M11 1L1 11" stroke={theme.colors.iconGray} strokeWidth={1.6} strokeLinecap="round" />
      </Svg>
    </SingleTouchable>
  );
}

/** A white banner floating over the top of the content below it, with a close button when it can be closed. */
export function InfoBanner({
  children,
  onClose,
}: {
  children?: React.ReactNode;
  onClose?: () => void;
}): React.JSX.Element {
  const theme = useTheme();
  return (
    <View style={[styles.banner, { backgroundColor: theme.colors.white }]} testID="info-banner">
      <View style={styles.content}>{children}</View>
      {onClose ? <CloseButton action={onClose} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingVertical: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  content: { flex: 1 },
  close: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center' },
});
