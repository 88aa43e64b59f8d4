import type { CalendarSdkContext, ContextUser, SdkOrgSettings, SdkPersona } from '@/kevra-calendar-sdk';
import { gettext } from '@/src/common/translation';
import type { PersonaCollectionData } from '@/src/core/personaCollection';
// The holder alone: the socket's index also brings the command table, which imports the features.
import { SocketHandler } from '@/src/core/socket/SocketHandler';

/** What the calendar context reads of the store. */
export interface CalendarContextState {
  authentication: {
    authenticationToken: string;
    org: { id?: number };
    user: {
      settings: { showLastNameFirst?: boolean; usTimeFormat?: boolean };
      orgSettings: Record<string, unknown>;
      personasHiddenOnScheduleDict: Record<string, unknown>;
    };
  };
  orgSettings: Record<string, unknown>;
  personaCollection: { data: PersonaCollectionData };
}

/** The epics' state stream (read at each access) or a state tree as it stands. */
type StateSource<S> = { readonly value: S } | S;

const reader = <S extends CalendarContextState>(source: StateSource<S>): (() => S) =>
  'value' in (source as object) ? () => (source as { readonly value: S }).value : () => source as S;

/**
 * The calendar library's context over the app: every getter reads, at each access, the directory
 * record given (the store's one when none is) and the current state, so it never goes stale.
 */
export function getCalendarMainContext<S extends CalendarContextState>(
  source: StateSource<S>,
  directory?: PersonaCollectionData,
): Partial<CalendarSdkContext> {
  const state = reader(source);
  const data = () => directory ?? state().personaCollection.data;
  const users = () => data().allUsers as unknown as ContextUser[];
  return {
    get me() { return data().me as unknown as ContextUser; },
    get orgUsers() { return users(); },
    get orgAllUsers() { return users(); },
    get orgLocations() { return data().locations as unknown as SdkPersona[]; },
    get orgPositions() { return data().positions as unknown as SdkPersona[]; },
    get personasDict() { return data().personasDict as unknown as Record<string, SdkPersona>; },
    get showLastNameFirst() { return state().authentication.user.settings.showLastNameFirst === true; },
    get usTimeFormat() { return state().authentication.user.settings.usTimeFormat === true; },
    get orgSettings() { return state().orgSettings as SdkOrgSettings; },
    get firstDayOfWeek() { return Number(state().orgSettings.firstDayOfWeek ?? 0); },
    get personasHiddenOnScheduleDict() {
      return state().authentication.user.personasHiddenOnScheduleDict as Record<string, boolean>;
    },
    get orgId() { return state().authentication.org.id; },
    get authorizationToken() { return state().authentication.authenticationToken; },
    getUserGroups: (user) => {
      if (user?.id === undefined || user.id === null) return [];
      const { memberships, personasDict } = data();
      const ids = memberships[String(user.id)] ?? new Set<number>();
      return [...ids].map((id) => personasDict[String(id)] as unknown as SdkPersona | undefined).filter((p): p is SdkPersona => !!p);
    },
    webSocketService: SocketHandler,
    gettext,
  };
}
