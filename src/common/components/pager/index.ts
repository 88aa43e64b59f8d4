export { Tabs, type Tab } from './Tabs';
export { SwipeableView, type Recentre } from './SwipeableView';
export { type ArrowLabels } from './NavigationArrows';
