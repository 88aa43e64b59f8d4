export { useLayoutWithChildrenAnimation } from './useLayoutWithChildrenAnimation';
export { Collapsible } from './Collapsible';
export { CollapsibleChevron } from './CollapsibleChevron';
