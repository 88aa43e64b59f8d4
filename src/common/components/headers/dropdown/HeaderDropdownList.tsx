import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { gettext } from '@/src/core/translation';
import { useTheme } from '@/src/core/theme';
import { AnimatedBackdrop } from '../../slideUpPanel';
import { useHeaderDimensions } from '../useHeaderDimensions';
import { HeaderDropdownPickerRow } from './HeaderDropdownPickerRow';

const HEADER_DROPDOWN_SLIDE_MS = 150;

interface HeaderDropdownListProps {
  isOpen: boolean;
  /** The keys of the entries, in the order shown. */
  groups?: readonly string[] | null;
  /** The untranslated name of each key. */
  dictionary: Readonly<Record<string, string>>;
  onSelect: (key: string) => void;
  onBackdrop?: () => void;
}

/**
 * The list of views that slides down from behind a header over a dimmed screen. It takes no height of
 * its own: the caller draws it before the header row and lifts that row above it.
 */
export function HeaderDropdownList({
  isOpen,
  groups,
  dictionary,
  onSelect,
  onBackdrop,
}: HeaderDropdownListProps): React.JSX.Element | null {
  const theme = useTheme();
  const { height: headerHeight } = useHeaderDimensions();
  const { height: windowHeight } = useWindowDimensions();
  const progress = useRef(new Animated.Value(isOpen ? 1 : 0)).current;
  const [rowsShown, setRowsShown] = useState(isOpen);
  // 1 until measured, so that a closed panel never sits in view.
  const [travel, setTravel] = useState(1);

  useEffect(() => {
    if (isOpen) setRowsShown(true);
    const slide = Animated.timing(progress, {
      toValue: isOpen ? 1 : 0,
      duration: HEADER_DROPDOWN_SLIDE_MS,
      useNativeDriver: true,
    });
    // Closing keeps the rows until the panel has slid back behind the header.
    slide.start(({ finished }) => {
      if (finished) setRowsShown(isOpen);
    });
    return () => slide.stop();
  }, [isOpen, progress]);

  if (!groups || groups.length === 0) return null;

  const onLayout = (event: LayoutChangeEvent) => setTravel(event.nativeEvent.layout.height + headerHeight);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [0, travel] });
  return (
    <View style={styles.wrapper}>
      <Animated.View
        onLayout={onLayout}
        style={[styles.panel, { backgroundColor: theme.boxColor, transform: [{ translateY }] }]}
        testID="header-dropdown-panel"
      >
        {rowsShown
          ? groups.map((key) => (
              <HeaderDropdownPickerRow
                key={key}
                item={{ value: key, label: dictionary[key] ? gettext(dictionary[key]) : key }}
                onSelect={onSelect}
              />
            ))
          : null}
      </Animated.View>
      <AnimatedBackdrop isOpen={isOpen} height={windowHeight * 2} onPress={onBackdrop} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { height: 0 },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 3 },
});
