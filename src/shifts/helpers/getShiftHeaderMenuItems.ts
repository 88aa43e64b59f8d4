/*
 * Picks, from ready-made button templates, the entries a given user sees in the menu of a given
 * shift. A roster status leads straight to a short roster menu. Otherwise the shift and user are
 * first reduced to a few booleans, each entry is paired with its condition in display order, and
 * the entries whose condition holds are kept, followed by the management entries. Both menus share
 * the location check and the absence entries, and nothing is stored between calls.
 */
import { NO_SHOW_FEATURE, SICK_CALLOUT_FEATURE } from '@/src/core/constants';
import { FEATURES_ENABLED, Feature, isOrgFeatureEnabled, isShiftPendingAcceptance } from '@/src/core/features';
import type { SessionUser } from '@/src/authentication';
import type { RosterStatus } from '@/src/roster';
import { EVENT_STATUS } from '@/kevra-calendar-sdk';
import type { ViewedShift } from '../types';
import type { ShiftHeaderButtonTemplates, ShiftMenuItem } from './getShiftHeaderButtonTemplates';
import { shiftViewerOf, viewerCanActOn } from './shiftStatus';
import { isAbsenceEvent } from './utils';

const orgFeatureOn = (user: SessionUser, feature: string): boolean =>
  isOrgFeatureEnabled(feature, { isLoggedIn: true, orgSettings: user.orgSettings });

/**
 * This answers for the shift's location only, not for the role. A manager of another location
 * fails here, which is why several rows below ask for both.
 */
const manages = (shift: ViewedShift, user: SessionUser): boolean => viewerCanActOn(shiftViewerOf(user), shift.location);

/** The user manages the shift's location and the shift is a published or past one of someone, not itself an absence. */
function canMarkAbsence(shift: ViewedShift, user: SessionUser): boolean {
  // Only the planning status is excluded by name and `isPast` is not read, so a past shift keeps
  // its absence entries.
  return (
    manages(shift, user) && shift.status !== EVENT_STATUS.PLANNING && !isAbsenceEvent(shift) && Boolean(shift.user)
  );
}

/** "Mark as no show" and "Mark as sick callout", as the features allow; none for a shift without employee. */
function getNoShowButtons(
  templates: ShiftHeaderButtonTemplates,
  shift: ViewedShift,
  user: SessionUser,
): ShiftMenuItem[] {
  if (!shift.user) return [];
  const items: ShiftMenuItem[] = [];
  const mayMark = canMarkAbsence(shift, user);
  if (orgFeatureOn(user, NO_SHOW_FEATURE) && mayMark) items.push(templates.shifts.MARK_NO_SHOW);
  // Sick callout needs two switches, the application-wide one and the organisation's, while no
  // show needs only the organisation's.
  if (FEATURES_ENABLED.sickCallout && orgFeatureOn(user, SICK_CALLOUT_FEATURE) && mayMark)
    items.push(templates.shifts.MARK_SICK_CALLOUT);
  return items;
}

/** The menu of a shift opened from the roster: absences, the time sheet and deleting, nothing else. */
function getRosterShiftHeaderMenuItems(
  templates: ShiftHeaderButtonTemplates,
  shift: ViewedShift,
  user: SessionUser,
): ShiftMenuItem[] {
  // The timesheet entry needs clock-in switched on and an employee whose `timeclockEnabled` is
  // exactly true; a shift without an employee yields undefined and drops it.
  return [
    ...(manages(shift, user) ? getNoShowButtons(templates, shift, user) : []),
    ...(orgFeatureOn(user, Feature.clockIn) && shift.user?.timeclockEnabled === true
      ? [templates.timesheets.EDIT_TIMESHEET]
      : []),
    templates.shifts.DELETE,
  ];
}

/**
 * The items of the shift view's menu for this shift and user, in display order: acceptance,
 * availability, offer, swap, management; from the roster, the roster's menu. `pending` is
 * whether the shift waits for its employee's acceptance.
 */
export function getShiftHeaderMenuItems(
  templates: ShiftHeaderButtonTemplates,
  shift: ViewedShift,
  currentUser: SessionUser,
  timeClockStatus?: RosterStatus | null,
  pending: boolean = isShiftPendingAcceptance(shift),
): ShiftMenuItem[] {
  // From here on `pending`, offers and availability no longer matter for a roster shift.
  if (timeClockStatus) return getRosterShiftHeaderMenuItems(templates, shift, currentUser);
  // Without settings, the `=== true` tests below simply read each option as off.
  const settings = currentUser.orgSettings ?? {};
  const mine = shift.user?.isMe === true;
  const manager = currentUser.isManager === true;
  const managesLocation = manages(shift, currentUser);
  const planning = shift.status === EVENT_STATUS.PLANNING;
  const past = shift.isPast === true;
  const swap = shift.exchangeData?.isSwap === true;
  const offer = shift.offer ?? null;
  const applications = shift.applications ?? [];
  const myApplication = shift.myApplication ?? null;
  // A shift can enter only one exchange at a time: one already available or offered does not
  // qualify until that ends.
  const exchangeable = !planning && shift.status !== 'cancelled' && !past && !offer && !shift.available;
  const liveAvailability = !planning && shift.available === true && !offer && !past;
  const liveOffer = !planning && Boolean(offer) && !past;
  // Managers bypass the organisation's setting, and whoever manages the location bypasses the
  // pending check. An employee needs the setting on and an own shift that is already accepted; a
  // manager from elsewhere gets nothing on a colleague's shift.
  const mayExchange =
    (settings.shiftExchangeEnabled === true || manager) &&
    exchangeable &&
    !swap &&
    (managesLocation || (mine && !pending));
  // This looks at the receiver of the offer, whereas `mine` looks at the holder of the shift.
  const offeredToMe = offer?.user?.isMe === true;
  const { shiftAcceptance: acceptance, available, offers, shifts } = templates;

  // The order here is the order on screen. Each cancel entry appears in two rows, but one requires
  // `mine` and the other its opposite, so it never shows twice. Cancelling an offer tests `offer`
  // rather than `liveOffer`, so it remains on a past shift. A single application gives approve,
  // plus deny unless the user has applied; two or more give the choice instead.
  const rows: Array<[boolean, ShiftMenuItem]> = [
    [pending && mine, acceptance.ACCEPT_SHIFT],
    [pending && mine && !past, acceptance.REJECT_SHIFT],

    [manager && managesLocation && !shift.user && FEATURES_ENABLED.unassignedSlots === true, available.ASSIGN_SHIFT],
    [liveAvailability && !myApplication && !mine && (manager || shift.canApplyForShift === true), available.APPLY],
    [liveAvailability && mine && (manager || !pending), available.CANCEL],
    [liveAvailability && Boolean(myApplication), available.RETRACT],
    [liveAvailability && managesLocation && applications.length === 1, available.APPROVE],
    [liveAvailability && managesLocation && applications.length > 1, available.CHOOSE_APPLICANT],
    [liveAvailability && managesLocation && applications.length === 1 && !myApplication, available.DENY],
    [liveAvailability && managesLocation && !mine, available.CANCEL],
    [mayExchange, shifts.MAKE_AVAILABLE],
    [mayExchange && FEATURES_ENABLED.selectAudience === true, shifts.MAKE_AVAILABLE_SELECT_AUDIENCE],

    [liveOffer && offeredToMe && !offer?.accepted, offers.ACCEPT],
    [liveOffer && offeredToMe && !offer?.accepted, offers.REJECT],
    [liveOffer && offer?.accepted === true && offeredToMe, offers.RETRACT],
    [liveOffer && offer?.accepted === true && managesLocation, offers.APPROVE],
    [Boolean(offer) && mine && (manager || !pending), offers.CANCEL],
    [Boolean(offer) && managesLocation && !mine, offers.CANCEL],
    [mayExchange, shifts.OFFER],
    [
      settings.shiftDoubleExchangeEnabled === true &&
        exchangeable &&
        shift.hasStarted !== true &&
        mine &&
        !pending &&
        !swap,
      shifts.NAVIGATE_TO_SHIFT_SWAP,
    ],

    [swap, templates.shiftSwap.VIEW_SWAP_DETAILS],
  ];
  // Past shifts and shifts under offer keep these entries. Publishing and the absence entries
  // never appear together, since absences are refused while the shift is in planning.
  const management: ShiftMenuItem[] =
    manager && managesLocation
      ? [
          ...getNoShowButtons(templates, shift, currentUser),
          ...(planning ? [shifts.PUBLISH] : []),
          shifts.EDIT,
          shifts.DELETE,
        ]
      : [];
  return [...rows.filter(([shown]) => shown).map(([, entry]) => entry), ...management];
}
