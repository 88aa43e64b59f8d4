/*
 * Runs `setUserWages` on small hand-made people and reads back the views it writes onto them. Each
 * case starts with the clock held at 1 July 2024 and a newly installed organisation whose barista
 * position has a rate of its own from March. Helpers reduce rows to day strings, so the resulting
 * order can be compared directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formatDate } from '../../helpers/dates/formatting';
import { BARISTA, installOrganisation, type Organisation } from '../testing/fixtures.testing';
import type { ModelUser, ResolvedWage } from '../types';
import { setUserWages } from './setUserWages';

const days = (rows: ResolvedWage[] | undefined): string[] => (rows ?? []).map((row) => formatDate(row.fromDate));
const historyDays = (rows: { wage: ResolvedWage }[] | undefined): string[] => days(rows?.map(({ wage }) => wage));

let org: Organisation;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so 6 is July: rows dated June or earlier are in effect, and the one
  // from September lies ahead.
  vi.setSystemTime(new Date(2024, 6, 1, 12));
  org = installOrganisation();
  // A copy carries the rates, which leaves the shared `BARISTA` constant unchanged.
  org.personasDict[String(BARISTA.id)] = {
    ...BARISTA,
    wages: [{ id: 500, dateEffective: '2024-03-01', regularRate: '14' }],
  };
});

afterEach(() => {
  vi.useRealTimers();
});

function person(wages: ModelUser['wages']): ModelUser {
  return { id: 2, positions: [org.personasDict['20'], { id: 21, name: 'Cook', type: 'position' }], wages };
}

describe('setUserWages', () => {
  it('orders base, position and own rates by precedence and keeps what came before the current one', () => {
    const user = person({
      base: [
        { id: 1, dateEffective: '2024-06-01', regularRate: 13 },
        { id: 2, dateEffective: '2024-01-01', regularRate: 12 },
      ],
      20: [{ id: 3, dateEffective: '2024-05-01', regularRate: '15.5', locationId: 10 }],
    });
    setUserWages(user, org.personasDict);
    const barista = user.wagesList?.find((entry) => entry.positionId === 20);
    // The base rate from June comes after the person's own rate for the position, so it never applies.
    expect(days(barista?.groupWages)).toEqual(['2024-01-01', '2024-03-01', '2024-05-01']);
    // The row from May, at index 2, is the one in effect, so the two before it are history.
    expect(historyDays(user.historicalWagesPerPosition?.[20])).toEqual(['2024-01-01', '2024-03-01']);
    expect(user.wages?.[20][0]).toMatchObject({
      regularRate: 15.5,
      userId: 2,
      positionId: 20,
      location: { name: 'Downtown' },
    });
    expect(days(user.wages?.base as ResolvedWage[])).toEqual(['2024-01-01', '2024-06-01']);
    // A position without any rate gets an empty list of its own.
    expect(user.wages?.[21]).toEqual([]);
    expect([user.currentSalary, user.currentWageType]).toEqual([null, 'Hourly']);
  });

  it('recognises a current salary and puts the salaries before it into the history', () => {
    const user = person({
      20: [
        { id: 7, dateEffective: '2023-01-01', regularRate: 40000, isSalary: true },
        { id: 8, dateEffective: '2024-02-01', regularRate: 45000, isSalary: true },
        { id: 9, dateEffective: '2024-09-01', regularRate: 20, isSalary: false },
      ],
    });
    setUserWages(user, org.personasDict);
    expect(user.currentSalary?.id).toBe(8);
    expect(user.currentWageType).toBe('Salary');
    // The position's March rate is the first hourly row and already in effect, at index 0, so it
    // adds no history. Among the salaries, row 7 stands before the current row 8.
    expect(user.historicalWages?.map(({ wage }) => wage.id)).toEqual([7]);
  });

  it('gives a person without rates or positions empty views', () => {
    const user: ModelUser = { id: 3 };
    setUserWages(user, org.personasDict);
    expect(user).toMatchObject({ wages: {}, wagesList: [], historicalWages: [], salaryWages: [], currentWageType: '' });
  });
});
