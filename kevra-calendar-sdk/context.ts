import type {
  ContextUser,
  DecimalFormat,
  LaborCostSettings,
  LaborUISchema,
  SdkDayPart,
  SdkOrgSettings,
  SdkPersona,
  SdkTag,
  SdkTimeOffType,
  TranslateFunction,
  TranslationValues,
  WebSocketService,
} from './types';

/**
 * The library's one settings record. The host fills it (often with getters over its store) and
 * every module reads a field at the time of use, never caching it, so a replaced value shows at
 * the next read. Absent flags read as false.
 */
export interface CalendarSdkContext {
  isOrgFeatureEnabled: (key: string) => boolean;
  getDecimalFormat: () => DecimalFormat | null;
  gettext: TranslateFunction;
  /** Whether the host shows the text as its msgid writes it, in English; absent, every text is. */
  showsAsWritten?: (msgid: string) => boolean;

  authorizationToken?: string;
  canSeeUser?: (user: ContextUser) => boolean;
  /** The host forbids compiling code from text (a page policy without 'unsafe-eval'): records are copied field by field. */
  codeCompilingForbidden?: boolean;
  consecutiveWorkDaysLimitEnabled?: boolean;
  dayParts?: SdkDayPart[];
  dayPartsFeatureEnabled?: boolean;
  firstDayOfWeek?: number;
  firstDayOfMonth?: number;
  getTimeOffTypes?: () => SdkTimeOffType[];
  getUserGroups?: (user: ContextUser) => SdkPersona[];
  isPrefab?: boolean;
  isPrefabTimeoffDisabled?: boolean;
  isTimeOff?: (type: string) => boolean;
  laborCostSettings?: LaborCostSettings | null;
  laborUISchema?: LaborUISchema;
  managersCanSeeSchedulesInOtherLocations?: boolean;
  me?: ContextUser;
  orgAllUsers?: ContextUser[];
  orgGroups?: SdkPersona[];
  orgId?: number;
  orgLocations?: SdkPersona[];
  orgPositions?: SdkPersona[];
  orgSettings?: SdkOrgSettings | null;
  orgUsers?: ContextUser[];
  personasDict?: Record<string, SdkPersona>;
  personasHiddenOnScheduleDict?: Record<string, boolean>;
  processServerLaborData?: boolean;
  shiftAcceptanceEnabled?: boolean;
  /** View name → line name → the block sources the line shows, in order. */
  shiftAppearance?: Record<string, Record<string, string[]>>;
  showLastNameFirst?: boolean;
  tagFeatureEnabled?: boolean;
  tags?: SdkTag[];
  unavailabilityApproval?: boolean;
  usTimeFormat?: boolean;
  usersCanSeeOtherSchedules?: boolean;
  usersCanSeeSchedulesForOtherPositions?: boolean;
  usersCanSeeSchedulesInOtherLocations?: boolean;
  viewDatesParam?: string;
  webSocketService?: WebSocketService;
}

export const calendarSdkContext: CalendarSdkContext = {
  isOrgFeatureEnabled: () => false,
  getDecimalFormat: () => null,
  gettext: (msgid) => msgid,
};

/**
 * Copies every own field of `values` into the context: a getter stays a getter (read through at
 * each use), anything else is copied by value. Fields not named here keep what earlier calls set.
 */
export function extendContextSdk(values: Partial<CalendarSdkContext>): void {
  const descriptors = Object.getOwnPropertyDescriptors(values);
  for (const key of Reflect.ownKeys(descriptors)) {
    const descriptor = descriptors[key as keyof typeof descriptors];
    Object.defineProperty(calendarSdkContext, key, { ...descriptor, configurable: true, enumerable: true });
  }
}

/**
 * Marks a text kept in a constant, which whoever shows it looks up at that moment; it comes back
 * unchanged. Looked up when the module loads, it would stay in the language of that moment.
 */
export function gettextNoop<Text extends string>(msgid: Text): Text {
  return msgid;
}

/** The translation proxy: asks whatever function the host has installed at the time of the call. */
export function gettext(msgid: string, values?: TranslationValues): string {
  return calendarSdkContext.gettext(msgid, values);
}
