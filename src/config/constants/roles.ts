import { gettextNoop } from '@/src/core/translation';

// English texts; the role picker translates them when it shows them.
export const SYSTEM_ROLES_DESCRIPTION: Readonly<Record<'admin' | 'manager' | 'user', string>> = Object.freeze({
  admin: gettextNoop(
    'Have full access to the company settings, labor cost, employees and locations. They can create shift schedules and manage shift exchange requests and tasks in all locations.',
  ),
  manager: gettextNoop(
    'Can communicate with employees, create shift schedules and manage shift exchange requests and tasks within their locations.',
  ),
  user: gettextNoop('Can communicate with coworkers and manage their shift schedules and tasks.'),
});

/** Access levels of menu entries and header actions. */
export const MANAGER_ACCESS = 'manager';
export const ADMIN_ACCESS = 'admin';
