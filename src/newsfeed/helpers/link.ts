import type { EnvironmentName } from '@/src/core/crashReporting';
import {
  KEVRA_WEB_BASE_URL_DEV,
  KEVRA_WEB_BASE_URL_PRODUCTION,
  KEVRA_WEB_BASE_URL_STAGING,
} from '@/src/config/constants/endpoints';

/** The web app that belongs with each backend: a link copied on staging opens on staging. */
const WEB_BASE: Readonly<Record<EnvironmentName, string>> = {
  production: KEVRA_WEB_BASE_URL_PRODUCTION,
  staging: KEVRA_WEB_BASE_URL_STAGING,
  custom: KEVRA_WEB_BASE_URL_DEV,
};

/** The web address of a post, on the web app of the backend the app talks to. */
export function getArticleLink(
  pageId: number | string,
  articleId: number | string,
  environment: EnvironmentName,
): string {
  return `${WEB_BASE[environment]}/newsfeed/page/${pageId}/article/${articleId}`;
}
