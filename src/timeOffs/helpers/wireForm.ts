import { isOrgFeatureEnabled, type FeatureContext } from '@/src/common/features';
import type { TimeOffRecord, TimeOffType } from '../types';

interface SettingsState { authentication: { isLoggedIn: boolean }; orgSettings: unknown }

/**
 * The body of a save: an all-day time off sends its first and last day as its ends, a chosen
 * type travels as its id, and without leave types there is neither type nor paid flag. The ends
 * become wall-clock texts in the calendar cache.
 */
export function toTimeOffWire(timeOff: TimeOffRecord, state: SettingsState): TimeOffRecord {
  const wire: TimeOffRecord = { ...timeOff };
  if (timeOff.fullDay) {
    wire.dtstart = timeOff.fullDayDtstart ?? timeOff.dtstart;
    wire.dtend = timeOff.fullDayDtend ?? timeOff.dtend;
  }
  const type = timeOff.leaveTypeId;
  if (type && typeof type === 'object') wire.leaveTypeId = (type as TimeOffType).id;
  const context: FeatureContext = { isLoggedIn: state.authentication.isLoggedIn, orgSettings: state.orgSettings as FeatureContext['orgSettings'] };
  if (!isOrgFeatureEnabled('leaveTypes', context)) delete wire.leaveTypeId;
  if (wire.leaveTypeId === undefined || wire.leaveTypeId === null) {
    delete wire.leaveTypeId;
    delete wire.paid;
  }
  return wire;
}
