import React, { forwardRef, startTransition, useCallback, useRef } from 'react';
import {
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { CellLayout, ListCellProps } from './types';

interface Layout {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What the list reads of a cell's layout event: its place (the kit's own measure hands a whole event). */
interface CellLayoutEvent {
  nativeEvent: { layout: Layout };
  timeStamp: number;
}

interface CellProps {
  style?: StyleProp<ViewStyle>;
  onFocusCapture?: () => void;
  onLayout?: (event: CellLayoutEvent) => void;
  children?: React.ReactNode;
}

/**
 * A cell's place in its list. Read inside the observer's callback, right after the browser's
 * layout, it costs no new layout; the kit's own measure runs later, each cell in a task of its own,
 * and lays the page out again for each one the list has changed in between.
 */
function layoutOf(node: HTMLElement): Layout {
  const parent = node.parentElement;
  if (!parent || node.offsetParent === parent) {
    return { x: node.offsetLeft, y: node.offsetTop, width: node.offsetWidth, height: node.offsetHeight };
  }
  const box = node.getBoundingClientRect();
  const around = parent.getBoundingClientRect();
  return { x: box.left - around.left, y: box.top - around.top, width: box.width, height: box.height };
}

const handlers = new WeakMap<Element, (layout: Layout) => void>();
let observer: ResizeObserver | null = null;

/** None in a document without layout (as the kit's own measure, which then tells nothing either). */
function cellObserver(): ResizeObserver | null {
  if (typeof ResizeObserver === 'undefined') return null;
  observer ??= new ResizeObserver((entries) => {
    const measured = entries.map((entry) => [entry.target, layoutOf(entry.target as HTMLElement)] as const);
    // Told after the task that drew the cells: the list's answer (more cells) is drawn in a task of its own.
    setTimeout(() => {
      for (const [target, layout] of measured) if (target.isConnected) handlers.get(target)?.(layout);
    }, 0);
  });
  return observer;
}

// The browser's views take the capture phase of a focus, which the kit's types do not name.
const focusCapture = (onFocusCapture: (() => void) | undefined) => ({ onFocusCapture }) as object;

/** A cell that tells the list its place, all the cells laid out together measured in one pass. */
function MeasuredCell({ style, onFocusCapture, onLayout, children }: CellProps): React.JSX.Element {
  const report = useRef(onLayout);
  report.current = onLayout;
  const observed = useRef<HTMLElement | null>(null);
  const ref = useCallback((element: View | null) => {
    const node = element instanceof HTMLElement ? element : null;
    if (observed.current) {
      cellObserver()?.unobserve(observed.current);
      handlers.delete(observed.current);
    }
    observed.current = node;
    if (!node) return;
    handlers.set(node, (layout) => report.current?.({ nativeEvent: { layout }, timeStamp: Date.now() }));
    cellObserver()?.observe(node);
  }, []);
  return (
    <View ref={ref} style={style} {...focusCapture(onFocusCapture)}>
      {children}
    </View>
  );
}

/** A cell of a list that knows its rows' places (`getItemLayout`): nothing to measure. */
function KnownCell({ style, onFocusCapture, children }: CellProps): React.JSX.Element {
  return (
    <View style={style} {...focusCapture(onFocusCapture)}>
      {children}
    </View>
  );
}

/**
 * The list's scroller: what a scroll makes the list draw (the rows coming into its window) is drawn
 * as a transition, which the page can interrupt, instead of in one task of every new row at once.
 */
const TransitionScrollView = forwardRef<ScrollView, ScrollViewProps>(function TransitionScrollView(
  { onScroll, ...rest },
  ref,
) {
  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      startTransition(() => onScroll?.(event));
    },
    [onScroll],
  );
  return <ScrollView ref={ref} {...rest} onScroll={scrolled} />;
});

const renderScrollComponent = (props: ScrollViewProps) => <TransitionScrollView {...props} />;

// Only a list that knows its rows' places scrolls by transitions: its length is known before its rows are
// drawn, where a measured list grows as they are, and its end would come only once they have been.
const cells = {
  known: { CellRendererComponent: KnownCell, renderScrollComponent },
  measured: { CellRendererComponent: MeasuredCell },
};

/** The browser's cells for a long list: measured without a layout of the page per cell, or not at all when the list knows their places. */
export function listCellProps(layout: CellLayout): ListCellProps {
  return cells[layout];
}
