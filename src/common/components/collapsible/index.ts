export { DEFAULT_COLLAPSE_MS, useLayoutWithChildrenAnimation } from './useLayoutWithChildrenAnimation';
export type { LayoutWithChildrenAnimation, LayoutWithChildrenAnimationOptions } from './useLayoutWithChildrenAnimation';
export {
  Collapsible,
  CollapsibleStateless,
  type CollapsibleProps,
  type CollapsibleStatelessProps,
} from './Collapsible';
export { CHEVRON_TURN_MS, CollapsibleChevron, type CollapsibleChevronProps } from './CollapsibleChevron';
