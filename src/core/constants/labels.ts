import { gettextNoop } from '@/src/core/translation';

// English texts; whoever shows one passes it through the translation functions at that moment.
export const INDEFINITELY_LABEL = gettextNoop('Indefinitely');
export const ALL_DAY_LABEL = gettextNoop('All day');
export const MODAL_CANCEL = gettextNoop('Cancel');
export const MODAL_SAVE = gettextNoop('Save');
export const EMPLOYEE = gettextNoop('Employee');
export const COWORKER = gettextNoop('Coworker');

export const BUSINESS_CATEGORY_OTHER = gettextNoop('Other');
/** Choices of the organisation's industry; the English text is the value stored and sent. */
export const BUSINESS_CATEGORIES: readonly string[] = Object.freeze([
  gettextNoop('Bar'),
  gettextNoop('Café'),
  gettextNoop('Call center'),
  gettextNoop('Catering'),
  gettextNoop('Childcare'),
  gettextNoop('Coffee shop'),
  gettextNoop('Construction'),
  gettextNoop('Customer support'),
  gettextNoop('Education'),
  gettextNoop('Events and entertainment'),
  gettextNoop('Fire department'),
  gettextNoop('Fitness'),
  gettextNoop('Food truck'),
  gettextNoop('Government'),
  gettextNoop('Healthcare'),
  gettextNoop('Hotel'),
  gettextNoop('Library'),
  gettextNoop('Nonprofit'),
  gettextNoop('Parks and recreation'),
  gettextNoop('Pet care'),
  gettextNoop('Restaurant'),
  gettextNoop('Retail'),
  gettextNoop('Security'),
  gettextNoop('Technology'),
  gettextNoop('Theater'),
  gettextNoop('Transportation'),
  gettextNoop('Valet service'),
  BUSINESS_CATEGORY_OTHER,
]);

/** Values of the organisation setting `laborCostCalculatorType`. */
export const LABOR_COST_CALCULATOR_TYPE = Object.freeze({ US: 'US', ICELAND: 'ICELAND' } as const);
