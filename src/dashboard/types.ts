// An entry's types live in the base, whose socket actions carry entries.
export type { DashboardNotification, NotificationAction } from '@/src/core/dashboardEntry';
