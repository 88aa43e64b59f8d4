/*
 * Turns the static menu table into the rows the current user gets. The hook reads the session, the
 * organisation and its settings, hands them to buildMenuSections as the filter, then resolves the
 * entries that come back into rows with an icon and a ready-made press function. Three entry
 * states are answered here, by the caller's handlers or by a navigation; other entries run their
 * own action with the caller's context.
 */
import React, { useMemo } from 'react';
import { useAuthentication } from '@/src/authentication';
import { Avatar } from '@/src/common/components/avatars';
import { MANAGE_KEY } from '@/src/core/constants';
import { FEATURES_ENABLED, isOrgFeatureEnabled } from '@/src/core/features';
import { gettext } from '@/src/core/translation';
import { useAppSelector } from '@/src/core/store/hooks';
import { selectOrgSettings } from '@/src/core/orgSettings/selectors';
import { shouldShowNewsfeedInNavbar } from '@/src/navigation/tabBar';
import { buildMenuSections } from './buildMenu';
import { MenuIcon } from './components/menuIcons';
import type { ResolvedMenuItem } from './components/MenuRows';
import { DELETE_ORG_STATE, menuSections, PROFILE_STATE, UNAVAILABILITY_STATE } from './config';
import type { MenuActionContext, MenuEntry, MenuSection } from './types';

/**
 * The hook memoises on this object's identity, so a caller that builds a new one on each render
 * also rebuilds the menu on each render.
 */
export interface MenuHandlers {
  context: MenuActionContext;
  viewProfile: () => void;
  openDeleteOrg: () => void;
}

/**
 * The first match wins: the user's avatar, then a named icon, then a component; an entry with none
 * of them gets null.
 */
function iconOf(entry: MenuEntry, user: MenuActionContext['currentUser']): React.ReactNode {
  if (entry.avatar) return <Avatar name={user.name} lastname={user.lastname} avatar={user.avatar} size={32} />;
  if (entry.icon) return <MenuIcon name={entry.icon} />;
  if (entry.iconComponent) {
    const Icon = entry.iconComponent;
    return <Icon />;
  }
  return null;
}

/**
 * The state is matched before the action, so an entry with one of the three states never runs an
 * action it also carries. With neither, run stays undefined and the row gets no press function.
 */
function resolveEntry(entry: MenuEntry, { context, viewProfile, openDeleteOrg }: MenuHandlers): ResolvedMenuItem {
  const { currentUser } = context;
  let run: (() => void) | undefined;
  if (entry.state === PROFILE_STATE) run = viewProfile;
  else if (entry.state === DELETE_ORG_STATE) run = openDeleteOrg;
  else if (entry.state === UNAVAILABILITY_STATE) {
    run = () =>
      context.navigate({
        routeName: 'UnavailabilitySets',
        key: 'UnavailabilitySets',
        params: { userId: currentUser.id },
      });
  } else if (entry.action) {
    const { action } = entry;
    run = () => action(context);
  }
  // The name leaves here still a msgid; only the section titles are translated in this hook.
  return { name: entry.name, state: entry.state, params: entry.params, run, icon: iconOf(entry, currentUser) };
}

/** The menu for the current user and organisation, recomputed whenever they change. */
export function useMenuSections(handlers: MenuHandlers): MenuSection<ResolvedMenuItem>[] {
  const { currentUser, hasAccess, employeeRestrictedAccess } = useAuthentication();
  const org = useAppSelector((state) => state.authentication.org);
  // The feature checks read the store when called; the settings are read here so a change redraws.
  const orgSettings = useAppSelector(selectOrgSettings);
  return useMemo(() => {
    const sections = buildMenuSections(menuSections, {
      hasAccess,
      employeeRestrictedAccess,
      isOrgFeatureEnabled: (feature) => isOrgFeatureEnabled(feature),
      isManager: Boolean(currentUser.isManager),
      timeclockEnabled: Boolean(currentUser.timeclockEnabled),
      userTimeclock: Boolean(FEATURES_ENABLED.userTimeclock),
      orgs: currentUser.orgs,
      newsfeedTurnedOff: currentUser.orgSettings?.newsfeedFeatureDisabled === true,
      newsfeedHasTab: shouldShowNewsfeedInNavbar(org.oldTasksUsed),
      orgName: org.name ?? '',
    });
    return sections.map((section) => ({
      ...section,
      // The organisation's name is the user's data, never a msgid.
      title: section.key === MANAGE_KEY || !section.title ? section.title : gettext(section.title),
      data: section.data.map((entry) => resolveEntry(entry, handlers)),
    }));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the feature checks read the settings from the store
  }, [currentUser, hasAccess, employeeRestrictedAccess, org, orgSettings, handlers]);
}
