export * from './ui';
export * from './buttons';
export * from './toasts';
export * from './lists';
export * from './collapsible';
export * from './fields';
export * from './display';
export * from './icons';
export { SuggestionEmailLabel, type AnalyticsTrack, type SuggestionEmailLabelProps } from './SuggestionEmailLabel';
