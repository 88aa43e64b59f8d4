import { useEffect } from 'react';
import { HardwareBackService } from '@/src/core/routing/HardwareBackService';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';

/** Binds the Android back button to the navigation: the service always knows the tree and the current tab. */
export function HardwareBackComponent(): null {
  const dispatch = useAppDispatch();
  const navigation = useAppSelector((state) => state.navigation);
  const activeTab = useAppSelector((state) => state.core.activeTab.current);

  useEffect(() => {
    HardwareBackService.dispatch = dispatch;
    HardwareBackService.setDefaultBackHandler();
    return () => HardwareBackService.removeDefaultBackHandler();
  }, [dispatch]);

  useEffect(() => {
    HardwareBackService.navigation = navigation;
    HardwareBackService.activeTab = activeTab;
  }, [navigation, activeTab]);

  return null;
}
