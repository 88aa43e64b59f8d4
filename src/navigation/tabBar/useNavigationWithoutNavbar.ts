import { useCallback } from 'react';
import { useNavigation } from '@/platform/navigation';
import { hideNavigationBar as hideBar, showNavigationBar as showBar } from '@/src/core/actions';
import { useAppDispatch } from '@/src/core/store/hooks';
import { useMountEffect } from '@/src/common/hooks/useMountEffect';

interface NavbarCallbacks {
  hideNavigationBar: () => void;
  showNavigationBar: () => void;
}

/**
 * For screens shown without the bottom bar: hidden while the screen is in front, back when another
 * screen comes over it or when it closes.
 */
export function useNavigationWithoutNavbar(): NavbarCallbacks {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const hideNavigationBar = useCallback(() => {
    dispatch(hideBar());
  }, [dispatch]);
  const showNavigationBar = useCallback(() => {
    dispatch(showBar());
  }, [dispatch]);

  // Set once per mount: the screen's navigation object changes with every param change.
  useMountEffect(() => {
    hideNavigationBar();
    const subscriptions = [
      navigation.addListener('willFocus', hideNavigationBar),
      navigation.addListener('willBlur', showNavigationBar),
    ];
    return () => {
      showNavigationBar();
      subscriptions.forEach((subscription) => subscription.remove());
    };
  });

  return { hideNavigationBar, showNavigationBar };
}
