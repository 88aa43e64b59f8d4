export { INDICATOR_MS, Tabs, getIndicatorOffset, type Tab, type TabsProps } from './Tabs';
export { SwipeableView, type Recentre, type SwipeableViewProps } from './SwipeableView';
export { NavigationArrows, type ArrowLabels } from './NavigationArrows';
export {
  PAGER_CLAIM_DISTANCE,
  PAGER_SETTLE_MS,
  PAGER_SLIDE_MS,
  pagerClaims,
  pagerDecision,
  type PagerDecision,
} from './pagerRules';
