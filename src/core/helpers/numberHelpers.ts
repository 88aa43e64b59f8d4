import type { Currency } from '@/src/utils/constants';
import {
  DECIMAL_FORMAT_THOUSANDS_COMMA_DECIMAL_DOT,
  DECIMAL_FORMAT_THOUSANDS_DOT_DECIMAL_COMMA,
  formatDuration,
  formatNumber,
} from '@/src/core/helpers/calendarLibrary';

export type CurrencyFormat = Partial<Pick<Currency, 'symbol' | 'format' | 'decimalFormat'>>;

/** 2h 30min, 45min, 2h, 1,000h; zero and negative durations give the empty text. */
export function getDisplayDuration(minutes: number, decimalFormat?: string | null): string {
  return formatDuration(minutes, decimalFormat);
}

/** The currency's own format for labour costs; otherwise the one that follows the user's clock. */
export function getDecimalFormat(
  currency: CurrencyFormat | null | undefined,
  usTimeFormat: boolean,
  laborCost: boolean,
): string {
  if (laborCost && currency?.decimalFormat) return currency.decimalFormat;
  return usTimeFormat ? DECIMAL_FORMAT_THOUSANDS_COMMA_DECIMAL_DOT : DECIMAL_FORMAT_THOUSANDS_DOT_DECIMAL_COMMA;
}

/** The amount in the currency's template ("%d zł"), or behind its symbol when it has none. */
export function getMoneyAmount(
  amount: number | null | undefined,
  decimalFormat: string | null | undefined,
  currency: CurrencyFormat | null | undefined,
  withDecimals = true,
): string {
  // A missing or unreadable amount shows as nothing earned rather than as "NaN".
  const number = formatNumber(
    typeof amount === 'number' && Number.isFinite(amount) ? amount : 0,
    decimalFormat,
    withDecimals,
  );
  if (currency?.format) return currency.format.replace('%d', () => number);
  return `${currency?.symbol ?? ''}${number}`;
}

export interface NumberOption {
  label: string;
  value: number;
}

/** Picker options for start, start + step, … below end. */
export function numericRangeDictionary(start: number, end: number, step = 1): NumberOption[] {
  const options: NumberOption[] = [];
  if (!(step > 0)) return options;
  for (let value = start; value < end; value += step) options.push({ label: String(value), value });
  return options;
}

/** A whole number drawn uniformly from the rounded-up min to the rounded-down max, both included. */
export function getRandomInt(min: number, max: number): number {
  const low = Math.ceil(min);
  const high = Math.floor(max);
  return Math.floor(Math.random() * (high - low + 1)) + low;
}

/** After the delay, calls the function, then resolves. */
export function timeout(callback: () => unknown, delay: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(() => {
      callback();
      resolve();
    }, delay);
  });
}
