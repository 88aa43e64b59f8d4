/*
 * Words the counts of taken, waived, missed and excessive breaks as translated text, choosing
 * singular or plural by the count. The first six functions go through a shared guard that gives an
 * empty string for 0 or less, while the two for excessive breaks have no such guard and rely on
 * their callers.
 */
import { AutomatedBreakType } from '@/kevra-calendar-sdk';
import { ngettext } from '@/src/core/translation';

// Each text is empty for a count of 0, so that its summary item is dropped.
const counted = (count: number, text: () => string): string => (count > 0 ? text() : '');

/**
 * The text is passed as a function, so nothing is translated for a count of 0; 1 gives "1 meal
 * break" and 2 gives "2 meal breaks".
 */
export const getMealBreakSummary = (meal: number) =>
  counted(meal, () => ngettext('%(meal)s meal break', '%(meal)s meal breaks', meal, { meal }));
export const getRestBreakSummary = (rest: number) =>
  counted(rest, () => ngettext('%(rest)s rest break', '%(rest)s rest breaks', rest, { rest }));
export const getWaivedMealBreakSummary = (meal: number) =>
  counted(meal, () => ngettext('%(meal)s waived meal break', '%(meal)s waived meal breaks', meal, { meal }));
export const getWaivedRestBreakSummary = (rest: number) =>
  counted(rest, () => ngettext('%(rest)s waived rest break', '%(rest)s waived rest breaks', rest, { rest }));
export const getMissedMealBreakSummary = (meal: number) =>
  counted(meal, () => ngettext('%(meal)s missed meal break', '%(meal)s missed meal breaks', meal, { meal }));
export const getMissedRestBreakSummary = (rest: number) =>
  counted(rest, () => ngettext('%(rest)s missed rest break', '%(rest)s missed rest breaks', rest, { rest }));

/** The inline text of excessive breaks; called for counts above 0. */
export function getExcessiveMessage(numberOfBreaks: number, type: string): string {
  // Every type other than meal is worded as a rest break, so callers must not pass a standard
  // break here.
  return type === AutomatedBreakType.meal
    ? ngettext('%(numberOfBreaks)s meal break', '%(numberOfBreaks)s meal breaks', numberOfBreaks, { numberOfBreaks })
    : ngettext('%(numberOfBreaks)s rest break', '%(numberOfBreaks)s rest breaks', numberOfBreaks, { numberOfBreaks });
}

/** The expandable list's text of excessive breaks; called for counts above 0. */
export function getExcessiveTextSummary(numberOfBreaks: number, type: string): string {
  // Has the same fallback to rest. Two meal breaks read "2 excessive meal breaks" here but "2 meal
  // breaks" in the inline text.
  return type === AutomatedBreakType.meal
    ? ngettext('%(numberOfBreaks)s excessive meal break', '%(numberOfBreaks)s excessive meal breaks', numberOfBreaks, {
        numberOfBreaks,
      })
    : ngettext('%(numberOfBreaks)s excessive rest break', '%(numberOfBreaks)s excessive rest breaks', numberOfBreaks, {
        numberOfBreaks,
      });
}
