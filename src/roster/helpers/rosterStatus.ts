/*
 * Finds the status an entry shows: several switches are reduced to flags, and the SDK's template
 * uses them to choose from the roster's own status table.
 */
import { getRosterStatusTemplate } from '@/kevra-calendar-sdk';
import { NO_SHOW_FEATURE, SICK_CALLOUT_FEATURE } from '@/src/core/constants';
import { Feature, isOrgFeatureEnabled, type FeatureContext } from '@/src/core/features';
import { ROSTER_STATUSES_DICT, type RosterStatus } from '../constants';

interface StatusEntry {
  type?: string;
  user?: { timeclockEnabled?: boolean } | null;
  clockInStatus?: { clockedOut?: boolean; onBreak?: boolean; clockedIn?: boolean } | null;
  dtstartLocal?: Date | null;
}

interface StatusViewer {
  orgSettings?: Record<string, unknown> | null;
}

/** Where the entry's assignee stands with the time clock, as the organisation's features let it show. */
export function getTimeClockStatus(
  entry: StatusEntry,
  user: StatusViewer | null | undefined,
  features: FeatureContext,
): RosterStatus {
  // The organisation's feature, the setting on the viewer's organisation and the assignee's own
  // time clock must all be on; a missing viewer or assignee counts as off. With it off, a plain
  // shift gets the status with an empty title.
  const clockInEnabled =
    isOrgFeatureEnabled(Feature.clockIn, features) &&
    Boolean(user?.orgSettings?.clockInEnabled) &&
    Boolean(entry.user?.timeclockEnabled);
  return getRosterStatusTemplate<RosterStatus>({
    statusDict: ROSTER_STATUSES_DICT,
    event: entry,
    clockInEnabled,
    noShowsEnabled: isOrgFeatureEnabled(NO_SHOW_FEATURE, features),
    sickCalloutEnabled: isOrgFeatureEnabled(SICK_CALLOUT_FEATURE, features),
  });
}
