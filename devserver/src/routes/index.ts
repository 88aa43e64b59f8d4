/*
 * Gathers the route modules of the server into one router. Each module exports a function that
 * takes the router and adds its own routes to it, and returns nothing. `buildApiRouter` runs these
 * functions in the order of the `domains` list, so the place in the list decides the order of
 * registration.
 */
import { Router } from '@/devserver/src/http/router';
import { accountRoutes } from './account';
import { accountSettingsRoutes } from './accountSettings';
import { announcementsRoutes } from './announcements';
import { availabilityRoutes } from './availability';
import { calendarRoutes } from './calendar';
import { directoryRoutes } from './directory';
import { feedbackRoutes } from './feedback';
import { messagesRoutes } from './messages';
import { newsfeedRoutes } from './newsfeed';
import { notificationAnswerRoutes } from './notificationAnswers';
import { notificationsRoutes } from './notifications';
import { oauthRoutes } from './oauth';
import { organisationRoutes } from './organisation';
import { peopleRoutes } from './people';
import { scheduleRoutes } from './schedule';
import { scheduleWriteRoutes } from './scheduleWriteRoutes';
import { shiftTasksRoutes } from './shiftTasks';
import { signupRoutes } from './signup';
import { tasksRoutes } from './tasks';
import { timesheetsRoutes } from './timesheets';
import { uploadsRoutes } from './uploads';
import { utilityRoutes } from './utility';

/** One module per domain; a new domain adds its `xxxRoutes(router)` here, on a line of its own. */
const domains: Array<(router: Router) => void> = [
  accountRoutes,
  accountSettingsRoutes,
  announcementsRoutes,
  availabilityRoutes,
  calendarRoutes,
  directoryRoutes,
  feedbackRoutes,
  messagesRoutes,
  newsfeedRoutes,
  notificationsRoutes,
  oauthRoutes,
  organisationRoutes,
  peopleRoutes,
  scheduleRoutes,
  scheduleWriteRoutes,
  shiftTasksRoutes,
  signupRoutes,
  tasksRoutes,
  timesheetsRoutes,
  utilityRoutes,
  uploadsRoutes,
  // Follows the routes that answer requests, so it comes after them.
  notificationAnswerRoutes,
];

/**
 * Makes a new `Router` at each call, so two callers share no route table. A module that is
 * imported but not listed in `domains` registers nothing.
 */
export function buildApiRouter(): Router {
  const router = new Router();
  // Runs one after the other; a function that throws stops the build, and no router is returned.
  for (const register of domains) register(router);
  return router;
}
