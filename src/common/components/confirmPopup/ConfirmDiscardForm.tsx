import React, { useEffect, useRef } from 'react';
import { useNavigation } from '@/platform/navigation';
import { gettext } from '@/src/core/translation';
import { HardwareBackService } from '@/src/core/routing/HardwareBackService';
import { PopupMenuModal } from '../menus';
import { DISCARD_MENU_TITLE, discardMenu } from './discardMenu';
import { HeaderCancelButton } from './HeaderCancelButton';

interface ConfirmDiscardFormProps {
  isDirty?: boolean;
  onConfirmDiscard?: () => void;
  /** While the form is being sent: neither the control nor the back button leaves. */
  disabled?: boolean;
}

/** The close control of a form kept in the screen: the owner says whether it is dirty. */
export function ConfirmDiscardForm({
  isDirty,
  onConfirmDiscard,
  disabled = false,
}: ConfirmDiscardFormProps): React.JSX.Element {
  const navigation = useNavigation();
  const menu = useRef<PopupMenuModal>(null);
  const leave = () => (onConfirmDiscard ? onConfirmDiscard() : navigation.goBack());

  // While dirty, the back button opens the same menu and does not leave; while disabled it does nothing.
  useEffect(() => {
    if (disabled) return HardwareBackService.setCustomBackHandler(() => undefined);
    return isDirty ? HardwareBackService.setCustomBackHandler(() => menu.current?.open()) : undefined;
  }, [isDirty, disabled]);

  if (disabled) return <HeaderCancelButton disabled />;
  if (!isDirty) return <HeaderCancelButton onPress={leave} />;
  return (
    <PopupMenuModal
      ref={menu}
      menu={discardMenu(leave)}
      title={gettext(DISCARD_MENU_TITLE)}
      OpenComponent={HeaderCancelButton}
    />
  );
}
