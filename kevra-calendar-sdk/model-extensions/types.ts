// Records the models read and complete. Received records keep every field the backend sends (the
// index signatures); the fields named here are the ones the models rely on or set.
import type { ContextUser, SdkPersona } from '../types';

export type EntityId = number;

/** A reference to a directory record as events carry it. */
export interface PersonaReference {
  id: EntityId;
  name?: string;
  [field: string]: unknown;
}

export interface WageRow {
  id?: EntityId;
  dateEffective?: string;
  regularRate?: number | string;
  locationId?: EntityId | null;
  isSalary?: boolean;
  [field: string]: unknown;
}

/** A wage row with its dates and directory records resolved. */
export interface ResolvedWage extends WageRow {
  fromDate: Date;
  regularRate: number;
  userId: EntityId;
  positionId?: EntityId | string;
  position?: SdkPersona;
  location?: SdkPersona;
  baseWage?: boolean;
  positionWage?: boolean;
}

export interface WagesListEntry {
  id: EntityId | string;
  positionId: EntityId | string;
  position?: SdkPersona;
  wages: ResolvedWage[];
  groupWages?: ResolvedWage[];
}

export interface HistoricalWage {
  position?: SdkPersona;
  wage: ResolvedWage;
  [field: string]: unknown;
}

export interface ModelUser extends ContextUser {
  name?: string;
  lastname?: string | null;
  legalName?: string | null;
  email?: string | null;
  phone?: string | null;
  avatar?: string | null;
  role?: string;
  status?: string | null; // null on a record not yet saved, as a contact import starts
  active?: boolean;
  pending?: boolean | null;
  deleted?: boolean;
  deactivatedAt?: string | Date | null;
  birthdayDate?: string | Date | null;
  hireDate?: string | Date | null;
  managers?: (PersonaReference | SdkPersona | { name: string })[];
  hoursCap?: number | null;
  wages?: Record<string, WageRow[]>;
  personasHiddenOnSchedule?: PersonaReference[];
  isAuthenticationDotUser?: boolean;
  timeclockEnabled?: boolean;

  fullname?: string;
  fullLegalName?: string;
  isMe?: boolean;
  groupIds?: EntityId[];
  groups?: SdkPersona[];
  positions?: SdkPersona[];
  position?: string;
  location?: string;
  position50?: string;
  location50?: string;
  hiddenOnSchedule?: boolean;
  personasHiddenOnScheduleDict?: Record<string, true>;
  getDisplayName?: () => string;
  normalizedDisplayName?: string;
  searchValue?: string;
  order?: 1 | string;
  missingInviteDetails?: boolean;
  statusText?: string;
  isUnverified?: boolean;

  wagesList?: WagesListEntry[];
  historicalWages?: HistoricalWage[];
  historicalWagesPerPosition?: Record<string, HistoricalWage[]>;
  salaryWages?: ResolvedWage[];
  currentSalary?: ResolvedWage | null;
  currentWageType?: string;
}

/** The fields that the date parameters compute. */
export interface DateParameters {
  dtstart: Date;
  dtend: Date;
  dtstartLocal: Date;
  dtendLocal: Date;
  dtstartTimezone: string;
  dtendTimezone: string;
  dtstartOffset: number;
  dtendOffset: number;
  timezoneString: string;
  fullDayDtstart?: Date;
  fullDayDtend?: Date;
}

/** Any schedule item as the backend sends it; completed in place of its texts by its model. */
export interface CalendarEvent {
  id: EntityId;
  type: string;
  dtstart: string | Date;
  dtend: string | Date;
  fullDay?: boolean;
  status?: string;
  user?: ModelUser | null;
  location?: PersonaReference | SdkPersona | null;
  position?: PersonaReference | SdkPersona | null;
  summary?: string;

  dtstartLocal?: Date;
  dtendLocal?: Date;
  dtstartTimezone?: string;
  dtendTimezone?: string;
  dtstartOffset?: number;
  dtendOffset?: number;
  timezoneString?: string;
  fullDayDtstart?: Date;
  fullDayDtend?: Date;
  isExtended?: boolean;
  EVENT_EXTENDED?: boolean;
  [field: string]: unknown;
}

/** Line name → line text, per view, with the line that holds the time. */
export type AppearanceBlocks = Record<string, Record<string, string | [string, number]>>;
