import { Subject } from 'rxjs';
import { StateObservable } from 'redux-observable';
import type { CalendarEvent, ReceivedTimesheetEntry, ReceivedTimesheetProjection, Shift } from '@/kevra-calendar-sdk';
import type { ApiAnnouncement } from '@/src/announcements';
import { initialAuthenticationState, type Session, type SessionOrg, type SessionUser } from '@/src/authentication';
import { initialCalendarState, type CalendarGridState, type CalendarState, type GridWeek } from '@/src/calendar';
import { Feature } from '@/src/core/features';
import { initialOrgSettingsState, type OrgSettingsState } from '@/src/core/orgSettings';
import type { DirectoryUser, GroupPersona } from '@/src/core/personaCollection';
import { rootReducer, type RootState } from '@/src/app/store/rootReducer';
import type { ChatMessage, Conversation } from '@/src/messages';
import type { NewsfeedArticle, NewsfeedComment, NewsfeedPage } from '@/src/newsfeed';
import type { Task } from '@/src/tasks';
import { extendShift } from '@/src/shifts';
import type { TimesheetFigures, TimesheetRecord } from '@/src/timesheets';
import { type Currency, DEFAULT_CURRENCY } from '@/src/utils/constants';

/*
 * Example data for tests: factories that fill every field, so that a test writes only what it
 * cares about. Import as `import * as eg from '@/src/testing/exampleData.testing'`.
 */

export const orgId = 42;

export function org(overrides: Partial<SessionOrg> = {}): SessionOrg {
  return { id: orgId, name: 'Demo Bistro', businessCategory: 'Restaurant', ...overrides };
}

/**
 * Every organisation feature the app asks about, on, as the backend lists them all: a key missing
 * from `orgFeatures` also counts as on, but with a warning that a key is unknown.
 */
export const orgFeatures = (): Record<string, boolean> =>
  Object.fromEntries([...Object.values(Feature), 'reports'].map((feature) => [feature, true]));

/** The organisation's settings; `orgFeatures` given are laid over every feature on (null: none sent). */
export function orgSettings(overrides: Partial<OrgSettingsState> = {}): OrgSettingsState {
  const features = overrides.orgFeatures === null ? null : { ...orgFeatures(), ...overrides.orgFeatures };
  return { ...initialOrgSettingsState, ...overrides, orgFeatures: features };
}

export function user(overrides: Partial<SessionUser> = {}): SessionUser {
  return {
    ...initialAuthenticationState.user,
    id: 7,
    name: 'Ada',
    lastname: 'Lovelace',
    email: 'ada@example.test',
    status: 'verified',
    role: 'manager',
    isManager: true,
    timezone: 'Europe/Warsaw',
    settings: { language: 'en', usTimeFormat: false, showLastNameFirst: false },
    orgs: [org()],
    orgSettings: orgSettings(),
    ...overrides,
  };
}

/** The session the backend answers a login or a session fetch with: session 1 of `user()` in `org()`. */
export function session(overrides: Partial<Session> = {}): Session {
  return { id: 1, org: org(), user: { ...user() }, platform: 'web', ...overrides };
}

/** A colleague as the directory holds them: an active, verified employee (id 8) with no memberships. */
export function directoryUser(overrides: Partial<DirectoryUser> = {}): DirectoryUser {
  return {
    id: 8,
    name: 'Grace',
    lastname: 'Hopper',
    email: 'grace@example.test',
    phone: null,
    avatar: null,
    role: 'user',
    status: 'verified',
    active: true,
    deleted: false,
    groupIds: [],
    managers: [],
    ...overrides,
  };
}

/** A location, position or group as the directory holds it: the location Old Town (id 10), no members. */
export function groupPersona(overrides: Partial<GroupPersona> = {}): GroupPersona {
  return { id: 10, type: 'location', name: 'Old Town', members: [], ...overrides };
}

export function currency(overrides: Partial<Currency> = {}): Currency {
  return { ...DEFAULT_CURRENCY, ...overrides };
}

/** The tree as the store holds it right after it is made. */
export function baseState(): RootState {
  return rootReducer(undefined, { type: '@@INIT' });
}

/** The tree with a signed-in user of `orgId`; slices given replace the base ones whole. */
export function signedInState(overrides: Partial<RootState> = {}): RootState {
  const base = baseState();
  const signedInUser = user();
  return {
    ...base,
    authentication: {
      ...base.authentication,
      authenticationToken: 'session-token-1',
      isLoggedIn: true,
      dataLoaded: true,
      org: org(),
      user: signedInUser,
    },
    orgSettings: signedInUser.orgSettings as OrgSettingsState,
    ...overrides,
  };
}

/** A state stream for epic tests, holding the given tree. */
export function state$(state: RootState = signedInState()): StateObservable<RootState> {
  return new StateObservable<RootState>(new Subject<RootState>(), state);
}

/** The day of the time-clock examples. */
export const CLOCK_DAY = '2024-03-05';

/** A date-time as the backend writes it: "HH:mm" on `CLOCK_DAY` in UTC, or a full text as given. */
export function wireTime(time: string, day: string = CLOCK_DAY): string {
  return time.includes('T') ? time : `${day}T${time}:00+00:00`;
}

/** The automated-break rules a clock-in entry records: meal every 300 min for 30, rest every 240 for 10. */
export function clockInSnapshot(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    automatedBreakSettingMealIsEnabled: true,
    automatedBreakSettingRestIsEnabled: true,
    automatedBreakSettingMealThreshold: 300,
    automatedBreakSettingRestThreshold: 240,
    automatedBreakSettingMealDuration: 30,
    automatedBreakSettingRestDuration: 10,
    automatedBreakSettingMealIsPaid: false,
    automatedBreakSettingRestIsPaid: true,
    automatedBreakSettingIsAttestation: true,
    shiftBreakType: 1,
    ...overrides,
  };
}

/** A clock event of sequence `baseSequenceId` (1 unless given) as the backend sends it. */
export function timesheetEntry(
  type: string,
  time: string,
  overrides: Record<string, unknown> = {},
): ReceivedTimesheetEntry {
  const base = overrides.baseSequenceId ?? 1;
  return {
    id: `${String(base)}/${type}@${time}`,
    type,
    timestamp: wireTime(time),
    baseSequenceId: base,
    sequenceId: 1,
    automatedBreakType: null,
    user: { id: 7 },
    isFromRevert: false,
    ...(type === 'clock_in' ? clockInSnapshot() : {}),
    ...overrides,
  };
}

/** A clock-in sequence of the shift's user, in progress from 09:00 unless told otherwise. */
export function timesheetProjection(overrides: Record<string, unknown> = {}): ReceivedTimesheetProjection {
  return {
    id: '900/1',
    status: 'in_progress',
    clockIn: wireTime('09:00'),
    clockOut: null,
    lastAction: wireTime('09:00'),
    onBreak: false,
    breakMinutes: 0,
    paidMinutes: 0,
    statusChangedBy: null,
    user: { id: 7 },
    breakAttestations: [],
    ...overrides,
  };
}

/** A published shift of the signed-in user (id 7), 09:00 to 17:00 on `CLOCK_DAY`, as the backend sends it. */
export function shift(overrides: Partial<Shift> = {}): Shift {
  return {
    id: 501,
    type: 'shift',
    status: 'published',
    dtstart: wireTime('09:00'),
    dtend: wireTime('17:00'),
    fullDay: false,
    user: { id: 7, name: 'Ada', lastname: 'Lovelace', avatar: null },
    location: { id: 31, name: 'Old Town', timezone: 'UTC' },
    position: { id: 41, name: 'Kitchen', color: '#E5734A' },
    summary: '',
    assigneeNotes: '',
    breakDuration: 30,
    scheduledBreakDuration: 30,
    openEnd: false,
    tags: [],
    taskTemplates: [],
    taskInstances: [],
    applications: [],
    timesheetEntries: [],
    timesheetProjections: [],
    ...overrides,
  };
}

/**
 * A shift as the time sheets hold it: completed by the shift model, with its payroll figures (0
 * unless given). Clock it with `timesheetEntries` and `timesheetProjections` in the overrides.
 */
export function timesheetRecord(
  overrides: Partial<Shift> = {},
  figures: Partial<TimesheetFigures> = {},
): TimesheetRecord {
  const extended = extendShift(shift(overrides));
  return {
    ...extended,
    actualWages: 0,
    actualOvertimeHours: 0,
    actualOvertimeCost: 0,
    ...figures,
    actualDuration: extended.actualDuration ?? 0,
  } as TimesheetRecord;
}

/** A post as the backend sends it, written by Alpha (2). */
export function chatMessage(id: number, conversationId: number, overrides: Partial<ChatMessage> = {}): ChatMessage {
  return {
    id,
    conversationId,
    type: 'message',
    author: { id: 2 },
    content: `Message ${id}`,
    attachments: [],
    parentMessage: null,
    deleted: false,
    timestamp: '2024-05-14T09:58:00+02:00',
    lastmodified: id,
    reactions: {},
    emojiReactions: {},
    ...overrides,
  };
}

/** A group conversation as the list answer carries it, its newest message included. */
export function conversation(id: number, overrides: Partial<Conversation> = {}): Conversation {
  const lastwriteId = overrides.lastwriteId ?? id * 100;
  return {
    id,
    name: `Conversation ${id}`,
    private: false,
    personas: [{ id: 1 }, { id: 2 }],
    restricted: 'NONE',
    restrictedToPersonas: [],
    disabled: false,
    created_by: 2,
    silenced: false,
    pinned: false,
    archived: false,
    unreadItems: 0,
    lastwriteId,
    lastmessage: chatMessage(lastwriteId, id),
    ...overrides,
  };
}

/**
 * The calendar slice with one week visible and processed for the active tab ("fullSchedule" unless
 * given): `data` is the week's events by day key, as the processing leaves them.
 */
export function calendarWithWeek(
  week: GridWeek,
  data: Record<string, CalendarEvent[]>,
  grid: Partial<CalendarGridState> = {},
  rest: Partial<CalendarState> = {},
): CalendarState {
  const hasEvents = Object.values(data).some((events) => events.length > 0);
  return {
    ...initialCalendarState,
    activeTabId: 'fullSchedule',
    ...rest,
    grid: {
      ...initialCalendarState.grid,
      visibleDate: week.firstDate,
      visibleWeek: week,
      events: { [week.key]: { hasEvents, hasPlanningEvents: false, hasEventsPendingAcceptance: false, data } },
      ...grid,
    },
  };
}

/** `count` published shifts spread over the week's days in turn, completed as the grid draws them. */
export function weekOfShifts(week: GridWeek, count: number): Record<string, CalendarEvent[]> {
  const data: Record<string, CalendarEvent[]> = Object.fromEntries(week.dates.map(({ key }) => [key, []]));
  for (let index = 0; index < count; index += 1) {
    const { key } = week.dates[index % 7];
    data[key].push({
      ...extendShift(shift({ id: 1000 + index, dtstart: `${key}T09:00:00+00:00`, dtend: `${key}T17:00:00+00:00` })),
      dateKey: key,
    });
  }
  return data;
}

/** An announcement as the list answer carries it, written by Alpha (2) and unread by the reader. */
export function apiAnnouncement(id: number, overrides: Partial<ApiAnnouncement> = {}): ApiAnnouncement {
  return {
    id,
    title: `Announcement ${id}`,
    content: `Text of announcement ${id}`,
    posted: '2024-05-14T09:58:00+02:00',
    read: false,
    readCount: 0,
    recipientCount: 3,
    attachments: [],
    author: { id: 2 },
    ...overrides,
  };
}

/** The same announcement as the single announcement's answer carries it, with its recipients and readers. */
export function apiAnnouncementDetails(id: number, overrides: Partial<ApiAnnouncement> = {}): ApiAnnouncement {
  return apiAnnouncement(id, {
    personaIds: [10],
    users: [{ id: 1 }, { id: 3 }, { id: 4 }],
    readUserIds: [],
    ...overrides,
  });
}

/** A writable newsfeed page the signed-in user follows and may post on, owned by Alpha (2). */
export function newsfeedPage(id: number, overrides: Partial<NewsfeedPage> = {}): NewsfeedPage {
  return {
    id,
    name: `Page ${id}`,
    description: '',
    open: true,
    personas: [],
    required: false,
    subscribed: true,
    pinned: false,
    writable: true,
    canWrite: true,
    owner: { id: 2 },
    ...overrides,
  };
}

/** A post on a page, by Alpha (2), as the backend sends it. */
export function newsfeedArticle(id: number, pageId: number, overrides: Partial<NewsfeedArticle> = {}): NewsfeedArticle {
  return {
    id,
    channel: { id: pageId, name: `Page ${pageId}` },
    content: `Post ${id}`,
    user: { id: 2 },
    posted: '2024-05-14T09:58:00+02:00',
    attachments: [],
    sticky: false,
    likes: 0,
    liked: false,
    comments: 0,
    commented: false,
    seen: false,
    seenby: 0,
    ...overrides,
  };
}

/** A comment on a post, by Alpha (2). */
export function newsfeedComment(
  id: number,
  articleId: number,
  pageId: number,
  overrides: Partial<NewsfeedComment> = {},
): NewsfeedComment {
  return {
    id,
    channelId: pageId,
    articleId,
    content: `Comment ${id}`,
    user: { id: 2 },
    posted: '2024-05-14T10:00:00+02:00',
    attachments: [],
    likes: 0,
    liked: false,
    ...overrides,
  };
}

/** An older task as a list answer holds it: by Alpha (2), for Zoë (1), due without a time on 14 March 2026. */
export function task(id: number, overrides: Partial<Task> = {}): Task {
  return {
    id,
    title: `Task ${id}`,
    summary: '',
    personas: [{ id: 1, type: 'user', name: 'Zoë', lastname: 'Adams' }],
    attachments: [],
    hasTime: false,
    dueDate: '2026-03-14',
    completed: false,
    completedDate: null,
    createdDate: '2026-03-01T09:00:00',
    creator: { id: 2, type: 'user', name: 'Alpha', lastname: 'Able' },
    comments: 0,
    ...overrides,
  };
}
