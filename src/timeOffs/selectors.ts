/*
 * Reads the time-off part of the store, and the organisation's leave settings, for the rest of the
 * app. Lookups by user turn the id into a string key, so 8 and '8' find the same entry.
 */
import type { RootState } from '@/src/core/store';
import type { TimeOffSettings } from './helpers/timeOffForm';
import type { LeaveSummary, TimeOffRecord, TimeOffType, UserCaps } from './types';

export const selectTimeOffDetails = (state: RootState): TimeOffRecord | null => state.timeOffs.timeOff.details;
export const selectTimeOffTypes = (state: RootState): readonly TimeOffType[] => state.timeOffs.types;
export const selectAvailableTimeOffTypes = (state: RootState): readonly TimeOffType[] => state.timeOffs.availableTypes;

/**
 * One shared object, so that a user without a summary yields the same reference on each call and
 * subscribed components do not render again for nothing.
 */
const NO_SUMMARY: LeaveSummary = {};
/** The user's use of time off; empty while none is loaded. */
export const selectUserTimeOffStatus = (state: RootState, userId: unknown): LeaveSummary =>
  state.timeOffs.userStatuses[String(userId)] ?? NO_SUMMARY;
/** The user's caps; none while they are not loaded. */
export const selectUserTimeOffCaps = (state: RootState, userId: unknown): UserCaps | undefined =>
  state.timeOffs.userCaps[String(userId)];

interface LeaveSettings extends TimeOffSettings {
  leaveTypesEnabled?: boolean;
}

/** The organisation's leave settings, with their defaults. */
export function selectLeaveSettings(
  state: RootState,
): Required<Omit<LeaveSettings, 'leaveCap'>> & { leaveCap: number } {
  const settings: LeaveSettings = state.orgSettings;
  // `||` replaces a working day of 0 minutes with 580 as well, while `??` keeps a cap of 0.
  return {
    leaveTypesEnabled: settings.leaveTypesEnabled === true,
    leaveCapUnit: settings.leaveCapUnit ?? 'DAYS',
    workDayMinutes: settings.workDayMinutes || 580,
    useGlobalLeaveCap: settings.useGlobalLeaveCap === true,
    leaveCap: settings.leaveCap ?? 0,
  };
}
