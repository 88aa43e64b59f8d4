/*
 * Holds the More menu as a static table of three sections, whose entries pair a name and a picture
 * with a route or an action. buildMenuSections filters such a table for the current user and keeps
 * its order, so the order here is the order on screen. Its rules match "Switch companies",
 * "Newsfeed" and "Time sheets" by literal name, so renaming one of these here alone would silently
 * switch its rule off. The people entry and the middle section are instead found by key, as their
 * shown text changes with the role and the organisation.
 */
import { AccessLevel } from '@/src/authentication';
import { FEATURES_ENABLED } from '@/src/core/features';
import { gettextNoop } from '@/src/core/translation';
import {
  EMPLOYEES,
  EMPLOYEES_KEY,
  MANAGE_KEY,
  NEWSFEED_FEATURE,
  TAGS_FEATURE,
  UNAVAILABILITY_FEATURE,
} from '@/src/core/constants';
import { IntercomMenuIcon, NewsfeedMenuIconComponent } from './components/MenuBadgeIcons';
import { logOut, openSupportChat, openTimesheets, share, switchCompanies } from './menuActions';
import type { MenuSection } from './types';

/** Markers the screen replaces by its own actions. */
export const PROFILE_STATE = 'Profile';
/**
 * The entry using this marker also names a feature, so isEntryShown drops the row while the
 * organisation has that feature off.
 */
export const UNAVAILABILITY_STATE = 'Unavailability';
/**
 * The entry using this marker needs the organisation owner's access level, so hasAccess alone
 * decides whether the row is shown.
 */
export const DELETE_ORG_STATE = 'DeleteOrg';

// Names are msgids: the table is built before a language is chosen and translated when drawn.
export const menuSections: readonly MenuSection[] = [
  {
    title: '',
    data: [
      { name: gettextNoop('Profile'), state: PROFILE_STATE, avatar: true },
      {
        name: gettextNoop('Newsfeed'),
        state: 'Newsfeed',
        iconComponent: NewsfeedMenuIconComponent,
        feature: NEWSFEED_FEATURE,
      },
      {
        name: gettextNoop('Unavailability'),
        state: UNAVAILABILITY_STATE,
        icon: 'calendar-gray',
        feature: UNAVAILABILITY_FEATURE,
      },
      { name: gettextNoop('Time sheets'), icon: 'time-gray', action: openTimesheets },
      // Only in builds that list announcements.
      ...(FEATURES_ENABLED.announcementsList
        ? [{ name: gettextNoop('Announcements'), state: 'AnnouncementsScreen', icon: 'announcement-gray' }]
        : []),
      { name: gettextNoop('Settings'), state: 'Settings', icon: 'settings' },
    ],
  },
  {
    title: MANAGE_KEY,
    key: MANAGE_KEY,
    data: [
      { name: EMPLOYEES, state: 'Employees', icon: 'user-gray', key: EMPLOYEES_KEY },
      { name: gettextNoop('Positions'), state: 'Positions', icon: 'position-gray', access: AccessLevel.manager },
      { name: gettextNoop('Locations'), state: 'Locations', icon: 'location-gray', access: AccessLevel.manager },
      { name: gettextNoop('Groups'), state: 'Groups', icon: 'users-gray', access: AccessLevel.manager },
      {
        name: gettextNoop('Tags'),
        state: 'Tags',
        icon: 'tag-gray',
        access: AccessLevel.manager,
        feature: TAGS_FEATURE,
      },
    ],
  },
  {
    title: 'Kevra',
    data: [
      { name: gettextNoop('Give us feedback'), state: 'Feedback', icon: 'notes-gray' },
      { name: gettextNoop('Help & Support'), iconComponent: IntercomMenuIcon, action: openSupportChat },
      { name: gettextNoop('Switch companies'), icon: 'switchaccounts-gray', action: switchCompanies },
      { name: gettextNoop('Share kevra'), icon: 'Share', action: share },
      { name: gettextNoop('Delete account'), state: DELETE_ORG_STATE, icon: 'trash', access: AccessLevel.orgOwner },
      { name: gettextNoop('Log out'), icon: 'Logout', action: logOut },
    ],
  },
];
