export * from './countries';
export * from './emailSuggestion';
export * from './getCountryEntry';
