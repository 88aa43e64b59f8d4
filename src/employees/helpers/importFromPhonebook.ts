import { CONTACT_PICK_CANCELLED, getContacts, type ContactsService } from '@/platform/contacts';
import { isAndroid } from '@/platform/flavour';
import { getPermissions, type Permissions } from '@/platform/permissions';
import { gettext } from '@/src/core/translation';
import { fieldOf } from '@/src/core/helpers/isRecord';
import type { EmployeeRecord } from '../actions';
import { getUserFromContact } from '../rules/userFromContact';

interface PhonebookImportActions {
  viewEmployee: (employee: EmployeeRecord, shouldNavigate: boolean) => unknown;
  editEmployeeFromPhonebook: () => unknown;
}

interface ImportServices {
  contacts: ContactsService;
  permissions: Permissions;
  log: (...texts: unknown[]) => void;
}

const defaultServices = (): ImportServices => ({
  contacts: getContacts(),
  permissions: getPermissions(),
  // The import's failures are for the developer's console only.
  log: (...texts) => console.log(...texts),
});

const isCancel = (error: unknown): boolean => fieldOf(error, 'code') === CONTACT_PICK_CANCELLED;

/**
 * Picks one contact and opens the editor on a new employee made from it. It never fails to its
 * caller: a closed picker ends it quietly, a refused permission or a failed pick is only logged.
 */
export async function importFromPhonebook(
  actions: PhonebookImportActions,
  user: Parameters<typeof getUserFromContact>[1],
  services: ImportServices = defaultServices(),
): Promise<void> {
  try {
    if (isAndroid()) {
      const answer = await services.permissions.request('readContacts', {
        title: gettext('Contacts list access permission'),
        message: gettext('We use your contacts to import employees.'),
        buttonPositive: gettext('OK'),
      });
      if (answer !== 'granted') throw new Error('User denied access to contacts list.');
    }
    const contact = await services.contacts.pickContact();
    // A record without id: the editor adds it as a new employee.
    const { id: _id, ...employee } = getUserFromContact(contact, user);
    actions.viewEmployee(employee, false);
    actions.editEmployeeFromPhonebook();
  } catch (error) {
    if (isCancel(error)) return;
    services.log(`ERROR MESSAGE: ${error instanceof Error ? error.message : String(error)}`);
  }
}
