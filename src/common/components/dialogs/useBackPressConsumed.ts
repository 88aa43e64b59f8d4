import { useEffect } from 'react';
// The service's own module: the navigation index pulls in screens that draw this kit.
import { HardwareBackService } from '@/src/core/routing/HardwareBackService';

const ignore = (): void => undefined;

/**
 * While `active`, the back button does nothing: a phone's modal swallows the press itself, and the
 * browser's stand-in must not step back in the screens hidden behind the dialog.
 */
export function useBackPressConsumed(active: boolean): void {
  useEffect(() => (active ? HardwareBackService.setCustomBackHandler(ignore) : undefined), [active]);
}
