import { AutomatedBreakType, type AutomatedBreaksSettings } from '@/kevra-calendar-sdk';

/** How many questions (or answers) a list holds of each automated break type. */
export function getAttestationCount(
  items: ReadonlyArray<{ breakType?: string | null }> | null | undefined,
): Record<AutomatedBreakType, number> {
  const count = { meal: 0, rest: 0 };
  for (const item of items ?? []) {
    if (item.breakType === AutomatedBreakType.meal) count.meal += 1;
    else if (item.breakType === AutomatedBreakType.rest) count.rest += 1;
  }
  return count;
}

/** An English ordinal: 1st, 2nd, 3rd, 4th, 11th, 21st; a figure with decimals takes "th" (4.5th). */
export function toEnglishOrdinal(value: number): string {
  if (!Number.isInteger(value)) return `${value}th`;
  const lastTwo = Math.abs(value) % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return `${value}th`;
  const suffix = { 1: 'st', 2: 'nd', 3: 'rd' }[lastTwo % 10] ?? 'th';
  return `${value}${suffix}`;
}

/** The hour of work by whose end the n-th break was owed: n × threshold ÷ 60, rounded to two decimals. */
export function getAttestationHour(breakNumber: number, breakThreshold: number | null | undefined): number {
  const hour = (breakNumber * Number(breakThreshold ?? 0)) / 60;
  return Number.isFinite(hour) ? Math.round(hour * 100) / 100 : 0;
}

/** The length and threshold of a break type that an attestation sentence names. */
export interface AttestationWordingSettings {
  breakDuration: number;
  breakThreshold: number;
}

const KIND_FIELD = { meal: 'Meal', rest: 'Rest' } as const;

/**
 * The rules an answer is worded by: those the clock-in recorded when it recorded them, so that a
 * later change of the organisation's rules does not reword what was attested; else the current ones.
 */
export function getAttestationWordingSettings(
  current: AutomatedBreaksSettings,
  clockIn?: Readonly<Record<string, unknown>> | null,
): Record<AutomatedBreakType, AttestationWordingSettings> {
  const kind = (type: AutomatedBreakType): AttestationWordingSettings => {
    const recorded = (field: string): number | null => {
      const value = clockIn?.[`automatedBreakSetting${KIND_FIELD[type]}${field}`];
      return value === null || value === undefined || value === '' ? null : Number(value);
    };
    return {
      breakDuration: recorded('Duration') ?? Number(current[type].breakDuration ?? 0),
      breakThreshold: recorded('Threshold') ?? Number(current[type].breakThreshold ?? 0),
    };
  };
  return { meal: kind(AutomatedBreakType.meal), rest: kind(AutomatedBreakType.rest) };
}
