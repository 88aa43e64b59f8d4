import type { ApiQuery } from '@/src/core/http';
import { NOTIFICATION_PAGE_SIZE } from './constants';

/**
 * What the dashboard reads when it is first drawn, as its askers send it: the feed's first page (the
 * notification list) and the user's current shifts (the time clock's, for the shift card). A start
 * that lands on the dashboard sends them as soon as the session is known, beside the rest of the
 * start-up, and the dashboard's own requests take their answers.
 */
export const dashboardFirstReads: readonly (readonly [path: string, query: ApiQuery])[] = [
  ['notifications', { archived: false, page: 0, pageSize: NOTIFICATION_PAGE_SIZE }],
  ['shifts/current', {}],
];
