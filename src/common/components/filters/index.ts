export { type FilterSections } from './filterRules';
export { FiltersAnchor } from './FiltersAnchor';
