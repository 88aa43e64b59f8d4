import { SHIFT_TASKS_FEATURE } from '@/src/core/constants/features';
import { FEATURES_ENABLED, isOrgFeatureEnabled } from '@/src/core/features';
import { gettext } from '@/src/core/translation';
import { OLD_TASKS_TAB_ID, SHIFT_TASKS_TAB_ID, TASK_TEMPLATES_TAB_ID } from '../constants';
import type { TasksTab } from '../types';

/** Whether the organisation's shift tasks are on; asked anew at each call. */
export const hasAccessToShiftTasks = (): boolean => isOrgFeatureEnabled(SHIFT_TASKS_FEATURE);

export const canAccessOldTasks = (oldTasksUsed: unknown): boolean =>
  Boolean(FEATURES_ENABLED.oldTasks) && Boolean(oldTasksUsed);

/** The Tasks tab's areas in their order: the older tasks only where still used, templates only for managers. */
export function getAvailableTabs({
  isManager,
  oldTasksUsed,
}: {
  isManager?: boolean;
  oldTasksUsed?: unknown;
}): TasksTab[] {
  const tabs: TasksTab[] = [
    { value: OLD_TASKS_TAB_ID, label: gettext('Tasks'), managerAccess: false },
    { value: SHIFT_TASKS_TAB_ID, label: gettext('Shift tasks'), managerAccess: false },
    { value: TASK_TEMPLATES_TAB_ID, label: gettext('Task templates'), managerAccess: true },
  ];
  return tabs.filter(
    (tab) =>
      (tab.value !== OLD_TASKS_TAB_ID || canAccessOldTasks(oldTasksUsed)) && (!tab.managerAccess || Boolean(isManager)),
  );
}

export const getDefaultTab = ({
  tabId,
  tabs,
}: {
  tabId: string | null | undefined;
  tabs: readonly TasksTab[];
}): TasksTab | undefined => tabs.find((tab) => tab.value === tabId) ?? tabs[0];

/** Whether the task screens show the tab header. */
export function shouldUseTasksPickerHeader(isManager: boolean | undefined): boolean {
  if (!hasAccessToShiftTasks()) return false;
  return FEATURES_ENABLED.oldTasks ? true : Boolean(isManager);
}

/** Managers and administrators; the role counts where the session leaves the flag out. */
export const isManagerUser = (user: { isManager?: boolean; role?: string }): boolean =>
  user.isManager === true || user.role === 'manager' || user.role === 'admin';
