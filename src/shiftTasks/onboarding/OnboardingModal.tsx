/*
 * Draws a paged introduction in a modal that its parent opens through a ref. The card measures
 * itself first, then mounts a horizontal list whose pages are exactly as wide as its content area.
 * The active page is shared by the dots, the button and the list's label, and it changes both when
 * a swipe settles and when the button is pressed. Pressing the button on the last page closes the
 * modal and then calls `onFinish`; dismissing the modal any other way only closes it.
 */
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { BlockButton } from '@/src/common/components/buttons';
import { useModalState } from '@/src/common/components/dialogs';
import { ModalComponent } from '@/src/common/components/modals';
import { StyledText } from '@/src/common/components/ui';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import type { OnboardingPicture, OnboardingStep } from './getOnboardingSteps';

/**
 * Used both as the card's padding and in the page width calculation; the two must agree, or the
 * pages no longer line up with the list's paging.
 */
const CARD_INSET = 32;

/** The current page of a paged list, from its scroll position. */
function useListPagination({
  onSelectPage,
  pagesCount,
}: {
  onSelectPage?: (page: number) => void;
  pagesCount: number;
}) {
  const [activePage, setActivePage] = useState(0);
  const select = useCallback(
    (page: number) => {
      // Keeps the page within the list: with 3 pages, a request for page 3 becomes 2 and one for
      // -1 becomes 0. With no pages the upper bound is -1, and the outer `Math.max` still gives 0.
      const bounded = Math.max(0, Math.min(pagesCount - 1, page));
      setActivePage(bounded);
      onSelectPage?.(bounded);
    },
    [onSelectPage, pagesCount],
  );
  // Takes the width first and returns the handler, because the page width is known only after the
  // card's layout.
  const onScrollEnd = useCallback(
    (width: number) => (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounding absorbs a scroll that settles slightly off a page edge: at width 336, an offset
      // of 670 gives 1.99 and so page 2. A width of 0 is ignored, since dividing by it gives no
      // usable page.
      if (width > 0) select(Math.round(event.nativeEvent.contentOffset.x / width));
    },
    [select],
  );
  // The setter handed out is the bounded `select`, so a caller cannot store a page outside the
  // list.
  return { activePage, setActivePage: select, onScrollEnd };
}

/** One dot per page, the active one in the brand colour. */
function ListDotNavigation({ pagesCount, activePage }: { pagesCount: number; activePage: number }): React.JSX.Element {
  const theme = useTheme();
  return (
    <View style={styles.dots}>
      {Array.from({ length: pagesCount }, (_, page) => (
        <View
          key={page}
          style={[styles.dot, { backgroundColor: page === activePage ? theme.brand : theme.separatorColor }]}
        />
      ))}
    </View>
  );
}

/** The page's picture: a few bars that light up in turn, like the screen it describes. */
function StepPicture({ image }: { image: OnboardingPicture }): React.JSX.Element {
  const theme = useTheme();
  const bars = image === 'threeTabs' ? 3 : image === 'twoTabs' ? 2 : 4;
  // Held in a ref so that the same animated value survives re-renders; a new one each time would
  // cut the bars off from the running loop.
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The value runs from 0 to the number of bars, with 700 ms allowed per bar. Bar `index` rises
    // from 0.25 to full opacity at `index + 0.5` and is back at 0.25 by `index + 1`. With three
    // bars, the middle one is brightest at 1.5; clamping keeps each bar dim outside its own turn.
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: bars, duration: bars * 700, useNativeDriver: true }),
    );
    loop.start();
    // The loop has no end of its own, so it must be stopped on unmount and before one for another
    // number of bars starts.
    return () => loop.stop();
  }, [bars, progress]);
  return (
    <View style={styles.picture} testID={`onboarding-picture-${image}`}>
      {Array.from({ length: bars }, (_, index) => (
        <Animated.View
          key={index}
          style={[
            styles.bar,
            {
              backgroundColor: theme.brand,
              opacity: progress.interpolate({
                inputRange: [index, index + 0.5, index + 1],
                outputRange: [0.25, 1, 0.25],
                extrapolate: 'clamp',
              }),
            },
          ]}
        />
      ))}
    </View>
  );
}

function TasksOnboardingStep({ step, width }: { step: OnboardingStep; width: number }): React.JSX.Element {
  return (
    <View style={{ width }}>
      <StepPicture image={step.image} />
      <StyledText noMargin bold fontSize={18} style={styles.title}>
        {step.title}
      </StyledText>
      <StyledText noMargin fontSize={14} lineHeight={20} style={styles.description}>
        {step.description}
      </StyledText>
    </View>
  );
}

/** The card: the pages side by side, the dots, and "Next" until the last page's "Got it". */
function ModalOnboardingSteps({
  steps,
  onFinish,
}: {
  steps: readonly OnboardingStep[];
  onFinish: () => void;
}): React.JSX.Element {
  const theme = useTheme();
  const list = useRef<FlatList<OnboardingStep>>(null);
  // Stays 0 until the first layout, and the list is not mounted before then. The measured card
  // width includes its padding, so a card 400 wide gives pages of 400 - 2 * 32 = 336.
  const [width, setWidth] = useState(0);
  const { activePage, setActivePage, onScrollEnd } = useListPagination({ pagesCount: steps.length });
  // With `>=`, the button also finishes if the number of steps shrinks below the page already
  // reached.
  const last = activePage >= steps.length - 1;
  const next = () => {
    if (last) {
      onFinish();
      return;
    }
    // The offset is computed from the current page, so the list and `activePage` have to move
    // together. The page is set at once, without waiting for the scroll to end, so the dots and
    // the button's text change with the press.
    list.current?.scrollToOffset({ offset: (activePage + 1) * width, animated: true });
    setActivePage(activePage + 1);
  };
  return (
    <View
      style={[styles.card, { backgroundColor: theme.boxColor }]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width - 2 * CARD_INSET)}
      testID="tasks-onboarding"
    >
      {width > 0 ? (
        <FlatList
          ref={list}
          data={steps}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialNumToRender={1}
          maxToRenderPerBatch={1}
          keyExtractor={(step) => step.title + step.image}
          renderItem={({ item }) => <TasksOnboardingStep step={item} width={width} />}
          onMomentumScrollEnd={onScrollEnd(width)}
          // A stop of its own, named by the page it shows, so that the keyboard scrolls the pages too.
          focusable
          aria-label={steps[activePage]?.title}
          style={{ width }}
        />
      ) : null}
      <ListDotNavigation pagesCount={steps.length} activePage={activePage} />
      <BlockButton filled buttonThemeColor="brand" onPress={next} testID="tasks-onboarding-next">
        {last ? gettext('Got it') : gettext('Next')}
      </BlockButton>
    </View>
  );
}

export interface OnboardingModalHandle {
  open(): void;
}

/** The introduction over the screen, hidden until opened; a tap beside the card hides it. */
export const OnboardingModal = forwardRef<
  OnboardingModalHandle,
  { steps: readonly OnboardingStep[]; onFinish: () => void }
>(function OnboardingModal({ steps, onFinish }, ref) {
  const { isVisible, open, close } = useModalState();
  // Parents can only open the modal; closing stays with the backdrop, the close request and the
  // last page's button.
  useImperativeHandle(ref, () => ({ open }), [open]);
  // Stands after the hooks, which must run in the same order on every render, and before
  // `steps[0].title` is read for the label.
  if (steps.length === 0) return null;
  const finish = () => {
    close();
    onFinish();
  };
  // The card is mounted only while visible, so opening it again starts at the first page with a
  // fresh measurement.
  return (
    <ModalComponent
      isOpen={isVisible}
      backdrop
      backdropAction={close}
      onRequestClose={close}
      align="center"
      label={steps[0].title}
      testID="tasks-onboarding-modal"
    >
      {isVisible ? <ModalOnboardingSteps steps={steps} onFinish={finish} /> : null}
    </ModalComponent>
  );
});

const styles = StyleSheet.create({
  card: {
    maxWidth: 400,
    maxHeight: 520,
    alignSelf: 'stretch',
    marginHorizontal: 32,
    padding: CARD_INSET,
    borderRadius: 8,
  },
  picture: { height: 160, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  bar: { width: 48, height: 12, borderRadius: 6, marginHorizontal: 6 },
  title: { textAlign: 'center', marginTop: 16 },
  description: { textAlign: 'center', marginTop: 8 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 16 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});
