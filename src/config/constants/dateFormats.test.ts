/*
 * Holds the date patterns of two modules to a table of printed results. The modules are merged
 * into one lookup by name; the first test compares the names on both sides, and the second formats
 * each row's pattern and compares the texts. A pattern added without a row fails the first test,
 * as does a row without a pattern.
 */
import { format } from 'date-fns';
import { enUS, fr, pl } from 'date-fns/locale';
import { describe, expect, it } from 'vitest';
import * as helperPatterns from '@/src/utils/helpers/datePatterns';
import * as configPatterns from './dateFormats';

/**
 * If both modules export the same name, the later spread wins and only the helpers' pattern is
 * checked.
 */
const patterns: Record<string, string> = { ...configPatterns, ...helperPatterns };
/**
 * Months count from 0, so this is 5 January. The one-digit day tells "d" from "dd": 5 against 05.
 */
const monday = new Date(2015, 0, 5, 13, 40);

// Every named date pattern printed for one date in the three languages.
const expected: Array<[string, string, string, string]> = [
  ['DEFAULT_DATE_FORMAT', 'Monday, 5 Jan 2015', 'poniedziałek, 5 sty 2015', 'lundi, 5 janv. 2015'],
  ['DATE_FORMAT_WITHOUT_YEAR', 'Monday, January 5', 'poniedziałek, stycznia 5', 'lundi, janvier 5'],
  ['HUMAN_DATE_FORMAT', '5 Jan 2015', '5 sty 2015', '5 janv. 2015'],
  ['DATE_WITHOUT_YEAR_US', 'January 05', 'stycznia 05', 'janvier 05'],
  ['DATE_WITHOUT_YEAR_EU', '05 January', '05 stycznia', '05 janvier'],
  ['US_DATE_FORMAT', '01/05/2015', '01/05/2015', '01/05/2015'],
  ['EU_DATE_FORMAT', '05/01/2015', '05/01/2015', '05/01/2015'],
  ['MONTH_DAY_US', 'Jan 5', 'sty 5', 'janv. 5'],
  ['DAY_MONTH', '5 Jan', '5 sty', '5 janv.'],
  ['MONTH_DAY_YEAR_US', 'Jan 5, 2015', 'sty 5, 2015', 'janv. 5, 2015'],
  ['DAY_MONTH_SHORT_YEAR', '5 Jan 15', '5 sty 15', '5 janv. 15'],
  ['WEEKDAY_MONTH_DAY_US', 'Monday, Jan 5', 'poniedziałek, sty 5', 'lundi, janv. 5'],
  ['WEEKDAY_DAY_MONTH', 'Monday 5 Jan', 'poniedziałek 5 sty', 'lundi 5 janv.'],
  ['WEEKDAY_MONTH_DAY_YEAR_US', 'Monday, Jan 5, 2015', 'poniedziałek, sty 5, 2015', 'lundi, janv. 5, 2015'],
  ['WEEKDAY_DAY_MONTH_YEAR', 'Monday 5 Jan 2015', 'poniedziałek 5 sty 2015', 'lundi 5 janv. 2015'],
  ['SHORT_WEEKDAY', 'Mon', 'pon.', 'lun.'],
  ['DAY_SHORT_WEEKDAY', '05 Mon', '05 pon.', '05 lun.'],
  ['MONTH_SHORT', 'Jan', 'sty', 'janv.'],
  ['MONTH_NAME', 'January', 'styczeń', 'janvier'],
  ['DAY_OF_MONTH', '5', '5', '5'],
  ['SHORT_WEEKDAY_MONTH_DAY_YEAR_US', 'Mon, Jan 5, 2015', 'pon., sty 5, 2015', 'lun., janv. 5, 2015'],
  ['SHORT_WEEKDAY_DAY_MONTH_YEAR', 'Mon 5 Jan 2015', 'pon. 5 sty 2015', 'lun. 5 janv. 2015'],
  ['SHORT_WEEKDAY_PADDED_DAY_MONTH_YEAR', 'Mon, 05 Jan 2015', 'pon., 05 sty 2015', 'lun., 05 janv. 2015'],
];

describe('date patterns', () => {
  it('lists every pattern once', () => {
    // Sorting both sides leaves the row order free; a name listed twice makes the lists differ in
    // length.
    expect(expected.map(([name]) => name).sort()).toEqual(Object.keys(patterns).sort());
  });

  it.each(expected)('%s prints %s / %s / %s', (name, en, polish, french) => {
    const pattern = patterns[name];
    // The locales must stand in the order of the table's columns: English, Polish, French.
    expect([enUS, pl, fr].map((locale) => format(monday, pattern, { locale }))).toEqual([en, polish, french]);
  });
});
