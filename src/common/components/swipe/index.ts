export { useSwipeableListItems, type SwipeableHandle } from './useSwipeableListItems';
export { SwipeActionComponent, type SwipeAction } from './SwipeActionComponent';
export {
  SwipeableRow,
  useSwipeActionFocus,
  useSwipeRowDragged,
  type SwipeActionFocus,
  type SwipeableRowProps,
} from './SwipeableRow';
