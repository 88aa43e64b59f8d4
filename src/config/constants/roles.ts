/** Access levels of menu entries and header actions. */
export const MANAGER_ACCESS = 'manager';
export const ADMIN_ACCESS = 'admin';
