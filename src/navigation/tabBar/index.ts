export { shouldShowNewsfeedInNavbar } from '@/src/core/routing/tabPredicates';
export { WithCountBadge } from './CountBadge';
export { useNavigationWithoutNavbar } from './useNavigationWithoutNavbar';
