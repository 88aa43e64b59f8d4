import { useEffect } from 'react';
import { isIOS } from '@/platform/flavour';
import { getSupportChat } from '@/platform/supportChat';
import { FEATURES_ENABLED } from '@/src/core/features';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { selectIsLoggedIn } from '@/src/core/sessionSelectors';
import { registerIntercomUser } from './actions';
import { useIntercomBadges } from './useIntercomBadges';

const BOTTOM_PADDING_IOS = 40;
const BOTTOM_PADDING_ANDROID = 130;

/**
 * Registers the signed-in user with the support chat each time start-up completes (so again after
 * an organisation switch), hides the chat's own launcher, and follows its unread count. Draws nothing.
 */
export function IntercomHandler(): null {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const initialized = useAppSelector((state) => state.core.appInit.initialized);
  useIntercomBadges();

  useEffect(() => {
    if (!isLoggedIn || !initialized) return;
    const chat = getSupportChat();
    if (FEATURES_ENABLED.intercom) {
      dispatch(registerIntercomUser());
      chat.setBottomPadding(isIOS() ? BOTTOM_PADDING_IOS : BOTTOM_PADDING_ANDROID);
    }
    // The app opens the messenger from its own menu.
    chat.setLauncherVisibility('GONE');
  }, [isLoggedIn, initialized, dispatch]);

  return null;
}
