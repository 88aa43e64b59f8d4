/*
 * Builds the entries of the shift view's header menu, pairing each translated label with what a
 * press sets off. A press either sends a store-bound request from the props, opens another screen,
 * or calls a handler for a flow of several steps. Deleting a shift and cancelling its availability
 * put a question to the user before the request goes out. The entries close over the shift and
 * notification they were built with, so they have to be built again when either changes.
 */
import type { EntityId, PersonaReference } from '@/kevra-calendar-sdk';
import { getAlert } from '@/platform/alert';
import type { NavigationObject } from '@/platform/navigation';
import type { MenuItem } from '@/src/common/components';
import { gettext, pgettext } from '@/src/core/translation';
import type { RosterStatus } from '@/src/roster';
import type { SessionUser } from '@/src/authentication';
import {
  ASSIGN_SHIFT_ROUTE_NAME,
  CHOOSE_APPLICANT_ROUTE_NAME,
  PERSONAS_SELECT_SCREEN,
  SHIFT_ROUTE_NAME,
} from '@/src/core/routing/routeNames';
import { SHIFT_EDIT_ALL_FUTURE_SHIFTS } from '../constants';
import type { ShiftRequestParams, ViewedShift } from '../types';
import { getRecurringShiftDeleteConflict } from './getRecurringShiftDeleteConflict';

/** A notification that opened the shift view. */
export interface ShiftViewNotification {
  /**
   * Compared with the pending-acceptance type to decide whether an answer covers the whole series.
   */
  type?: string;
  actions?: ReadonlyArray<{ text: string; type?: string; url: string }>;
  items?: readonly unknown[];
  [field: string]: unknown;
}

/** What the header actions are given besides the bound requests. */
export interface ShiftHeaderActionsProps {
  shift: ViewedShift;
  currentUser: SessionUser;
  navigation: NavigationObject;
  notification?: ShiftViewNotification | null;
  timeClockStatus?: RosterStatus | null;
}

/** The requests the items dispatch, bound to the store. */
export interface ShiftHeaderBoundActions {
  /**
   * The edit item passes false, as the shift it opens already exists.
   */
  editShift(isNew: boolean): void;
  deleteShift(shift: ViewedShift, params?: ShiftRequestParams): void;
  offerShiftSelectUser(shift: ViewedShift): void;
  cancelShiftOffer(shift: ViewedShift): void;
  rejectShiftOffer(shift: ViewedShift): void;
  acceptShiftOffer(shift: ViewedShift): void;
  retractShiftOffer(shift: ViewedShift): void;
  approveShiftOffer(shift: ViewedShift): void;
  /**
   * The notification is handed on with the request, and may be absent when the view was opened
   * another way.
   */
  applyForShift(shift: ViewedShift, notification?: ShiftViewNotification | null): void;
  navigateToShiftSwap(shift: ViewedShift): void;
  denyShiftApplication(shift: ViewedShift, applicationId: EntityId): void;
  retractShiftApplication(shift: ViewedShift, applicationId: EntityId): void;
  publishShiftChanges(shift: ViewedShift): void;
  viewSwapDetails(shift: ViewedShift): void;
  /**
   * `isRecurring` comes from `answersWholeSeries`: a shift with a repeat rule opened from a
   * `shift_pending_acceptance` notification gives true, the same shift opened without that
   * notification gives false. The menu passes true for `goBack`.
   */
  acceptShift(shift: ViewedShift, isRecurring: boolean, goBack: boolean): void;
  navigateToEditTimesheetById(shiftId: EntityId): void;
  /**
   * Shows a list of choices to pick from; the delete flow uses it for a shift of a series, with
   * the question as the title.
   */
  setDialogSelectItems(items: Array<{ label: string; action: () => void }>, title?: string): void;
}

type ShiftHeaderTemplateProps = ShiftHeaderActionsProps & ShiftHeaderBoundActions;

/** The component's flows that need more than one dispatch. */
interface ShiftHeaderHandlers {
  /**
   * Called with no argument by the plain item and with the chosen personas by the audience item,
   * so a missing `audience` means that none was selected.
   */
  makeShiftAvailable(audience?: readonly PersonaReference[]): void;
  approveApplicant(): void;
  cancelShiftAvailability(): void;
  openRejectShiftModal(): void;
}

/**
 * A menu entry whose press takes no arguments: whatever it needs is already bound in `onPress`.
 */
export interface ShiftMenuItem extends MenuItem {
  onPress: () => void;
  danger?: boolean;
  success?: boolean;
}

const SHIFT_PENDING_ACCEPTANCE_NOTIFICATION = 'shift_pending_acceptance';

/** Accepting or denying from a pending-acceptance notification answers for the whole series. */
export const answersWholeSeries = (shift: ViewedShift, notification?: ShiftViewNotification | null): boolean =>
  notification?.type === SHIFT_PENDING_ACCEPTANCE_NOTIFICATION && Boolean(shift.rrule);

/**
 * Without a mark, `danger` and `success` are left off the entry altogether rather than set to
 * false.
 */
const item = (
  label: string,
  onPress: () => void,
  mark: { danger?: boolean; success?: boolean } = {},
): ShiftMenuItem => ({ label, onPress, ...mark });

/**
 * The ending depends on who holds the shift: nobody, the signed-in user or another employee. A
 * shift without a user has to be tested first, since `isMe` is read from that user.
 */
function cancelAvailabilityMessage(shift: ViewedShift): string {
  // Serves as the translation context of the three endings, which are only the second half of a
  // sentence. It repeats the opening text used below, so the two have to be changed together,
  // along with the translations stored under this context.
  const context = 'The availability will be cancelled and ';
  const ending = !shift.user
    ? pgettext(context, 'this shift will become unassigned.')
    : shift.user.isMe
      ? pgettext(context, 'you will keep this shift.')
      : pgettext(context, 'the original shift offerer will keep this shift.');
  // No separator is added between the halves; the space comes from the end of the opening text,
  // and a translation has to keep it.
  return `${gettext('The availability will be cancelled and ')}${ending}\n${gettext('All employees who have applied for this shift will be notified.')}`;
}

/**
 * Both buttons speak of cancelling: the first closes the question and leaves the availability
 * alone, the second runs `proceed`. With `cancelable` false, a tap outside the alert on Android
 * doesn't dismiss it.
 */
function confirmCancelAvailability(shift: ViewedShift, proceed: () => void): void {
  getAlert().alert(
    gettext('Cancel availability'),
    cancelAvailabilityMessage(shift),
    [
      { text: gettext('Cancel'), style: 'cancel' },
      { text: gettext('Cancel availability'), onPress: proceed },
    ],
    { cancelable: false },
  );
}

function deleteFlow(props: ShiftHeaderTemplateProps): void {
  const { shift, deleteShift, setDialogSelectItems } = props;
  // Only a repeat rule that has an id leads to the series question; a shift whose rule lacks one
  // is deleted as a single shift, after the plain confirmation.
  if (shift.rrule?.id) {
    // The callback gets true for the rest of the series and nothing for this shift alone. The
    // first becomes `modify: 'future'`, the second a request without params.
    const { title, actions } = getRecurringShiftDeleteConflict((allFuture) => {
      if (allFuture) deleteShift(shift, { modify: SHIFT_EDIT_ALL_FUTURE_SHIFTS });
      else deleteShift(shift);
    });
    // Picking an entry of this dialog already confirms the deletion, so the flow ends here and the
    // alert below isn't shown as a second question.
    setDialogSelectItems(actions, title);
    return;
  }
  getAlert().alert(
    gettext('Please confirm'),
    gettext('Are you sure you want to delete this shift?'),
    [
      { text: gettext('Cancel'), style: 'cancel' },
      { text: gettext('Delete'), onPress: () => deleteShift(shift) },
    ],
    { cancelable: false },
  );
}

/**
 * Every item the shift view's menu can hold, by group and key, each with its label and what a
 * press does. Which of them are shown is `getShiftHeaderMenuItems`'s choice.
 */
export function getShiftHeaderButtonTemplates(props: ShiftHeaderTemplateProps, handlers: ShiftHeaderHandlers) {
  const { shift, navigation, notification } = props;
  // Keys are unique only within their group: `CANCEL` and `APPROVE` occur under both `available`
  // and `offers` with different effects, so an entry has to be looked up by group and key
  // together.
  return {
    shiftAcceptance: {
      ACCEPT_SHIFT: item(
        gettext('Accept'),
        () => props.acceptShift(shift, answersWholeSeries(shift, notification), true),
        { success: true },
      ),
      REJECT_SHIFT: item(gettext('Deny'), handlers.openRejectShiftModal, { danger: true }),
    },
    available: {
      APPLY: item(gettext('Apply for shift'), () => props.applyForShift(shift, notification)),
      CANCEL: item(gettext('Cancel availability'), () =>
        confirmCancelAvailability(shift, handlers.cancelShiftAvailability),
      ),
      APPROVE: item(gettext('Approve applicant'), handlers.approveApplicant),
      DENY: item(gettext('Deny applicant'), () => {
        // Acts on the first application alone; choosing among several is left to the applicant
        // screen. With no applications the press does nothing, and the comparison with undefined
        // lets an id of 0 through.
        const first = shift.applications?.[0];
        if (first?.id !== undefined) props.denyShiftApplication(shift, first.id);
      }),
      CHOOSE_APPLICANT: item(gettext('Choose applicant'), () =>
        navigation.navigate({ routeName: CHOOSE_APPLICANT_ROUTE_NAME, params: { shift, backKey: SHIFT_ROUTE_NAME } }),
      ),
      ASSIGN_SHIFT: item(gettext('Assign shift'), () =>
        navigation.navigate({ routeName: ASSIGN_SHIFT_ROUTE_NAME, params: { shift } }),
      ),
      RETRACT: item(gettext('Retract application'), () => {
        // Takes the id from the user's own application, not from the list, so nobody else's can be
        // retracted by its position. Without one, the press does nothing.
        const mine = shift.myApplication;
        if (mine?.id !== undefined) props.retractShiftApplication(shift, mine.id);
      }),
    },
    offers: {
      ACCEPT: item(gettext('Accept offer'), () => props.acceptShiftOffer(shift)),
      REJECT: item(gettext('Reject offer'), () => props.rejectShiftOffer(shift), { danger: true }),
      RETRACT: item(gettext('Retract acceptance'), () => props.retractShiftOffer(shift), { danger: true }),
      APPROVE: item(gettext('Approve exchange'), () => props.approveShiftOffer(shift)),
      CANCEL: item(gettext('Cancel offer'), () => props.cancelShiftOffer(shift)),
    },
    shifts: {
      EDIT: item(gettext('Edit shift'), () => props.editShift(false)),
      PUBLISH: item(gettext('Publish shift'), () => props.publishShiftChanges(shift)),
      MAKE_AVAILABLE: item(gettext('Make shift available'), () => handlers.makeShiftAvailable()),
      MAKE_AVAILABLE_SELECT_AUDIENCE: item(gettext('Make available to selected audience'), () =>
        navigation.navigate({
          routeName: PERSONAS_SELECT_SCREEN,
          params: {
            selected: [],
            title: gettext('Select members'),
            // The select screen gets this callback in its route params and hands the choice back
            // through it. An empty choice would still arrive as an array, unlike the plain item's
            // call without an argument.
            selectItem: (chosen: PersonaReference[]) => handlers.makeShiftAvailable(chosen),
          },
        }),
      ),
      OFFER: item(gettext('Offer shift'), () => props.offerShiftSelectUser(shift)),
      NAVIGATE_TO_SHIFT_SWAP: item(gettext('Swap shift'), () => props.navigateToShiftSwap(shift)),
      DELETE: item(gettext('Delete shift'), () => deleteFlow(props), { danger: true }),
      MARK_NO_SHOW: item(gettext('Mark as no show'), () =>
        navigation.navigate({ routeName: 'NoShowEdit', params: { data: shift } }),
      ),
      MARK_SICK_CALLOUT: item(gettext('Mark as sick callout'), () =>
        navigation.navigate({ routeName: 'SickCalloutEdit', params: { data: shift } }),
      ),
    },
    timesheets: {
      EDIT_TIMESHEET: item(gettext('Edit timesheet'), () => props.navigateToEditTimesheetById(shift.id)),
    },
    shiftSwap: {
      VIEW_SWAP_DETAILS: item(gettext('View details'), () => props.viewSwapDetails(shift)),
    },
  };
}

/**
 * Derived from the function, so a group or key added, renamed or removed above changes this type
 * too, and code that names a missing key fails the type check.
 */
export type ShiftHeaderButtonTemplates = ReturnType<typeof getShiftHeaderButtonTemplates>;
