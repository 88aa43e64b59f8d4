import type { AnyAction } from 'redux';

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

export function orgSettingsReducer(
  state: OrgSettingsState = initialOrgSettingsState,
  _action: AnyAction,
): OrgSettingsState {
  return state;
}
