/*
 * Decides which actions a user may take on a set and turns them into the header's options menu.
 * One function, free of hooks, makes the entries from the set, the viewer and the time; the
 * component then pairs each entry's key with a handler that navigates or dispatches. Cancelling
 * and deleting ask for confirmation first, while approving and rejecting dispatch at once.
 */
import React from 'react';
import { getAlert } from '@/platform/alert';
import { useNavigation } from '@/platform/navigation';
import { OptionsMenuComponent, type MenuItem } from '@/src/common/components/menus';
import { gettext, gettextNoop } from '@/src/core/translation';
import { useAppDispatch } from '@/src/core/store/hooks';
import { UNAVAILABILITY_SET_EDIT_SCREEN } from '@/src/core/routing/routeNames';
import { approveUnavailability, deleteUnavailabilitySet, rejectUnavailability } from '../actions';
import { isEditable, isHistorical, isRequest, type UnavailabilityViewer } from '../helpers/rules';
import type { UnavailabilitySet } from '../types';

export interface HeaderEntry {
  /**
   * Untranslated: gettextNoop only marks the text for the translators, and the menu receives it as
   * it stands.
   */
  label: string;
  /**
   * Picks the handler in the component, where the record type demands one for every key.
   */
  key: 'edit' | 'approve' | 'reject' | 'cancel' | 'delete';
  positive?: boolean;
  danger?: boolean;
}

/** The set's menu entries for the user, in order; a set without ranges offers neither "Edit" nor "Approve" yet. */
export function getSetHeaderEntries(
  set: UnavailabilitySet | undefined,
  user: UnavailabilityViewer | null | undefined,
  now?: Date,
): HeaderEntry[] {
  if (!set || !user || set.deleted) return [];
  // A past set is left to admins; a manager who is not one gets no entries.
  if (isHistorical(set, now) && !user.isAdmin) return [];
  // Ids are compared as strings, so 7 matches "7". The check for undefined comes first because two
  // missing ids would otherwise both read "undefined" and count as the user's own.
  const own = set.user?.id !== undefined && String(set.user.id) === String(user.id);
  const usersSetAvailability = user.orgSettings?.usersSetAvailability === true;
  // A manager passes for anyone's set. Others need both their own set and the workplace setting,
  // so user 7 gets nothing on a set of user 8.
  if (!user.isManager && !(own && usersSetAvailability)) return [];
  // Approval and editing write the whole set back, so they wait until its ranges are loaded.
  const loaded = Array.isArray(set.availabilities);
  const entries: HeaderEntry[] = [];
  if (isEditable(set, user) && loaded) entries.push({ key: 'edit', label: gettextNoop('Edit') });
  // A request is never offered "Delete": a manager rejects it and its owner cancels it. These need
  // only the set's id and owner, so they do not wait for the ranges.
  const request = isRequest(set, user);
  if (request && user.isManager) {
    if (loaded) entries.push({ key: 'approve', label: gettextNoop('Approve'), positive: true });
    entries.push({ key: 'reject', label: gettextNoop('Reject'), danger: true });
  } else if (request) {
    entries.push({ key: 'cancel', label: gettextNoop('Cancel request'), danger: true });
  } else {
    entries.push({ key: 'delete', label: gettextNoop('Delete'), danger: true });
  }
  return entries;
}

export function UnavailabilitySetHeaderActions({
  set,
  currentUser,
}: {
  set?: UnavailabilitySet;
  currentUser?: UnavailabilityViewer | null;
}): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const entries = getSetHeaderEntries(set, currentUser);
  // The hooks stand above this return so that they run in the same order on every render.
  if (!set || entries.length === 0) return null;
  const ownerId = set.user?.id;
  // The alert cannot be dismissed by a tap outside it, and `then` runs only from the second
  // button.
  const confirm = (message: string, button: string, then: () => void) =>
    getAlert().alert(
      gettext('Please confirm'),
      message,
      [
        { text: gettext('Close'), style: 'cancel' },
        { text: button, onPress: then },
      ],
      { cancelable: false },
    );
  const act: Record<HeaderEntry['key'], () => void> = {
    edit: () =>
      navigation.navigate({
        routeName: UNAVAILABILITY_SET_EDIT_SCREEN,
        key: UNAVAILABILITY_SET_EDIT_SCREEN,
        params: { unavailabilitySet: set },
      }),
    approve: () => dispatch(approveUnavailability(set)),
    reject: () => {
      // A set without an id has nothing to address, so the press does nothing; the same holds for
      // cancelling and deleting.
      if (set.id !== undefined) dispatch(rejectUnavailability(set.id, ownerId));
    },
    cancel: () =>
      confirm(
        gettext(
          "Canceling the unavailability request will remove it from your unavailability and won't be considered by your manager.",
        ),
        gettext('Cancel request'),
        () => {
          // Cancelling uses the same action as deleting and differs by the third argument.
          if (set.id !== undefined) dispatch(deleteUnavailabilitySet(set.id, ownerId, true));
        },
      ),
    delete: () =>
      confirm(gettext('Are you sure you want to delete this unavailability set?'), gettext('Delete'), () => {
        if (set.id !== undefined) dispatch(deleteUnavailabilitySet(set.id, ownerId));
      }),
  };
  const menu: MenuItem[] = entries.map((entry) => ({
    label: entry.label,
    danger: entry.danger,
    positive: entry.positive,
    onPress: act[entry.key],
  }));
  // The entries are already those the user may use.
  return <OptionsMenuComponent menu={menu} hasAccess={() => true} />;
}
