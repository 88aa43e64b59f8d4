import { useCallback } from 'react';
import { getLinking, isScriptLink } from '@/platform/linking';
import { reportUncaughtError } from '@/src/core/helpers/errorHandler';
import { isAppLink } from './linkEntries';
import { externalLinkAddress } from './ownLinks';
import { useAppLinkHandler } from './useAppLinkHandler';

/**
 * For links tapped inside the app (markdown text, attachments): the app's own links open their
 * screen at once; any other opens outside the app. Failures are not reported to the caller.
 */
export function useInternalDeepLink(): (url: string) => void {
  const lookup = useAppLinkHandler();
  return useCallback(
    (url: string) => {
      if (isAppLink(url)) {
        lookup(url).handler();
        return;
      }
      if (isScriptLink(url)) return;
      getLinking().openURL(externalLinkAddress(url)).catch(reportUncaughtError);
    },
    [lookup],
  );
}
