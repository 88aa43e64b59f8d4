/** The properties a styled piece hands on to its native element: all but the ones its style reads. */
export function omitKeys<Props extends object, Key extends keyof Props>(
  props: Props,
  keys: readonly Key[],
): Omit<Props, Key> {
  const rest = { ...props } as Record<string, unknown>;
  for (const key of keys) delete rest[key as string];
  return rest as Omit<Props, Key>;
}
