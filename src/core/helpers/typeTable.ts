/** A table of names whose values equal the names: action types, or the backend's field names. */
export function typeTable<const Name extends string>(names: readonly Name[]): { readonly [K in Name]: K } {
  return Object.freeze(Object.fromEntries(names.map((name) => [name, name]))) as { readonly [K in Name]: K };
}

/** A table of action types whose values differ from their names (namespaced or socket-driven types). */
export function namedTypeTable<const Table extends Record<string, string>>(table: Table): Readonly<Table> {
  return Object.freeze(table);
}
