// Records the library reads from its host through the context. The models complete users and
// events later; these types name only what the library itself relies on, and let the host pass
// its fuller records unchanged.

export type DecimalFormat = 'thousands_comma_decimal_dot' | 'thousands_dot_decimal_comma';

export type TranslationValues = Record<string, string | number | null | undefined>;
export type TranslateFunction = (msgid: string, values?: TranslationValues) => string;

type PersonaType = 'user' | 'location' | 'position' | 'group' | 'everyone';

export interface SdkPersona {
  id: number;
  name?: string;
  type?: PersonaType;
  color?: string;
  [key: string]: unknown;
}

/** A user as the directory holds it; the user model completes it with derived fields. */
export interface ContextUser extends SdkPersona {
  isManager?: boolean;
  isAdmin?: boolean;
  email?: string | null;
  locationIds?: number[];
  positionIds?: number[];
  locations?: SdkPersona[];
  canActOnLocation?: (location: SdkPersona | number) => boolean;
}

export interface SdkTag {
  id: number;
  name: string;
  [key: string]: unknown;
}

export interface SdkDayPart {
  id: number;
  name?: string;
  startTime?: string;
  endTime?: string;
  [key: string]: unknown;
}

export interface SdkTimeOffType {
  id: number;
  name: string;
  type?: string;
  [key: string]: unknown;
}

export interface LaborCostSettings {
  shiftBreakType?: number;
  shiftSplitTime?: string;
  isIcelandicLaborCost?: boolean;
  [key: string]: unknown;
}

export interface SdkOrgSettings {
  visibleHoursStart?: string;
  visibleHoursEnd?: string;
  automatedBreaksIsEnabled?: boolean;
  enableShiftCostSplitting?: boolean;
  usersCanEditTheirTimesheets?: boolean;
  laborCostSettings?: LaborCostSettings | null;
  [key: string]: unknown;
}

export interface SocketRoomCommand {
  command: 'join' | 'leave';
  room: string;
  ignore?: string;
}

export interface WebSocketService {
  send: (frame: SocketRoomCommand) => void;
}

export interface LaborUISchema {
  userRow?: { items: unknown[] };
  dayTotals?: { items: unknown[] };
  summary?: { items: unknown[] };
}
