// English texts; whoever shows one passes it through the translation functions at that moment.
export const INDEFINITELY_LABEL = 'Indefinitely';
export const ALL_DAY_LABEL = 'All day';
export const MODAL_CANCEL = 'Cancel';
export const MODAL_SAVE = 'Save';
export const EMPLOYEE = 'Employee';
export const COWORKER = 'Coworker';

export const BUSINESS_CATEGORY_OTHER = 'Other';
/** Choices of the organisation's industry; the English text is the value stored and sent. */
export const BUSINESS_CATEGORIES: readonly string[] = Object.freeze([
  'Bar', 'Café', 'Call center', 'Catering', 'Childcare', 'Coffee shop', 'Construction',
  'Customer support', 'Education', 'Events and entertainment', 'Fire department', 'Fitness',
  'Food truck', 'Government', 'Healthcare', 'Hotel', 'Library', 'Nonprofit',
  'Parks and recreation', 'Pet care', 'Restaurant', 'Retail', 'Security', 'Technology',
  'Theater', 'Transportation', 'Valet service', BUSINESS_CATEGORY_OTHER,
]);

/** Values of the organisation setting `laborCostCalculatorType`. */
export const LABOR_COST_CALCULATOR_TYPE = Object.freeze({ US: 'US', ICELAND: 'ICELAND' } as const);
