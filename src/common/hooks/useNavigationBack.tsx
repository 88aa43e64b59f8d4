import React, { useEffect, useRef } from 'react';
import { useLatest } from '@/src/core/helpers/useLatest';
import type { NavigationObject, NavigationParams } from '@/platform/navigation';
import { ConfirmPopup, type ConfirmPopupComponent } from '@/src/common/components/confirmPopup';
import { HardwareBackService } from '@/src/core/routing/HardwareBackService';

/**
 * Guards an edit screen's store-kept form: the header's `confirmPopup` parameter leaves at once while the
 * form is pristine and asks first otherwise, and the back button asks the same popup.
 */
export function useNavigationBack(
  navigation: NavigationObject,
  form: string,
  extraParams: NavigationParams = {},
  onConfirm?: () => void,
): void {
  const popup = useRef<ConfirmPopupComponent>(null);
  const latest = useLatest({ navigation, form, extraParams });

  useEffect(() => {
    const { navigation: screen, form: formName, extraParams: extra } = latest.current;
    const leave = onConfirm ?? (() => screen.goBack());
    screen.setParams({ confirmPopup: <ConfirmPopup ref={popup} form={formName} onConfirm={leave} />, ...extra });
    // The service hands back the remover of exactly this handler, so a screen above keeps its own.
    return HardwareBackService.setCustomBackHandler(() => (popup.current ? popup.current.confirm() : leave()));
  }, [latest, onConfirm]);
}
