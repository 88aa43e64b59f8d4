export * from './constants';
export * from './translatedLabels';
