import {
  canSeeUserShifts,
  isTimeOff,
  type CalendarSdkContext,
  type ContextUser,
  type DecimalFormat,
  type LaborCostSettings,
  type SdkPersona,
  type SdkTag,
  type SdkTimeOffType,
} from '@/kevra-calendar-sdk';
import { mayCompileCode } from '@/platform/codePolicy';
import { isOrgFeatureEnabled } from '@/src/core/features';
import type { FeatureContext } from '@/src/core/features/types';
import { gettext, showsAsWritten } from '@/src/core/translation';
import type { PersonaCollectionData } from '@/src/core/personaCollection';
import { SocketHandler } from '@/src/core/socket';
import { getDecimalFormat } from '@/src/core/helpers/numberHelpers';
import { usesUsTimeFormat } from '@/src/core/sessionSelectors';

/** What the calendar context reads of the store; slices a test tree may lack are optional. */
export interface CalendarContextState {
  authentication: {
    authenticationToken: string;
    org: { id?: number };
    isLoggedIn?: boolean;
    isPrefab?: boolean;
    user: {
      id?: number;
      settings?: { showLastNameFirst?: boolean; usTimeFormat?: boolean };
      orgSettings?: Record<string, unknown> | null;
      personasHiddenOnScheduleDict?: Record<string, unknown> | null;
    } | null;
  };
  orgSettings: Record<string, unknown>;
  personaCollection: { data: PersonaCollectionData };
  utils?: { currencies?: { currentCurrency?: Parameters<typeof getDecimalFormat>[0] } };
  calendar?: { grid?: { visibleDateRange?: string } };
  // The time-off slice's own types belong to that feature; only these two fields are read here.
  timeOffs?: Readonly<Record<string, unknown>>;
  tags?: { list?: { data?: readonly unknown[] | null } };
}

/** The epics' state stream (read at each access) or a state tree as it stands. */
type StateSource<S> = { readonly value: S } | S;

/** The context the app gives the calendar library: its reads, plus a feature check that takes an optional state. */
type CalendarMainContext = Partial<Omit<CalendarSdkContext, 'isOrgFeatureEnabled'>> & {
  isOrgFeatureEnabled: (key: string, data?: FeatureContext) => boolean;
};

const isStream = <S>(source: StateSource<S>): source is { readonly value: S } =>
  typeof source === 'object' && source !== null && 'value' in source;

const reader = <S extends CalendarContextState>(source: StateSource<S>): (() => S) =>
  isStream(source) ? () => source.value : () => source;

const hasUser = (user: CalendarContextState['authentication']['user']): user is NonNullable<typeof user> =>
  !!user && user.id !== undefined && user.id !== null;

const numberOrNothing = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

// The same empty list at every read while no tags are loaded: readers that keep what they built
// from the context compare its values by identity.
const NO_TAGS: SdkTag[] = [];

const LABOR_SETTINGS = [
  'overtimeEnabled',
  'overtimeWeekThreshold',
  'overtimeWeekMultiplier',
  'spreadOfHoursEnabled',
  'spreadOfHoursThreshold',
  'spreadOfHoursPay',
  'shiftBreakType',
] as const;

/**
 * The calendar library's context over the app: every member reads, at each access, the directory
 * record given (the store's one when none is) and the current state, so it never goes stale.
 */
export function getCalendarMainContext<S extends CalendarContextState>(
  source: StateSource<S>,
  directory: PersonaCollectionData | null = null,
): CalendarMainContext {
  const state = reader(source);
  const data = () => directory ?? state().personaCollection.data;
  const users = () => data().allUsers;
  const user = () => state().authentication.user;
  const userOrgSettings = (): Record<string, unknown> => user()?.orgSettings ?? {};
  const settingsFlag = (name: string): boolean | undefined => userOrgSettings()[name] as boolean | undefined;
  const featureData = (): FeatureContext => ({
    isLoggedIn: state().authentication.isLoggedIn === true,
    orgSettings: state().orgSettings,
  });
  const featureEnabled = (key: string, given?: FeatureContext): boolean =>
    isOrgFeatureEnabled(key, given ?? featureData());
  return {
    get usersCanSeeSchedulesInOtherLocations() {
      return settingsFlag('usersCanSeeSchedulesInOtherLocations');
    },
    get usersCanSeeSchedulesForOtherPositions() {
      return settingsFlag('usersCanSeeSchedulesForOtherPositions');
    },
    get usersCanSeeOtherSchedules() {
      return settingsFlag('usersCanSeeOtherSchedules');
    },
    get managersCanSeeSchedulesInOtherLocations() {
      return settingsFlag('managersCanSeeSchedulesInOtherLocations');
    },
    get usTimeFormat() {
      return usesUsTimeFormat(user());
    },
    get showLastNameFirst() {
      return user()?.settings?.showLastNameFirst === true;
    },
    get firstDayOfWeek(): number | undefined {
      return numberOrNothing(userOrgSettings().firstDayOfWeek);
    },
    get firstDayOfMonth(): number | undefined {
      return numberOrNothing(userOrgSettings().firstDayOfMonth);
    },
    get laborCostSettings(): LaborCostSettings | null {
      if (!hasUser(user())) return null;
      const settings = userOrgSettings();
      const record: Record<string, unknown> = { isIcelandicLaborCost: settings.laborCostCalculatorType === 'ICELAND' };
      for (const name of LABOR_SETTINGS) record[name] = settings[name];
      return record;
    },
    get me() {
      return data().me as ContextUser;
    },
    get orgId() {
      return state().authentication.org.id;
    },
    get orgUsers() {
      return users();
    },
    get orgLocations() {
      return data().locations;
    },
    get orgPositions() {
      return data().positions;
    },
    get personasDict() {
      return data().personasDict;
    },
    get orgSettings() {
      return user()?.orgSettings ?? null;
    },
    get authorizationToken() {
      return state().authentication.authenticationToken;
    },
    get personasHiddenOnScheduleDict() {
      return (user()?.personasHiddenOnScheduleDict ?? {}) as Record<string, boolean>;
    },
    get orgAllUsers() {
      return users();
    },
    canSeeUser: (candidate: ContextUser) => hasUser(user()) && canSeeUserShifts(candidate),
    getUserGroups: (candidate) => {
      if (candidate?.id === undefined || candidate.id === null) return [];
      const { memberships, personasDict } = data();
      const ids = [...(memberships[String(candidate.id)] ?? [])].sort((a, b) => a - b);
      return ids.map((id) => personasDict[String(id)]).filter((p): p is SdkPersona => !!p);
    },
    isTimeOff: (type: string) => isTimeOff(type),
    getTimeOffTypes: () => (state().timeOffs?.types ?? []) as SdkTimeOffType[],
    get isPrefab() {
      return state().authentication.isPrefab;
    },
    get viewDatesParam() {
      return state().calendar?.grid?.visibleDateRange;
    },
    get isPrefabTimeoffDisabled() {
      return (state().timeOffs?.config as { isPrefabTimeoffDisabled?: boolean } | undefined)?.isPrefabTimeoffDisabled;
    },
    get tags() {
      return (state().tags?.list?.data ?? NO_TAGS) as SdkTag[];
    },
    isOrgFeatureEnabled: featureEnabled,
    // The web page's own policy forbids compiling code; the library then copies records field by field.
    codeCompilingForbidden: !mayCompileCode(),
    webSocketService: SocketHandler,
    getDecimalFormat: () =>
      getDecimalFormat(
        state().utils?.currencies?.currentCurrency,
        usesUsTimeFormat(user()),
        featureEnabled('laborCost'),
      ) as DecimalFormat,
    gettext,
    showsAsWritten,
  };
}
