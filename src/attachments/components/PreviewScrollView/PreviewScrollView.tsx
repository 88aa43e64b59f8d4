/*
 * Scrolls its children sideways and tells the user when more lie to the right. The scroller's
 * layout gives the visible width and the inner row's layout gives the content width; the hook
 * compares the two, then follows scroll events to switch the badge. Either layout may arrive
 * first, since nothing is compared until both widths are above 0.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { useTheme } from '@/src/core/theme';
import { MoreIndicatorIcon } from '../icons';
import { useHorizontalScrollIndicator } from './useHorizontalScrollIndicator';

/**
 * Side of the round badge in px. Half of it, 9, hangs past the strip's right edge, and the same
 * half as a negative top margin centres it vertically.
 */
const BADGE = 18;

/** A strip of tiles across the screen, with a badge at its right edge while more tiles lie beyond it. */
export function PreviewScrollView({
  children,
  horizontalSpacing = 0,
}: {
  children?: React.ReactNode;
  /**
   * Padding inside the scrolled row, so it moves with the tiles and counts towards the measured
   * content width.
   */
  horizontalSpacing?: number;
}): React.JSX.Element {
  const theme = useTheme();
  // With the hook's default tolerance of 5 px, a row of 324 in a box of 320 shows no badge, while
  // one of 400 does.
  const { showMoreIndicator, onOuterLayout, onInnerLayout, onScroll } = useHorizontalScrollIndicator();
  return (
    <View style={styles.strip}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        onLayout={onOuterLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {/* Touches no tile takes stop here, short of the screen around the strip. */}
        <TouchableWithoutFeedback>
          <View
            style={[styles.row, { paddingHorizontal: horizontalSpacing }]}
            onLayout={onInnerLayout}
            testID="preview-scroll-content"
          >
            {children}
          </View>
        </TouchableWithoutFeedback>
      </ScrollView>
      {showMoreIndicator ? (
        <View
          style={[styles.badge, { borderColor: theme.separatorColor }]}
          pointerEvents="none"
          testID="preview-more-badge"
        >
          <MoreIndicatorIcon />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 1, flexShrink: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    position: 'absolute',
    right: -BADGE / 2,
    top: '50%',
    marginTop: -BADGE / 2,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: StyleSheet.hairlineWidth,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
