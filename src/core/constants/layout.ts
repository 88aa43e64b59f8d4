import { isIOS } from '@/platform/flavour';

/** Height of the schedule's date-picker header. */
export const HEADER_HEIGHT = 64;
/** Height of a navigation header, the status bar not included. */
export const RAW_HEADER_HEIGHT = isIOS() ? 44 : 56;
/** Width of the left and right parts of the schedule and timesheet headers. */
export const HEADER_SIDES_WIDTH = 96;
/** An item counts as viewed once it covers half of the list's area. */
export const VIEWABILITY_CONFIG = Object.freeze({ viewAreaCoveragePercentThreshold: 50 });
