import React, { useEffect, useRef } from 'react';
import { useNavigation } from '@/platform/navigation';
import { gettext } from '@/src/common/translation';
import { HardwareBackService } from '@/src/navigation/HardwareBackService';
import { PopupMenuModal } from '../menus';
import { DISCARD_MENU_TITLE, discardMenu } from './discardMenu';
import { HeaderCancelButton } from './HeaderCancelButton';

export interface ConfirmDiscardFormProps {
  isDirty?: boolean;
  onConfirmDiscard?: () => void;
}

/** The close control of a form kept in the screen: the owner says whether it is dirty. */
export function ConfirmDiscardForm({ isDirty, onConfirmDiscard }: ConfirmDiscardFormProps): React.JSX.Element {
  const navigation = useNavigation();
  const menu = useRef<PopupMenuModal>(null);
  const leave = () => (onConfirmDiscard ? onConfirmDiscard() : navigation.goBack());

  // While dirty, the back button opens the same menu and does not leave.
  useEffect(() => (isDirty ? HardwareBackService.setCustomBackHandler(() => menu.current?.open()) : undefined), [isDirty]);

  if (!isDirty) return <HeaderCancelButton onPress={leave} />;
  return <PopupMenuModal ref={menu} menu={discardMenu(leave)} title={gettext(DISCARD_MENU_TITLE)} OpenComponent={HeaderCancelButton} />;
}
