import { DECIMAL_FORMAT_THOUSANDS_COMMA_DECIMAL_DOT } from '../constants/schedule';

/**
 * Thousands separators and two decimals, cut rather than rounded (2.999 → 2.99). Only a missing
 * format takes the default "thousands_comma_decimal_dot"; any other gives 1.234,56. Without
 * `forceDecimals`, ".00" is left out (1.50 stays 1.50).
 */
export function formatNumber(value: number, decimalFormat?: string | null, forceDecimals = true): string {
  // Hours and minutes of durations, the common case: nothing to group, no decimals to show.
  if (!forceDecimals && Number.isInteger(value) && value >= 0 && value < 1000) return String(value);
  const format = decimalFormat ?? DECIMAL_FORMAT_THOUSANDS_COMMA_DECIMAL_DOT;
  const commaFirst = format === DECIMAL_FORMAT_THOUSANDS_COMMA_DECIMAL_DOT;
  const separator = commaFirst ? ',' : '.';
  const mark = commaFirst ? '.' : ',';
  const [wholeText, decimalText = ''] = String(value).split('.');
  const negative = wholeText.startsWith('-');
  const digits = negative ? wholeText.slice(1) : wholeText;
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, separator);
  const decimals = decimalText.slice(0, 2).padEnd(2, '0');
  const fraction = !forceDecimals && decimals === '00' ? '' : `${mark}${decimals}`;
  return `${negative ? '-' : ''}${grouped}${fraction}`;
}

/** 90 → "1h 30min" (compact "1H30M"); 0, a value that is not a number, and negatives unless allowed, give the empty text. */
export function getDisplayDuration(
  minutes: number,
  decimalFormat?: string | null,
  compact = false,
  allowNegative = false,
  plusSign = false,
): string {
  if (minutes === 0 || !Number.isFinite(minutes) || (minutes < 0 && !allowNegative)) return '';
  const absolute = Math.abs(minutes);
  const hours = Math.floor(absolute / 60);
  const rest = absolute - hours * 60;
  let text = hours !== 0 ? `${formatNumber(hours, decimalFormat, false)}${compact ? 'H' : 'h'}` : '';
  if (rest !== 0) {
    const gap = text && !compact ? ' ' : '';
    text += `${gap}${formatNumber(rest, decimalFormat, false)}${compact ? 'M' : 'min'}`;
  }
  if (minutes < 0) return `-${text}`;
  return plusSign ? `+${text}` : text;
}

/** Halves go up (towards positive infinity), in binary floating point: 1.005 → 1. */
export function roundNumber(value: number, digits = 2): number {
  const factor = 10 ** digits;
  return Math.round(value * factor) / factor;
}

export function floorNumber(value: number, digits = 2): number {
  const factor = 10 ** digits;
  return Math.floor(value * factor) / factor;
}

export function getSizeInMb(bytes: number): number {
  return Math.round(bytes / 1_000_000);
}

export function sum(values: readonly number[] = []): number {
  return values.reduce((total, value) => total + value, 0);
}
