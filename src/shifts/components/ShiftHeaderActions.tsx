/*
 * Builds the options menu for one shift and owns the dialogs that some of its entries open. Each
 * render takes one of two paths: a notification of a listed type supplies its own actions as
 * entries, otherwise templates built from the props, the bound actions and the local handlers are
 * turned into entries. An entry then either dispatches at once or opens a dialog whose confirm
 * callback dispatches later. The dialogs' instances live in state and the chosen audience in a
 * ref, so the handlers and the confirm callbacks share both.
 */
import React, { useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import type { EntityId, PersonaReference } from '@/kevra-calendar-sdk';
import { OptionsMenu, type ModalComponent } from '@/src/common/components';
import { FEATURES_ENABLED, Feature, isOrgFeatureEnabled } from '@/src/core/features';
import { useAppDispatch } from '@/src/core/store/hooks';
import { SHIFT_ROUTE_NAME } from '@/src/core/routing/routeNames';
import { setDialogSelectItems } from '@/src/utils';
import {
  acceptShift,
  acceptShiftOffer,
  applyForShift,
  approveShiftApplications,
  approveShiftOffer,
  cancelShiftAvailability,
  cancelShiftOffer,
  deleteShift,
  denyShiftApplication,
  editShift,
  makeShiftAvailable,
  navigateToShiftSwap,
  offerShiftSelectUser,
  publishShiftChanges,
  rejectShiftOffer,
  retractShiftApplication,
  retractShiftOffer,
  viewSwapDetails,
} from '../actions';
import {
  SHIFT_APPLICATION_NOTIFICATION,
  SHIFT_AVAILABLE_NOTIFICATION,
  SHIFT_OFFER_ACCEPTED_NOTIFICATION,
  SHIFT_OFFER_NOTIFICATION,
} from '../constants';
import {
  answersWholeSeries,
  getShiftHeaderButtonTemplates,
  type ShiftHeaderActionsProps,
  type ShiftHeaderBoundActions,
  type ShiftMenuItem,
} from '../helpers/getShiftHeaderButtonTemplates';
import { getShiftHeaderMenuItems } from '../helpers/getShiftHeaderMenuItems';
import { notificationActionPress } from '../helpers/notificationActionPress';
import {
  ShiftAcceptanceRejectModal,
  type ShiftAcceptanceRejectModalHandle,
} from '../shiftAcceptance/components/ShiftAcceptanceRejectModal';
import type { ShiftRecord, ViewedShift } from '../types';
import { AllocateSlotsModal } from './AllocateSlotsModal';

/** Notifications whose own buttons take the place of the menu. */
const NOTIFICATION_MENU_TYPES: ReadonlySet<string> = new Set([
  SHIFT_OFFER_NOTIFICATION,
  SHIFT_OFFER_ACCEPTED_NOTIFICATION,
  SHIFT_AVAILABLE_NOTIFICATION,
  SHIFT_APPLICATION_NOTIFICATION,
]);

// The time sheets' request by its wire name; the time-sheet feature carries it out.
const navigateToEditTimesheetById = (id: EntityId, fromTimeClock = false) =>
  ({ type: 'NAVIGATE_TO_EDIT_TIMESHEET_BY_ID', payload: { id, fromTimeClock } }) as const;

/**
 * Changes only the static type: the same object comes back, with no copy and no check at run time,
 * so an action receives the very shift that the menu was built for.
 */
const asRecord = (shift: ViewedShift): ShiftRecord => shift;

/** Whether an open shift with several places asks how many: only with slots on. */
const asksForSlots = (shift: ViewedShift): boolean =>
  !shift.user &&
  (shift.slots ?? 0) > 1 &&
  FEATURES_ENABLED.unassignedSlots === true &&
  isOrgFeatureEnabled(Feature.shiftSlots);

/**
 * The shift view's options menu: the opening notification's own buttons, or what the user may do
 * with the shift; with the dialogs its flows open.
 */
export function ShiftHeaderActions(props: ShiftHeaderActionsProps): React.JSX.Element | null {
  const { shift, currentUser, notification, timeClockStatus } = props;
  const dispatch = useAppDispatch();
  const reject = useRef<ShiftAcceptanceRejectModalHandle>(null);
  // Carries the audience from the menu press to the slots dialog's confirm, which passes on only
  // the slots. It is a ref because nothing drawn depends on it, so a change needs no render.
  const selectedAudience = useRef<readonly PersonaReference[]>([]);
  // Null until the dialog hands over its instance through the setter. State rather than a ref,
  // because the instance is also passed back to the dialog as a prop and has to arrive there
  // through a new render.
  const [availableSlotsModal, setAvailableSlotsModal] = useState<ModalComponent | null>(null);
  const [cancelAvailabilityModal, setCancelAvailabilityModal] = useState<ModalComponent | null>(null);

  // Each function takes its shift as an argument instead of closing over the one in the props, so
  // `dispatch` is the only dependency and the object stays the same when the shift changes.
  const bound = useMemo<ShiftHeaderBoundActions>(
    () => ({
      editShift: (isNew) => dispatch(editShift(isNew)),
      deleteShift: (target, params) => dispatch(deleteShift(asRecord(target), params)),
      offerShiftSelectUser: (target) => dispatch(offerShiftSelectUser(asRecord(target))),
      cancelShiftOffer: (target) => dispatch(cancelShiftOffer(asRecord(target))),
      rejectShiftOffer: (target) => dispatch(rejectShiftOffer(asRecord(target))),
      acceptShiftOffer: (target) => dispatch(acceptShiftOffer(asRecord(target))),
      retractShiftOffer: (target) => dispatch(retractShiftOffer(asRecord(target))),
      approveShiftOffer: (target) => dispatch(approveShiftOffer(asRecord(target))),
      // A null `from` is turned into undefined, so the action sees a single form of "not given".
      applyForShift: (target, from) => dispatch(applyForShift(asRecord(target), from ?? undefined)),
      navigateToShiftSwap: (target) => dispatch(navigateToShiftSwap(asRecord(target))),
      denyShiftApplication: (target, applicationId) => dispatch(denyShiftApplication(asRecord(target), applicationId)),
      retractShiftApplication: (target, applicationId) =>
        dispatch(retractShiftApplication(asRecord(target), applicationId)),
      publishShiftChanges: (target) => dispatch(publishShiftChanges(target)),
      viewSwapDetails: (target) => dispatch(viewSwapDetails(asRecord(target))),
      acceptShift: (target, isRecurring, goBack) => dispatch(acceptShift(asRecord(target), isRecurring, goBack)),
      navigateToEditTimesheetById: (id) => dispatch(navigateToEditTimesheetById(id)),
      setDialogSelectItems: (items, title) => dispatch(setDialogSelectItems(items, title)),
    }),
    [dispatch],
  );

  const handlers = {
    makeShiftAvailable(audience: readonly PersonaReference[] = []) {
      // Stored before the branch, on every press, so that a confirm never sends the audience of an
      // earlier press; without an argument the list is empty.
      selectedAudience.current = audience;
      // An open shift with 3 slots, with both slot features on, opens the dialog and nothing is
      // dispatched until it is confirmed. With 1 slot, an assigned user or no dialog instance yet,
      // the action goes out at once without a slot count.
      if (asksForSlots(shift) && availableSlotsModal) availableSlotsModal.open();
      else dispatch(makeShiftAvailable(asRecord(shift), [...audience]));
    },
    approveApplicant() {
      // Collects every application of the shift, not one chosen applicant. Entries without an id
      // are dropped: ids 4, undefined and 9 give [4, 9], and missing applications give an empty
      // list.
      const ids = (shift.applications ?? [])
        .map((application) => application.id)
        .filter((id): id is number => id !== undefined);
      dispatch(approveShiftApplications(shift.id, ids, false));
    },
    cancelShiftAvailability() {
      if (asksForSlots(shift) && cancelAvailabilityModal) cancelAvailabilityModal.open();
      else dispatch(cancelShiftAvailability(asRecord(shift)));
    },
    openRejectShiftModal() {
      reject.current?.open(shift, true, answersWholeSeries(shift, notification));
    },
  };

  let menu: ShiftMenuItem[];
  // A listed type takes this branch even when it brings no actions; the menu is then empty and
  // does not fall back to the shift's usual entries.
  if (notification?.type && NOTIFICATION_MENU_TYPES.has(notification.type)) {
    menu = (notification.actions ?? []).map((action) => ({
      label: action.text,
      onPress: () => notificationActionPress(action.url, notification, dispatch, { backKey: SHIFT_ROUTE_NAME }),
    }));
  } else {
    // `bound` is spread after the props, so a dispatching version replaces any prop of the same
    // name.
    const templates = getShiftHeaderButtonTemplates({ ...props, ...bound }, handlers);
    menu = getShiftHeaderMenuItems(templates, shift, currentUser, timeClockStatus);
  }
  // An empty menu draws nothing, the dialogs included.
  if (menu.length === 0) return null;
  return (
    <View testID="shift-header-actions">
      <ShiftAcceptanceRejectModal ref={reject} />
      <AllocateSlotsModal
        setModalInstance={setAvailableSlotsModal}
        instance={availableSlotsModal}
        testID="available-slots-modal"
        confirmAction={(slots) => {
          availableSlotsModal?.close();
          // Reads the ref at confirm time and adds the slot count that the direct path leaves out.
          dispatch(makeShiftAvailable(asRecord(shift), [...selectedAudience.current], slots));
        }}
      />
      <AllocateSlotsModal
        setModalInstance={setCancelAvailabilityModal}
        instance={cancelAvailabilityModal}
        testID="cancel-availability-slots-modal"
        confirmAction={(slots) => {
          cancelAvailabilityModal?.close();
          dispatch(cancelShiftAvailability(asRecord(shift), slots));
        }}
      />
      <OptionsMenu menu={menu} />
    </View>
  );
}
