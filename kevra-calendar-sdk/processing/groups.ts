import { calendarSdkContext } from '../context';
import { CALENDAR_GROUP_CATEGORIES } from '../constants/schedule';
import type { EntityId, ModelUser } from '../model-extensions/types';
import { hiddenOnSchedule, idList, isHiddenPersona, orgGroupsAmong } from './contextReads';
import { GROUP_KEYS, PLACEHOLDER_USER_ID } from './eventTags';
import { filterUserArray } from './filters';
import { emptyGroupTotals, emptyRowTotals } from './totalsRecords';
import type {
  CalendarGroup,
  CalendarGroupCategory,
  CalendarGroupType,
  CalendarGroupUser,
  CalendarGroups,
  SdkFilter,
  UserDictionary,
} from './types';

/** The placeholder of the run: the dictionary's entry under key 0, or a bare one before it is written. */
export function placeholderUser(users: UserDictionary): ModelUser {
  return users[String(PLACEHOLDER_USER_ID)] ?? { id: PLACEHOLDER_USER_ID };
}

/** A new row for the user; the user's own fields win where names clash. */
export function createUserObjectForUser(user: ModelUser): CalendarGroupUser {
  return {
    events: {},
    totals: emptyRowTotals(),
    foreignTotals: emptyRowTotals(),
    __maxDayEventsCount: 0,
    __maxWeekEventsCount: 0,
    ...user,
  } as CalendarGroupUser;
}

type PersonaKind = 'position' | 'location' | 'group' | 'tag' | 'dayPart';
type Marker = typeof GROUP_KEYS.NO_GROUPS | typeof GROUP_KEYS.NO_TAGS | typeof GROUP_KEYS.OTHER_DAY_PART;

/** What a band stands for when its first rows are chosen: a persona of a kind, or a marker. */
type BandPersona = { kind: PersonaKind; id: EntityId } | Marker;

const ID_LIST_OF_KIND: Record<PersonaKind, string> = {
  position: 'positionIds',
  location: 'locationIds',
  group: 'groupIds',
  tag: 'tagIds',
  dayPart: 'dayPartIds',
};

function holdsPersona(user: ModelUser, persona: BandPersona): boolean {
  const kind = typeof persona === 'string' ? 'group' : persona.kind;
  const ids = idList(user[ID_LIST_OF_KIND[kind]]);
  if (!ids) return false;
  if (persona === GROUP_KEYS.NO_GROUPS) return orgGroupsAmong(ids).length === 0;
  if (typeof persona === 'string') return true;
  return ids.includes(persona.id);
}

/** The users a band may start with before its persona is asked: visible, wanted and kept by the filter. */
function rowCandidates(whoseEventsIds: readonly EntityId[], users: UserDictionary, filter?: SdkFilter): ModelUser[] {
  const { canSeeUser } = calendarSdkContext;
  const hideList = hiddenOnSchedule();
  let kept = Object.values(users).filter(
    (user) => (!canSeeUser || canSeeUser(user)) && !isHiddenPersona(user.id, hideList),
  );
  if (whoseEventsIds.length > 0) {
    kept = kept.filter((user) => user.id === PLACEHOLDER_USER_ID || whoseEventsIds.includes(user.id));
  }
  return filter ? filterUserArray(kept, filter) : kept;
}

function rowsOf(candidates: readonly ModelUser[], persona?: BandPersona): Record<string, CalendarGroupUser> {
  const rows: Record<string, CalendarGroupUser> = {};
  for (const user of candidates) {
    if (persona === undefined || holdsPersona(user, persona)) rows[String(user.id)] = createUserObjectForUser(user);
  }
  return rows;
}

/** The first rows of a band, keyed by user id. */
export function createUsersObjectForUsers(
  whoseEventsIds: readonly EntityId[],
  users: UserDictionary,
  filter?: SdkFilter,
  persona?: BandPersona,
): Record<string, CalendarGroupUser> {
  return rowsOf(rowCandidates(whoseEventsIds, users, filter), persona);
}

interface GroupFields {
  key: string | EntityId;
  type: CalendarGroupType;
  category?: CalendarGroupCategory;
  users: Record<string, CalendarGroupUser>;
}

export function createGroup({ key, type, category, users }: GroupFields): CalendarGroup {
  const group: CalendarGroup = { key, type, show: true, totals: emptyGroupTotals(), totalsPerDay: {}, users };
  if (category !== undefined) group.category = category;
  return group;
}

interface BandPlan {
  key: string | EntityId;
  type: CalendarGroupType;
  category?: CalendarGroupCategory;
  persona?: BandPersona;
}

function personaBands(sortMethod: string): BandPlan[] {
  const context = calendarSdkContext;
  const ofKind =
    (kind: PersonaKind, type: CalendarGroupType, category?: CalendarGroupCategory) =>
    (persona: { id: EntityId }): BandPlan => ({ key: persona.id, type, category, persona: { kind, id: persona.id } });
  switch (sortMethod) {
    case 'position':
      return (context.orgPositions ?? []).map(ofKind('position', 'position', 'position'));
    case 'location':
      return (context.orgLocations ?? []).map(ofKind('location', 'location', 'location'));
    case 'group':
      return [
        ...(context.orgGroups ?? []).filter((group) => !group.hiddenOnSchedule).map(ofKind('group', 'group')),
        { key: GROUP_KEYS.NO_GROUPS, type: 'noGroups', persona: GROUP_KEYS.NO_GROUPS },
      ];
    case 'tag':
      return [
        ...(context.tags ?? []).map(ofKind('tag', 'tag', CALENDAR_GROUP_CATEGORIES.TAGS)),
        {
          key: GROUP_KEYS.NO_TAGS,
          type: 'noTags',
          category: CALENDAR_GROUP_CATEGORIES.TAGS,
          persona: GROUP_KEYS.NO_TAGS,
        },
      ];
    case 'dayPart':
      return [
        ...(context.dayParts ?? []).map(ofKind('dayPart', 'dayPart', CALENDAR_GROUP_CATEGORIES.DAY_PARTS)),
        {
          key: GROUP_KEYS.OTHER_DAY_PART,
          type: 'otherDayPart',
          category: CALENDAR_GROUP_CATEGORIES.DAY_PARTS,
          persona: GROUP_KEYS.OTHER_DAY_PART,
        },
      ];
    default:
      return [{ key: GROUP_KEYS.ALL, type: 'all' }];
  }
}

/**
 * The bands of a run with their first rows: "available" (and "unassigned" for managers) with the
 * placeholder, then the bands of the grouping over every real user that passes the filter.
 */
export function createGroups(
  _events: readonly unknown[],
  users: UserDictionary,
  filter: SdkFilter = {},
  sortMethod = '',
  whoseEventsIds: readonly EntityId[] = [],
): CalendarGroups {
  const groups: CalendarGroups = {};
  const placeholderOnly: UserDictionary = { [String(PLACEHOLDER_USER_ID)]: placeholderUser(users) };
  const special = (key: typeof GROUP_KEYS.UNASSIGNED | typeof GROUP_KEYS.AVAILABLE): void => {
    groups[key] = createGroup({ key, type: key, users: createUsersObjectForUsers(whoseEventsIds, placeholderOnly) });
  };
  if (calendarSdkContext.me?.isManager) special(GROUP_KEYS.UNASSIGNED);
  special(GROUP_KEYS.AVAILABLE);

  const realUsers: UserDictionary = { ...users };
  delete realUsers[String(PLACEHOLDER_USER_ID)];
  // Visibility and the filter do not depend on the band: worked out once for all of them.
  const candidates = rowCandidates(whoseEventsIds, realUsers, filter);
  for (const { key, type, category, persona } of personaBands(sortMethod)) {
    groups[String(key)] = createGroup({ key, type, category, users: rowsOf(candidates, persona) });
  }
  return groups;
}
