import { gettext } from '../../i18n';

/** A choice of a picker: the value kept and sent, and its English label (a msgid). */
export interface OptionEntry<Value> {
  value: Value;
  label: string;
}

/** A label of these constants in the language shown now. */
export const translatedLabel = (label: string): string => gettext(label);

/** The options with their labels in the language shown now; the values stay as they are. */
export function translatedOptions<Value>(options: readonly OptionEntry<Value>[]): OptionEntry<Value>[] {
  return options.map((option) => ({ ...option, label: gettext(option.label) }));
}
