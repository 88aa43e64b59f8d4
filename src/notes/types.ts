/** A day note of the schedule, on the wire and in the store. */
export interface Note {
  /** Absent until the note is first saved. */
  id?: number;
  /** The schedule day, "yyyy-MM-dd". */
  date: string;
  content: string;
  /** Always sent as true. */
  public: boolean;
  [field: string]: unknown;
}
