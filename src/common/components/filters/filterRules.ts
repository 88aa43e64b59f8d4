import isEqual from 'lodash/isEqual';
import { gettextNoop } from '@/src/core/translation';

interface FilterOption {
  value: string | number;
  label: string;
  isActive?: boolean;
  color?: string;
  orderPosition?: number;
  [field: string]: unknown;
}

export interface FilterSection {
  key: string;
  title: string;
  data?: Record<string, FilterOption> | null;
  isExpanded?: boolean;
  alwaysVisible?: boolean;
  isHidden?: boolean;
  orderBy?: string;
}

export type FilterSections = Record<string, FilterSection>;

/** The schedule's options section: never required. */
export const OPTIONS_FILTER_SECTION = 'options';
export const FILTER_HEADER_HEIGHT = 40;
/** A header or an option row with the one-pixel separator under it. */
const HEADER_ROW_HEIGHT = FILTER_HEADER_HEIGHT + 1;
const OPTION_ROW_HEIGHT = 51;
const SECTION_ERROR = gettextNoop('You need to select at least one filter');
export const REQUIRED_SECTIONS_NOTICE = gettextNoop('Select at least one filter from the required sections.');

const optionsOf = (section: FilterSection): FilterOption[] => Object.values(section.data ?? {});

/** Shown: not hidden, with options, and at least two of them unless it is always visible. */
export function isSectionShown(section: FilterSection): boolean {
  if (section.isHidden) return false;
  const count = optionsOf(section).length;
  if (count === 0) return false;
  return count >= 2 || Boolean(section.alwaysVisible);
}

const byCodeUnits = (a: unknown, b: unknown): number => {
  const left = String(a ?? '');
  const right = String(b ?? '');
  if (left === right) return 0;
  return left < right ? -1 : 1;
};

/** By position and then by the `orderBy` field in plain character order (stable); else the table's key order. */
export function sortedOptions(section: FilterSection): FilterOption[] {
  const options = optionsOf(section);
  if (!section.orderBy) return options;
  const field = section.orderBy;
  return [...options].sort(
    (a, b) => (a.orderPosition ?? 0) - (b.orderPosition ?? 0) || byCodeUnits(a[field], b[field]),
  );
}

/**
 * Sections left with every option off. Only the sections the sheet shows are required: one left out
 * (hidden, or with a single option) could never be put right in the sheet and would block "Apply".
 */
export function validate(sections: FilterSections): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const [key, section] of Object.entries(sections)) {
    if (key === OPTIONS_FILTER_SECTION || !isSectionShown(section)) continue;
    if (!optionsOf(section).some((option) => option.isActive)) errors[key] = SECTION_ERROR;
  }
  return errors;
}

export type FilterRow =
  | { kind: 'header'; section: FilterSection; marked: boolean; allOn: boolean; length: number; offset: number }
  | { kind: 'option'; section: FilterSection; option: FilterOption; length: number; offset: number };

/** The list's rows in table order, each with its fixed height and its offset. */
export function buildRows(sections: FilterSections, errors: Record<string, string>, submitted: boolean): FilterRow[] {
  const rows: FilterRow[] = [];
  let offset = 0;
  for (const [key, section] of Object.entries(sections)) {
    if (!isSectionShown(section)) continue;
    const options = sortedOptions(section);
    rows.push({
      kind: 'header',
      section,
      marked: submitted && Boolean(errors[key]),
      allOn: options.every((option) => option.isActive),
      length: HEADER_ROW_HEIGHT,
      offset,
    });
    offset += HEADER_ROW_HEIGHT;
    if (!section.isExpanded) continue;
    for (const option of options) {
      rows.push({ kind: 'option', section, option, length: OPTION_ROW_HEIGHT, offset });
      offset += OPTION_ROW_HEIGHT;
    }
  }
  return rows;
}

const replaceSection = (sections: FilterSections, section: FilterSection): FilterSections => ({
  ...sections,
  [section.key]: section,
});

export function setOptionActive(
  sections: FilterSections,
  sectionKey: string,
  value: string | number,
  isActive: boolean,
): FilterSections {
  const section = sections[sectionKey];
  const key = String(value);
  return replaceSection(sections, {
    ...section,
    data: { ...section.data, [key]: { ...(section.data ?? {})[key], isActive } },
  });
}

export function setAllActive(sections: FilterSections, sectionKey: string, isActive: boolean): FilterSections {
  const section = sections[sectionKey];
  const data = Object.fromEntries(
    Object.entries(section.data ?? {}).map(([key, option]) => [key, { ...option, isActive }]),
  );
  return replaceSection(sections, { ...section, data });
}

export const toggleExpanded = (sections: FilterSections, sectionKey: string): FilterSections =>
  replaceSection(sections, { ...sections[sectionKey], isExpanded: !sections[sectionKey].isExpanded });

/**
 * The owner's new table with the user's unapplied changes kept: every option switched and every
 * section opened or closed since `given` is carried over where the new table still has it.
 */
export function rebaseWorkingSections(
  given: FilterSections,
  working: FilterSections,
  next: FilterSections,
): FilterSections {
  let rebased = next;
  for (const [key, edited] of Object.entries(working)) {
    const before = given[key];
    const section = rebased[key];
    if (!before || !section) continue;
    let data = section.data;
    for (const [optionKey, option] of Object.entries(edited.data ?? {})) {
      const target = data?.[optionKey];
      if (!target || before.data?.[optionKey]?.isActive === option.isActive) continue;
      data = { ...data, [optionKey]: { ...target, isActive: option.isActive } };
    }
    const expandedChanged = Boolean(before.isExpanded) !== Boolean(edited.isExpanded);
    if (data === section.data && !expandedChanged) continue;
    rebased = replaceSection(rebased, {
      ...section,
      data,
      ...(expandedChanged ? { isExpanded: edited.isExpanded } : {}),
    });
  }
  return rebased;
}

export const getFilterSectionsIfDirty = (given: FilterSections, working: FilterSections): FilterSections | undefined =>
  isEqual(given, working) ? undefined : working;

/** What the sheet holds besides its list: the title bar and the button bar (46 px each), and 16 px above and below. */
const FILTER_SHEET_CHROME = 2 * 46 + 2 * 16;

/**
 * The list area's height range when the sheet opens: up to 90 % of the window, and never so high
 * that the buttons below the list leave the window; at least 400 px when that fits.
 */
export function heightRange(windowHeight: number): { min: number; max: number } {
  const max = Math.max(0, Math.min(windowHeight * 0.9, windowHeight - FILTER_SHEET_CHROME));
  return { min: Math.min(400, max), max };
}
