/*
 * Lays its items side by side in a horizontal paging scroll view and lays a row of dots over its
 * lower edge. Scroll events are turned into a page number, which is the component's only state,
 * and each dot compares its own index with it. The parent supplies the size and draws the content
 * of the pages through `renderItem`. All pages are rendered at once, so a long list costs as much
 * as its full length.
 */
import React, { memo, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useTheme } from '@/src/core/theme';

interface CarouselPaginatedProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => React.ReactNode;
  /** One page's size, which is also the carousel's. */
  width: number;
  height: number;
  displayPagination?: boolean;
}

/** The page the carousel rests on, from its scroll position. */
const pageAt = (offsetX: number, width: number): number => (width > 0 ? Math.round(offsetX / width) : 0);

/** A snapping carousel of one item per page, with page dots while `displayPagination` is set. */
function CarouselPaginatedBase<T>({
  items,
  renderItem,
  width,
  height,
  displayPagination = true,
}: CarouselPaginatedProps<T>): React.JSX.Element {
  const theme = useTheme();
  const [activeIndex, setActiveIndex] = useState(0);
  // Rounding moves the active dot at the half-way point of a drag, not when the page settles: with
  // a width of 300, an offset of 140 gives 140 / 300 = 0.47, page 0, and 160 gives 0.53, page 1.
  // The callback is rebuilt when `width` changes, as an old width would divide the offset wrongly.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      setActiveIndex(pageAt(event.nativeEvent.contentOffset.x, width));
    },
    [width],
  );
  return (
    <View style={{ width, height }} testID="carousel">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={{ width, height }}
      >
        {items.map((item, index) => (
          // Pages are the items in their order; the items carry no key of their own.
          <View key={index} style={{ width, height }}>
            {renderItem(item, index)}
          </View>
        ))}
      </ScrollView>
      {displayPagination ? (
        <View style={styles.dots} pointerEvents="none" testID="carousel-dots">
          {items.map((_item, index) => (
            <View
              key={index}
              style={[
                styles.dot,
                index === activeIndex
                  ? { backgroundColor: theme.brand }
                  : { backgroundColor: theme.boxColor, opacity: 0.9, transform: [{ scale: 0.6 }] },
              ]}
              testID={index === activeIndex ? 'carousel-dot-active' : 'carousel-dot'}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `memo` loses the type parameter, so the cast gives callers back the link between `items` and
 * `renderItem`. A redraw is skipped only while the parent passes the same `items` and `renderItem`
 * objects.
 */
export const CarouselPaginated = memo(CarouselPaginatedBase) as typeof CarouselPaginatedBase;

const styles = StyleSheet.create({
  dots: { position: 'absolute', left: 0, right: 0, bottom: 16, flexDirection: 'row', justifyContent: 'center' },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 4,
    shadowColor: '#000000',
    shadowRadius: 3,
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: 0 },
  },
});
