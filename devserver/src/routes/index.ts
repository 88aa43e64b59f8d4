import { Router } from '@/devserver/src/http/router';
import { accountRoutes } from './account';
import { accountSettingsRoutes } from './accountSettings';
import { calendarRoutes } from './calendar';
import { directoryRoutes } from './directory';
import { messagesRoutes } from './messages';
import { newsfeedRoutes } from './newsfeed';
import { oauthRoutes } from './oauth';
import { organisationRoutes } from './organisation';
import { scheduleRoutes } from './schedule';
import { scheduleWriteRoutes } from './scheduleWriteRoutes';
import { uploadsRoutes } from './uploads';
import { utilityRoutes } from './utility';

/** One module per domain; a new domain adds its `xxxRoutes(router)` here. */
const domains: Array<(router: Router) => void> = [accountRoutes, accountSettingsRoutes, calendarRoutes, directoryRoutes, messagesRoutes, newsfeedRoutes, oauthRoutes, organisationRoutes, scheduleRoutes, scheduleWriteRoutes, utilityRoutes, uploadsRoutes];

export function buildApiRouter(): Router {
  const router = new Router();
  for (const register of domains) register(router);
  return router;
}
