import { useEffect } from 'react';
import { AppState } from 'react-native';
import { setCurrentAppState } from '@/src/core/actions';
import { useAppDispatch } from '@/src/core/store/hooks';

/** Reports every change of the system's app state ("active", "background", "inactive"…). */
export function AppStateChange(): null {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => dispatch(setCurrentAppState(state)));
    return () => subscription.remove();
  }, [dispatch]);
  return null;
}
