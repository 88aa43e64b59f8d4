interface FilterOption {
  isActive?: boolean;
  [field: string]: unknown;
}

interface FilterSection {
  isHidden?: boolean;
  data?: Record<string, FilterOption>;
  [field: string]: unknown;
}

export type Filters = Record<string, FilterSection>;

/** What the merge reads of a section: its options and whether each is on. */
interface MergedSection {
  data?: Readonly<Record<string, { isActive?: boolean }>> | null;
}

/**
 * The filters to apply: exactly the sections and options of the defaults, in their order, with
 * the stored choices kept; a section left with no active option gets all of them active. Fields
 * the defaults add to a stored section are also written into the stored record itself.
 */
export function extendFiltersWithDefaults<S extends MergedSection = FilterSection>(
  stored: Readonly<Record<string, S>> | null | undefined,
  defaults: Readonly<Record<string, S>>,
): Record<string, S> {
  const result: Record<string, S> = {};
  for (const [key, defaultSection] of Object.entries(defaults)) {
    const storedSection = stored?.[key];
    if (!storedSection) {
      result[key] = defaultSection;
      continue;
    }
    const missing = Object.entries(defaultSection).filter(([field]) => !(field in storedSection));
    Object.assign(storedSection, Object.fromEntries(missing));
    const storedData = storedSection.data;
    const data: Record<string, { isActive?: boolean }> = {};
    for (const [optionKey, defaultOption] of Object.entries(defaultSection.data ?? {})) {
      const storedOption = storedData?.[optionKey];
      data[optionKey] = storedOption ? { ...defaultOption, isActive: storedOption.isActive } : { ...defaultOption };
    }
    const options = Object.values(data);
    if (!options.some((option) => option.isActive)) for (const option of options) option.isActive = true;
    // The options are the defaults' own, each with its stored choice: the section keeps its type.
    result[key] = { ...storedSection, data };
  }
  return result;
}
