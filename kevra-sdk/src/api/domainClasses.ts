import { AuthApi, KioskApi, SelfInviteApi } from './domains/account';
import { AnnouncementsApi } from './domains/announcements';
import { ConversationApi, MessagesApi, ReactionsApi } from './domains/conversations';
import { NewsfeedApi, NewsfeedCommentsApi } from './domains/newsfeed';
import { LaborCostApi, ReportsApi } from './domains/pay';
import { LocationsApi, PersonaCollectionApi, PositionsApi, UsersApi } from './domains/people';
import { DayPartsApi, ScheduleApi, ShiftTasksApi, ShiftsApi } from './domains/scheduling';
import { AnalyticsApi, GeoApi, IntegrationsApi } from './domains/services';
import { TimeClockApi, TimeOffApi, TimesheetsApi, UnavailabilityApi } from './domains/time';

/** Each domain key with its class, in the order in which the facade mounts them. */
export const DOMAIN_CLASSES = {
  analytics: AnalyticsApi,
  announcements: AnnouncementsApi,
  auth: AuthApi,
  selfInvite: SelfInviteApi,
  kiosk: KioskApi,
  users: UsersApi,
  locations: LocationsApi,
  positions: PositionsApi,
  unavailability: UnavailabilityApi,
  integrations: IntegrationsApi,
  timeOff: TimeOffApi,
  laborCost: LaborCostApi,
  dayParts: DayPartsApi,
  newsfeed: NewsfeedApi,
  newsfeedComments: NewsfeedCommentsApi,
  reactions: ReactionsApi,
  messages: MessagesApi,
  geo: GeoApi,
  personaCollection: PersonaCollectionApi,
  conversation: ConversationApi,
  reports: ReportsApi,
  shifts: ShiftsApi,
  shiftTasks: ShiftTasksApi,
  schedule: ScheduleApi,
  timeClock: TimeClockApi,
  timesheets: TimesheetsApi,
} as const;

export type DomainKey = keyof typeof DOMAIN_CLASSES;
