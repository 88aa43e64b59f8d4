/*
 * Turns a shift's breaks into short coloured texts for display. takenBreaksSummary reduces records
 * and attestations to counts per break type; getSummariesTextToDisplay combines those counts with
 * the missed breaks and lays the texts out in pairs. An empty text means there is nothing to show,
 * and such items are dropped before pairing so that they leave no gaps.
 */
import { AutomatedBreakType, type BreakAttestation, type BreakRecord } from '@/kevra-calendar-sdk';
import { AttestationOption } from '@/src/automatedBreaks';
import { ThemeColorType } from '@/src/core/theme';
import {
  getExcessiveMessage,
  getExcessiveTextSummary,
  getMealBreakSummary,
  getMissedMealBreakSummary,
  getMissedRestBreakSummary,
  getRestBreakSummary,
  getWaivedMealBreakSummary,
  getWaivedRestBreakSummary,
} from './summaryTexts';

/**
 * A typed record raises exactly one of the first three counts, so together they equal the number
 * of typed records.
 */
interface BreakKindCounts {
  /** Taken without fault. */
  regular: number;
  /**
   * Takes precedence over violations: an excessive break that also has violations is counted here
   * alone.
   */
  excessiveCount: number;
  /** Taken with at least one violation. */
  violatedCount: number;
  /**
   * Shown as an item of its own, and also taken off the missed breaks.
   */
  attestedWaived: number;
  /**
   * Shown together with the regular breaks, and also taken off the missed ones.
   */
  attestedTaken: number;
}

type BreakCounts = Record<AutomatedBreakType, BreakKindCounts>;

/**
 * The three optional fields are set together, on excessive items alone.
 */
interface BreakSummaryItem {
  text: string;
  themeColor: ThemeColorType.gray | ThemeColorType.danger;
  isExcessive?: true;
  numberOfBreaks?: number;
  type?: AutomatedBreakType;
}

/** Items grouped in pairs, in order; the last pair may hold one. */
export type SummaryTuples = BreakSummaryItem[][];

/**
 * Builds a new object per call because the counts are raised in place; a shared one would mix meal
 * and rest.
 */
const emptyCounts = (): BreakKindCounts => ({
  regular: 0,
  excessiveCount: 0,
  violatedCount: 0,
  attestedWaived: 0,
  attestedTaken: 0,
});
const isKind = (type: unknown): type is AutomatedBreakType =>
  type === AutomatedBreakType.meal || type === AutomatedBreakType.rest;

/** Each typed break record and attestation counted once, by its outcome; "prevented" counts nowhere. */
export function takenBreaksSummary(
  breakRecords: readonly BreakRecord[],
  attestations: readonly BreakAttestation[],
): BreakCounts {
  const counts: BreakCounts = { meal: emptyCounts(), rest: emptyCounts() };
  for (const record of breakRecords) {
    // Records without a meal or rest type are skipped, as they have no entry in the counts to
    // raise.
    if (!isKind(record.type)) continue;
    const kind = counts[record.type];
    if (record.isExcessive) kind.excessiveCount += 1;
    else if (record.violations.length > 0) kind.violatedCount += 1;
    else kind.regular += 1;
  }
  for (const attestation of attestations) {
    if (!isKind(attestation.breakType)) continue;
    if (attestation.option === AttestationOption.waived) counts[attestation.breakType].attestedWaived += 1;
    else if (attestation.option === AttestationOption.taken) counts[attestation.breakType].attestedTaken += 1;
  }
  return counts;
}

/** Groups items in pairs: an item joins the last pair while it holds one. */
function addToTuples(tuples: SummaryTuples, item: BreakSummaryItem): SummaryTuples {
  // The last pair is extended in place, so the caller's list changes too. On an empty list there
  // is no last pair and a new one is started.
  const last = tuples.at(-1);
  if (last && last.length === 1) last.push(item);
  else tuples.push([item]);
  return tuples;
}

const gray = (text: string): BreakSummaryItem => ({ text, themeColor: ThemeColorType.gray });
const danger = (text: string): BreakSummaryItem => ({ text, themeColor: ThemeColorType.danger });
/**
 * A count of zero gives an empty text, which the later filter removes.
 */
const excessive = (type: AutomatedBreakType, numberOfBreaks: number): BreakSummaryItem => ({
  ...danger(numberOfBreaks > 0 ? getExcessiveMessage(numberOfBreaks, type) : ''),
  isExcessive: true,
  numberOfBreaks,
  type,
});

/** The summary items in their fixed order, empty ones dropped; the excessive ones again for the expandable list. */
export function getSummariesTextToDisplay(
  counts: BreakCounts,
  missed: Record<AutomatedBreakType, number>,
): {
  summaryTuples: SummaryTuples;
  excessiveBreaksTuples: SummaryTuples;
} {
  const { meal, rest } = counts;
  // Attested breaks explain missed ones: 2 missed with 1 taken and 1 waived leaves 0. The floor
  // matters when more are attested than missed: 1 missed with 2 attested would otherwise give
  // minus 1.
  const missedOf = (kind: BreakKindCounts, count: number) =>
    Math.max(0, count - kind.attestedTaken - kind.attestedWaived);
  // The order here is the order on screen. With 2 regular meal breaks and 1 attested taken, the
  // first item speaks of 3.
  const items = [
    gray(getMealBreakSummary(meal.regular + meal.attestedTaken)),
    gray(getWaivedMealBreakSummary(meal.attestedWaived)),
    danger(getMealBreakSummary(meal.violatedCount)),
    excessive(AutomatedBreakType.meal, meal.excessiveCount),
    gray(getRestBreakSummary(rest.regular + rest.attestedTaken)),
    gray(getWaivedRestBreakSummary(rest.attestedWaived)),
    danger(getRestBreakSummary(rest.violatedCount)),
    excessive(AutomatedBreakType.rest, rest.excessiveCount),
    danger(getMissedMealBreakSummary(missedOf(meal, missed.meal))),
    danger(getMissedRestBreakSummary(missedOf(rest, missed.rest))),
  ].filter((item) => item.text !== '');

  const summaryTuples: SummaryTuples = [];
  const excessiveBreaksTuples: SummaryTuples = [];
  for (const item of items) {
    addToTuples(summaryTuples, item);
    // The copy gets its own wording, while the item already placed in the main summary keeps its
    // text.
    if (item.isExcessive && item.type) {
      addToTuples(excessiveBreaksTuples, {
        ...item,
        text: getExcessiveTextSummary(item.numberOfBreaks ?? 0, item.type),
      });
    }
  }
  return { summaryTuples, excessiveBreaksTuples };
}
