/*
 * Turns a person's raw rate rows into dated rows with numeric rates and derives the views built on
 * them: an entry per position, the hourly sequence that applies there, past rates and the current
 * salary. Rows are first resolved per key and written back into the person's `wages`; each entry
 * then merges base, position and own rows. Date order matters, since both the precedence and the
 * search for the current row rely on it. The results are stored on the given user.
 */
import { gettext } from '../../context';
import { USER_BASE_WAGE_KEY } from '../../constants/schedule';
import { getNowDate } from '../../helpers/dates/now';
import { getRealDate } from '../../helpers/dates/wallClock';
import { sortBy } from '../../helpers/lists';
import { getId } from '../../helpers/records';
import type { SdkPersona } from '../../types';
import type { HistoricalWage, ModelUser, ResolvedWage, WageRow, WagesListEntry } from '../types';

type Directory = Record<string, SdkPersona> | undefined;

// A row without its effective date counts as in effect from the start.
const wageDate = (row: WageRow): Date => (row.dateEffective ? getRealDate(row.dateEffective) : new Date(0));

/**
 * `dateEffective` stays on the row, so resolving a row again gives the same `fromDate`. A rate
 * given as text becomes a number: '15.5' turns into 15.5.
 */
function resolveWage(row: WageRow, user: ModelUser, directory: Directory, positionKey?: string): ResolvedWage {
  const wage: ResolvedWage = {
    ...row,
    fromDate: wageDate(row),
    regularRate: Number(row.regularRate),
    userId: user.id,
    locationId: row.locationId,
    location: row.locationId === null || row.locationId === undefined ? undefined : directory?.[String(row.locationId)],
  };
  if (positionKey !== undefined) {
    wage.positionId = getId(positionKey);
    wage.position = directory?.[positionKey];
  }
  return wage;
}

const byFromDate = <W extends { fromDate: Date }>(rows: W[]): W[] => sortBy(rows, 'fromDate');

/** The position's own rows from the directory; their date comes from `fromDate` or `dateEffective`. */
function positionRows(position: SdkPersona | undefined, user: ModelUser): ResolvedWage[] {
  const rows = Array.isArray(position?.wages) ? (position.wages as WageRow[]) : [];
  return rows
    .filter((row) => row.id !== undefined && row.id !== null)
    .map((row) => ({
      ...row,
      fromDate: row.fromDate instanceof Date ? row.fromDate : wageDate(row),
      regularRate: Number(row.regularRate),
      userId: user.id,
      positionWage: true,
    }));
}

/**
 * The hourly rows that apply to a position, in date order: the person's own rows always; the
 * position's rows until the person's first own row; base rows until the first row of either.
 */
function effectiveHourlyRows(rows: ResolvedWage[]): ResolvedWage[] {
  // The first match is the earliest only if `rows` ascend by date. Infinity stands for a kind
  // without rows, which then sets no limit.
  const firstTime = (kind: (row: ResolvedWage) => boolean): number => rows.find(kind)?.fromDate.getTime() ?? Infinity;
  const isOwn = (row: ResolvedWage): boolean => !row.baseWage && !row.positionWage;
  const firstOwn = firstTime(isOwn);
  const firstPosition = firstTime((row) => !!row.positionWage);
  return rows.filter((row) => {
    const time = row.fromDate.getTime();
    // The comparison is strict, so a base row starting at the same time as an own or position row
    // is dropped. With position rows from March and own rows from May, a base row from January
    // stays and one from June goes.
    if (row.baseWage) return time < Math.min(firstOwn, firstPosition);
    if (row.positionWage) return time < firstOwn;
    return true;
  });
}

/** The index of the last row in effect now, or -1 when all lie ahead. */
function currentIndex(rows: ResolvedWage[], now: Date): number {
  let index = -1;
  rows.forEach((row, position) => {
    // Later matches overwrite earlier ones; a row starting exactly now counts as in effect.
    if (row.fromDate.getTime() <= now.getTime()) index = position;
  });
  return index;
}

function positionKeysInOrder(wages: Record<string, unknown>): string[] {
  const keys = Object.keys(wages).filter((key) => key !== USER_BASE_WAGE_KEY);
  return sortBy(keys, (key) => Number(key));
}

/** The latest row in effect now among all the person's rows; the current salary when it is one. */
function getCurrentSalary(wages: Record<string, ResolvedWage[]>, now: Date): ResolvedWage | null {
  let latest: ResolvedWage | null = null;
  for (const key of [...positionKeysInOrder(wages), USER_BASE_WAGE_KEY]) {
    for (const row of wages[key] ?? []) {
      if (row.fromDate.getTime() > now.getTime()) continue;
      // Just a strictly later date replaces the row held, so on a tie the key visited first wins,
      // and base rows come last.
      if (!latest || row.fromDate.getTime() > latest.fromDate.getTime()) latest = row;
    }
  }
  // An hourly row that started after the salary ends it: a salary from February and an hourly rate
  // from May give null in July.
  return latest?.isSalary ? latest : null;
}

/** The wage views of a person: rows per position, effective hourly sequences, history and salary. */
export function setUserWages(user: ModelUser, directory: Directory): void {
  const now = getNowDate();
  const historicalWages: HistoricalWage[] = [];
  const salaryWages: ResolvedWage[] = [];
  const historicalWagesPerPosition: Record<string, HistoricalWage[]> = {};
  const wages: Record<string, WageRow[]> = user.wages ?? {};
  user.wages = wages;
  for (const position of user.positions ?? []) {
    if (!Object.hasOwn(wages, String(position.id))) wages[String(position.id)] = [];
  }

  const wagesList: WagesListEntry[] = [];
  for (const key of Object.keys(wages)) {
    if (key === USER_BASE_WAGE_KEY) continue;
    const rows = byFromDate(wages[key].map((row) => resolveWage(row, user, directory, key)));
    wages[key] = rows;
    const positionId = getId(key);
    wagesList.push({ id: positionId, positionId, position: directory?.[key], wages: rows });
  }
  const baseWages = byFromDate((wages[USER_BASE_WAGE_KEY] ?? []).map((row) => resolveWage(row, user, directory)));
  if (Object.hasOwn(wages, USER_BASE_WAGE_KEY)) wages[USER_BASE_WAGE_KEY] = baseWages;

  for (const entry of wagesList) {
    // Base rows are merged into each position, so they are flagged on copies and the rows in
    // `wages` stay as resolved.
    const applying = byFromDate([
      ...baseWages.map((row) => ({ ...row, baseWage: true })),
      ...positionRows(entry.position, user),
      ...entry.wages.filter((row) => row.id !== undefined && row.id !== null),
    ]);
    // Salaries are taken out before the precedence is applied, so they neither cut off hourly rows
    // nor are cut off by them.
    salaryWages.push(...applying.filter((row) => row.isSalary));
    const groupWages = effectiveHourlyRows(applying.filter((row) => !row.isSalary));
    entry.groupWages = groupWages;
    const current = currentIndex(groupWages, now);
    // At -1 nothing has started and at 0 nothing came before, so neither makes history; at 2, rows
    // 0 and 1 do.
    if (current > 0) {
      const history = groupWages.slice(0, current).map((wage) => ({ ...entry, wage }));
      historicalWagesPerPosition[String(entry.positionId)] = history;
      historicalWages.push(...history);
    }
  }
  byFromDate(salaryWages);

  const currentSalary = getCurrentSalary(wages as Record<string, ResolvedWage[]>, now);
  // A current salary may be absent from this list, as with a base salary and no positions.
  // `findIndex` then gives -1, which is raised to 0 because a negative end would make `slice`
  // count from the back.
  const pastSalaries = currentSalary
    ? salaryWages.slice(
        0,
        Math.max(
          0,
          salaryWages.findIndex((row) => row.id === currentSalary.id),
        ),
      )
    : salaryWages.filter((row) => row.fromDate.getTime() < now.getTime());
  historicalWages.push(...pastSalaries.map((wage) => ({ position: wage.position, wage })));

  // A base row can reach the history through several positions; here its id is kept once, with the
  // first entry, while the history per position keeps it under each.
  const seen = new Set<unknown>();
  const distinctHistory = historicalWages.filter(({ wage }) => {
    if (seen.has(wage.id)) return false;
    seen.add(wage.id);
    return true;
  });

  user.wagesList = wagesList;
  user.salaryWages = salaryWages;
  user.historicalWagesPerPosition = historicalWagesPerPosition;
  user.historicalWages = sortBy(distinctHistory, 'wage.fromDate');
  user.currentSalary = currentSalary;
  if (currentSalary) user.currentWageType = gettext('Salary');
  else user.currentWageType = wagesList.length > 0 ? gettext('Hourly') : '';
}
