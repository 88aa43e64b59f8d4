import { useCallback } from 'react';
import { getLinking } from '@/platform/linking';
import { reportUncaughtError } from '@/src/core/helpers/errorHandler';
import { useAppLinkHandler } from './useAppLinkHandler';
import { userTextLink } from './userTextLinks';

/** Opens a link tapped in a user's text; a link that goes nowhere is ignored, and failures are not reported. */
export function useUserTextLink(): (url: string) => void {
  const lookup = useAppLinkHandler();
  return useCallback(
    (url: string) => {
      const target = userTextLink(url);
      if (!target) return;
      if (target.opens === 'app') {
        lookup(target.url).handler();
        return;
      }
      getLinking().openURL(target.url).catch(reportUncaughtError);
    },
    [lookup],
  );
}
