import { CONTACT_PICK_CANCELLED, type ContactsService, type PickedContact } from './types';

interface RecordingContacts extends ContactsService {
  /** How many times the picker was opened. */
  picks: number;
}

const CANNED_CONTACT: Readonly<PickedContact> = Object.freeze({
  name: 'Mary Ann Lee',
  phone: '+44 (20) 7946-0958',
  email: 'mary.lee@example.test',
});

/**
 * A contacts book that answers every pick with the contact given (one canned contact by default),
 * or rejects with the error given; `'cancel'` answers as a closed picker does.
 */
export function createRecordingContacts(answer: PickedContact | Error | 'cancel' = CANNED_CONTACT): RecordingContacts {
  const fake: RecordingContacts = {
    picks: 0,
    isAvailable: () => true,
    async pickContact() {
      fake.picks += 1;
      if (answer === 'cancel')
        throw Object.assign(new Error('The contact picker was closed'), { code: CONTACT_PICK_CANCELLED });
      if (answer instanceof Error) throw answer;
      return { ...answer };
    },
  };
  return fake;
}
