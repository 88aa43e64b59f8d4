import type { OrgSettingsRecord } from '../types';
import { extendTimeBlock, type TimeBlock } from './extendTimeBlock';

/** Decimal text with a comma mark ("1,5") as a number; text that is no number gives NaN. */
const readDecimal = (text: string): number => parseFloat(text.replace(',', '.'));

/** A copy of the organisation settings in the shape the app computes with. */
export function normalizeOrgSettings(settings?: OrgSettingsRecord | null): OrgSettingsRecord {
  if (!settings) return {};
  const normalized: OrgSettingsRecord = { ...settings };
  const { shiftTemplates, overtimeWeekMultiplier, spreadOfHoursPay, firstDayOfWeek } = settings;
  if (Array.isArray(shiftTemplates) && shiftTemplates.length > 0) {
    normalized.shiftTemplates = shiftTemplates.map((block) => extendTimeBlock(block as TimeBlock));
  }
  if (typeof overtimeWeekMultiplier === 'string')
    normalized.overtimeWeekMultiplier = readDecimal(overtimeWeekMultiplier);
  if (typeof spreadOfHoursPay === 'string') normalized.spreadOfHoursPay = readDecimal(spreadOfHoursPay);
  // Some organisations store Sunday as 7; the date helpers count it as 0.
  if (firstDayOfWeek === 7) normalized.firstDayOfWeek = 0;
  return normalized;
}
