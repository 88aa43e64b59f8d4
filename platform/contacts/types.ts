/** One contact chosen in the phone's contacts book. */
export interface PickedContact {
  name: string;
  phone?: string | null;
  email?: string | null;
}

/** The code a pick rejects with when the user closed the picker without choosing. */
export const CONTACT_PICK_CANCELLED = 'E_CONTACT_CANCELLED';

export interface ContactsService {
  /** Whether this device has a contacts book to pick from; without one nothing offers the import. */
  isAvailable(): boolean;
  /** Opens the picker; rejects with `{code: CONTACT_PICK_CANCELLED}` on a cancel, with another error on a failure. */
  pickContact(): Promise<PickedContact>;
}
