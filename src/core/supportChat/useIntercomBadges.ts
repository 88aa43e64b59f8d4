import { useEffect } from 'react';
import { getSupportChat } from '@/platform/supportChat';
import { INTERCOM_FEATURE } from '@/src/core/constants';
import { updateBadgeCount } from '@/src/core/actions';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { selectIsLoggedIn } from '@/src/core/sessionSelectors';
import { selectOrgSettings } from '@/src/core/orgSettings/selectors';

/** Keeps the support chat's tab badge equal to its unread-conversation count while signed in and started. */
export function useIntercomBadges(): void {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const initialized = useAppSelector((state) => state.core.appInit.initialized);
  const orgSettings = useAppSelector(selectOrgSettings);
  const following = isLoggedIn && initialized;

  // A replaced settings record reads the count again and puts a new listener in place of the old one.
  useEffect(() => {
    if (!following) return undefined;
    const chat = getSupportChat();
    let open = true;
    const report = (count: number) => {
      if (open) dispatch(updateBadgeCount(INTERCOM_FEATURE, count, orgSettings));
    };
    chat.getUnreadConversationCount().then(report, () => undefined);
    const removeListener = chat.addUnreadCountListener(report);
    return () => {
      open = false;
      removeListener();
    };
  }, [following, orgSettings, dispatch]);
}
