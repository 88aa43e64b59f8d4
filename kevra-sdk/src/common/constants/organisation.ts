import { DEPLOYMENT } from '../../config/deployment';
import type { OptionEntry } from './options';

/** Values of the organisation setting `laborCostCalculatorType`; "ICELAND" picks the Icelandic rules. */
export enum LaborCostCalculatorType {
  us = 'US',
  iceland = 'ICELAND',
}

/** The two calculators, each labelled with its own value. */
export const LABOR_COST_CALCULATOR_OPTIONS: readonly OptionEntry<LaborCostCalculatorType>[] = Object.freeze(
  [LaborCostCalculatorType.us, LaborCostCalculatorType.iceland].map((value) => Object.freeze({ value, label: value })),
);

/** Values of the organisation setting `shiftBreakType`: the break is taken off the shift (1) or paid (2). */
export const UNPAID_BREAKS = 1;
export const PAID_BREAKS = 2;

export const DECIMAL_FORMAT_THOUSANDS_COMMA_DECIMAL_DOT = 'thousands_comma_decimal_dot';

/** The maker's own production organisation. */
export const KEVRA_OUR_PROD_ORG_ID: number = DEPLOYMENT.ourProductionOrgId;

export const DEFAULT_GROUP_TITLE_CHARACTER_LIMIT = 20;
