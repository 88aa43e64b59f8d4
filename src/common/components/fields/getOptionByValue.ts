interface PickerOptionLike {
  value: unknown;
  label: string;
}

/** The option that holds the value, or null when none does. */
export function getOptionByValue<Option extends PickerOptionLike>(
  value: unknown,
  options?: readonly Option[] | null,
): Option | null {
  return options?.find((option) => option.value === value) ?? null;
}
