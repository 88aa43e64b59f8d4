import { Router } from '@/devserver/src/http/router';
import { accountRoutes } from './account';
import { accountSettingsRoutes } from './accountSettings';
import { calendarRoutes } from './calendar';
import { directoryRoutes } from './directory';
import { feedbackRoutes } from './feedback';
import { oauthRoutes } from './oauth';
import { organisationRoutes } from './organisation';
import { scheduleRoutes } from './schedule';
import { scheduleWriteRoutes } from './scheduleWriteRoutes';
import { utilityRoutes } from './utility';

/** One module per domain; a new domain adds its `xxxRoutes(router)` here. */
const domains: Array<(router: Router) => void> = [accountRoutes, accountSettingsRoutes, calendarRoutes, directoryRoutes, feedbackRoutes, oauthRoutes, organisationRoutes, scheduleRoutes, scheduleWriteRoutes, utilityRoutes];

export function buildApiRouter(): Router {
  const router = new Router();
  for (const register of domains) register(router);
  return router;
}
