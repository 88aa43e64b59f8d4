export interface Currency {
  name: string;
  decimalFormat: string;
  symbol: string;
  /** ISO 4217 code. */
  code: string;
  /** The amount's template; "%d" stands for the number. */
  format: string;
}

const COMMA_DOT = 'thousands_comma_decimal_dot';
const DOT_COMMA = 'thousands_dot_decimal_comma';

const currency = (name: string, decimalFormat: string, symbol: string, code: string, format: string): Currency =>
  Object.freeze({ name, decimalFormat, symbol, code, format });

/** The currencies known before the backend's list arrives. */
export const DEFAULT_CURRENCIES_LIST: readonly Currency[] = Object.freeze([
  currency('US Dollar', COMMA_DOT, '$', 'USD', '$%d'),
  currency('Euro', DOT_COMMA, '€', 'EUR', '€%d'),
  currency('British Pound Sterling', COMMA_DOT, '£', 'GBP', '£%d'),
  currency('Canadian Dollar', COMMA_DOT, '$', 'CAD', '$%d'),
  currency('Icelandic Króna', DOT_COMMA, 'kr', 'ISK', '%d kr'),
  currency('Swiss Franc', COMMA_DOT, 'CHF', 'CHF', '%d CHF'),
  // The yuan's sign is U+00A5, the yen's the full-width U+FFE5.
  currency('Chinese Yuan Renminbi', COMMA_DOT, '\u00A5', 'CNY', '%d \u00A5'),
  currency('Swedish Krona', DOT_COMMA, 'kr', 'SEK', '%d kr'),
  currency('Danish Krone', DOT_COMMA, 'kr', 'DKK', '%d kr'),
  currency('Norwegian Krone', DOT_COMMA, 'kr', 'NOK', '%d kr'),
  currency('Polish Zloty', DOT_COMMA, 'zł', 'PLN', '%d zł'),
  currency('Japanese Yen', COMMA_DOT, '\uFFE5', 'JPY', '%d\uFFE5'),
]);

/** The current currency until another is chosen: the US Dollar. */
export const DEFAULT_CURRENCY: Readonly<Currency> = Object.freeze({ ...DEFAULT_CURRENCIES_LIST[0] });
