import { sameData } from '@/src/core/helpers/sameData';
import { orgSettingsActionTypes as T, type OrgSettingsAction } from './actions';

/** The organisation's settings; beyond the defaults the backend sends further fields. */
export interface OrgSettingsState {
  visibleHoursStart: string;
  visibleHoursEnd: string;
  clockInEarlyEnabled: boolean;
  clockInEarlyMinutes: number;
  clockInEnabled: boolean;
  usersCanSeeOtherSchedules: boolean;
  usersCanSeeSchedulesInOtherLocations: boolean;
  usersCanSeeSchedulesForOtherPositions: boolean;
  managersCanSeeSchedulesInOtherLocations: boolean;
  /** 0 = Sunday. */
  firstDayOfWeek: number;
  shiftExchangeRequiresApproval: boolean;
  leaveRequestRequiresApproval: boolean;
  shiftTemplates: unknown[];
  workDayMinutes: number;
  leaveCapUnit: string;
  leaveCap: number;
  useGlobalLeaveCap: boolean;
  autoApproveShiftExchange: boolean;
  /** How the organisation's breaks are counted in a shift's hours. */
  shiftBreakType?: number;
  orgFeatures?: Record<string, unknown> | null;
  [setting: string]: unknown;
}

export const initialOrgSettingsState: OrgSettingsState = {
  visibleHoursStart: '00:00:00',
  visibleHoursEnd: '00:00:00',
  clockInEarlyEnabled: false,
  clockInEarlyMinutes: 0,
  clockInEnabled: false,
  usersCanSeeOtherSchedules: false,
  usersCanSeeSchedulesInOtherLocations: false,
  usersCanSeeSchedulesForOtherPositions: false,
  managersCanSeeSchedulesInOtherLocations: false,
  firstDayOfWeek: 0,
  shiftExchangeRequiresApproval: false,
  leaveRequestRequiresApproval: false,
  shiftTemplates: [],
  workDayMinutes: 580,
  leaveCapUnit: 'DAYS',
  leaveCap: 0,
  useGlobalLeaveCap: false,
  autoApproveShiftExchange: false,
};

/**
 * Takes the session's settings whole: exactly the fields the session sent. Settings equal to the
 * current ones keep the very same record, so nothing that reads it draws again.
 */
export function orgSettingsReducer(
  state: OrgSettingsState = initialOrgSettingsState,
  action: OrgSettingsAction,
): OrgSettingsState {
  if (action.type !== T.FETCH_ORG_SETTINGS_SUCCESS) return state;
  const { orgSettings } = action.payload;
  if (sameData(orgSettings, state)) return state;
  return { ...orgSettings } as OrgSettingsState;
}
