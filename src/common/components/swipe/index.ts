export { useSwipeableListItems, type SwipeableHandle } from './useSwipeableListItems';
export { SwipeActionComponent, type SwipeAction } from './SwipeActionComponent';
export { SwipeableRow, useSwipeRowDragged } from './SwipeableRow';
