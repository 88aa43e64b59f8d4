/** One of the organisation's time-off types, as the backend sends it. */
export interface TimeOffType {
  id: number;
  name?: string;
  /** The kind of the type, such as "sick" or "vacation". */
  type?: string;
  available?: boolean;
  enabled?: boolean;
  [field: string]: unknown;
}

// A type alias, so that readers taking any record of fields accept it.
export type TimeOffsState = {
  /** Every time-off type of the organisation, in the backend's order. */
  types: readonly TimeOffType[];
  /** The types offered for time off: those both available and enabled, in the same order. */
  availableTypes: readonly TimeOffType[];
  /** Read by the calendar library; it never changes. */
  config: { readonly isPrefabTimeoffDisabled: boolean };
};
