import type { EntityId } from '@/kevra-calendar-sdk';
import type { PayrollReportRow, TimesheetFigures } from '../types';

const figure = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The three payroll figures of a row, and nothing else. */
export function mapAPIPayrollToUI(row: PayrollReportRow): TimesheetFigures {
  return {
    actualWages: figure(row.actualWages),
    actualOvertimeHours: figure(row.actualOvertimeHours),
    actualOvertimeCost: figure(row.actualOvertimeCost),
  };
}

/** Whether the row prices that shift: an hourly row of it. */
export const isPayrollRowOf = (row: PayrollReportRow, shiftId: EntityId): boolean =>
  row.isSalary !== true && row.shift?.id !== undefined && row.shift?.id !== null && row.shift.id === shiftId;

const NO_FIGURES: TimesheetFigures = Object.freeze({ actualWages: 0, actualOvertimeHours: 0, actualOvertimeCost: 0 });

/** Each shift's figures summed over its hourly rows, in one pass; shifts without rows are absent. */
export function sumPayrollByShift(rows: readonly PayrollReportRow[]): Map<EntityId, TimesheetFigures> {
  const sums = new Map<EntityId, TimesheetFigures>();
  for (const row of rows) {
    const id = row.shift?.id;
    if (row.isSalary === true || id === undefined || id === null) continue;
    const previous = sums.get(id) ?? NO_FIGURES;
    const own = mapAPIPayrollToUI(row);
    sums.set(id, {
      actualWages: previous.actualWages + own.actualWages,
      actualOvertimeHours: previous.actualOvertimeHours + own.actualOvertimeHours,
      actualOvertimeCost: previous.actualOvertimeCost + own.actualOvertimeCost,
    });
  }
  return sums;
}

export { NO_FIGURES };
