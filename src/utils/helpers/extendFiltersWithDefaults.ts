export interface FilterOption {
  isActive?: boolean;
  [field: string]: unknown;
}

export interface FilterSection {
  isHidden?: boolean;
  data?: Record<string, FilterOption>;
  [field: string]: unknown;
}

export type Filters = Record<string, FilterSection>;

/**
 * The filters to apply: exactly the sections and options of the defaults, in their order, with
 * the stored choices kept; a section left with no active option gets all of them active. Fields
 * the defaults add to a stored section are also written into the stored record itself.
 */
export function extendFiltersWithDefaults(stored: Filters | null | undefined, defaults: Filters): Filters {
  const result: Filters = {};
  for (const [key, defaultSection] of Object.entries(defaults)) {
    const storedSection = stored?.[key];
    if (!storedSection) {
      result[key] = defaultSection;
      continue;
    }
    for (const [field, value] of Object.entries(defaultSection)) {
      if (!(field in storedSection)) storedSection[field] = value;
    }
    const { data: storedData, ...rest } = storedSection;
    const data: Record<string, FilterOption> = {};
    for (const [optionKey, defaultOption] of Object.entries(defaultSection.data ?? {})) {
      const storedOption = storedData?.[optionKey];
      data[optionKey] = storedOption ? { ...defaultOption, isActive: storedOption.isActive } : { ...defaultOption };
    }
    const options = Object.values(data);
    if (!options.some((option) => option.isActive)) for (const option of options) option.isActive = true;
    result[key] = { ...rest, data };
  }
  return result;
}
