/*
 * Puts the "+" in the list's header and opens the editor from it. Whether it shows is read from
 * the store on each render, so it follows a change of the signed-in user's role.
 */
import React from 'react';
import { useNavigation } from '@/platform/navigation';
import { PlusHeaderButton } from '@/src/common/components/headers';
import { gettext } from '@/src/core/translation';
import { useAppSelector } from '@/src/core/store/hooks';
import { ANNOUNCEMENT_EDIT_SCREEN } from '@/src/core/routing/routeNames';
import { selectIsManager } from '@/src/authentication';

/** The "+" that opens the editor, for managers; a second press returns to the editor already open. */
export function AnnouncementsListHeaderActions(): React.JSX.Element | null {
  const navigation = useNavigation();
  const isManager = useAppSelector(selectIsManager);
  // Comes after both hooks, which must run on every render whatever the role.
  if (!isManager) return null;
  return (
    <PlusHeaderButton
      accessibilityLabel={gettext('Send announcement')}
      onPress={() => navigation.navigate({ routeName: ANNOUNCEMENT_EDIT_SCREEN, key: ANNOUNCEMENT_EDIT_SCREEN })}
    />
  );
}
