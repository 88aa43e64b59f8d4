// Routes of screens the fields open that other parts of the app register.
export const QUICK_ADD_SELECT_SCREEN = 'QuickAddSelectScreen';
export const SINGLE_SELECT_ROUTE = 'SingleSelectScreen';
export const MULTI_SELECT_ROUTE = 'MultiSelectScreen';
