/*
 * Lets a manager pick employees for a shift and sends the choice from a button in the navigation
 * header. The header options are built outside the component, where hooks can't be used, so the
 * two sides meet in the route's params. On opening, the screen writes the shift, the slots setting
 * and a dispatching callback there, and each later pick writes the selection. navigationOptions
 * reads them back to choose the title, show the button and build its press handler.
 */
import React, { useCallback } from 'react';
import { useMountEffect } from '@/src/common/hooks/useMountEffect';
import type { NavigationObject, NavigationOptions, OptionsBuilderArgs } from '@/platform/navigation';
import { gettext } from '@/src/core/translation';
import type { RootState } from '@/src/core/store';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { assignShift } from '../actions';
import { AssignmentHeaderButton, confirmExceedingSlots } from '../components/AssignmentHeaderButton';
import { AssignSlots, isMultiSelect, selectSlotsFeatureOn, type SlotsShift } from '../components/AssignSlots';
import type { PickerEmployee } from '../helpers/employeePicker';
import type { ShiftRecord } from '../types';

type AssignShiftParams = {
  shift?: SlotsShift;
  slotsEnabled?: boolean;
  selectedEmployees?: (PickerEmployee | null)[];
  assignShift?: (shift: SlotsShift, userIds: unknown[]) => void;
};

/**
 * One shared object, so a missing shift keeps the same identity from render to render.
 */
const NO_SHIFT: SlotsShift = Object.freeze({});
const paramsOf = (navigation: Pick<NavigationObject<AssignShiftParams>, 'state'>): AssignShiftParams =>
  navigation.state.params ?? {};
const selectAllUsers = (state: RootState) => state.personaCollection.data.allUsers;

/** The manager gives an open shift to employees of their choice; the header's "Assign" sends it. */
export function AssignShiftScreen({
  navigation,
}: {
  navigation: NavigationObject<AssignShiftParams>;
}): React.JSX.Element {
  const dispatch = useAppDispatch();
  const shift = paramsOf(navigation).shift ?? NO_SHIFT;
  const allUsers = useAppSelector(selectAllUsers);
  const slotsEnabled = useAppSelector(selectSlotsFeatureOn);
  useMountEffect(() => {
    navigation.setParams({
      shift,
      slotsEnabled,
      // Carries dispatch to the header, which has no access to the store's hooks.
      assignShift: (toAssign: SlotsShift, userIds: unknown[]) =>
        dispatch(assignShift(toAssign as ShiftRecord, userIds as number[])),
    });
    // Written once when the screen opens: the header reads what the screen started with.
  });
  const onMultiSelect = useCallback(
    (selection: PickerEmployee[]) => navigation.setParams({ selectedEmployees: selection }),
    [navigation],
  );
  // A single choice is stored as a list of one, so the header reads both modes alike. When the
  // entry is null the list is [null], which the header filters down to nothing.
  const onSingleSelect = useCallback(
    (entry: PickerEmployee | null) => navigation.setParams({ selectedEmployees: [entry] }),
    [navigation],
  );
  return (
    <AssignSlots
      slotsEnabled={slotsEnabled}
      shift={shift}
      employees={allUsers}
      manualSave
      onMultiSelect={onMultiSelect}
      onSingleSelect={onSingleSelect}
    />
  );
}

AssignShiftScreen.navigationOptions = ({
  navigation,
}: OptionsBuilderArgs & { navigation: NavigationObject<AssignShiftParams> }): NavigationOptions => {
  const { shift, slotsEnabled, selectedEmployees } = paramsOf(navigation);
  // Until the opening effect has run, slotsEnabled is undefined and counts as off.
  const multi = isMultiSelect(slotsEnabled === true, shift);
  const chosen = (selectedEmployees ?? []).filter((entry): entry is PickerEmployee => Boolean(entry));
  // Where several may be picked, confirmExceedingSlots gets assignAll as its follow-up, so
  // whenIdle is reached through that step; a single choice goes there directly.
  const press = (whenIdle: (send: () => void) => void) => {
    const { assignShift: send } = paramsOf(navigation);
    const ids = chosen.map((entry) => entry.id);
    const assignAll = () => whenIdle(() => send?.(shift ?? {}, ids));
    if (multi) confirmExceedingSlots(ids.length, shift ?? {}, gettext('Assign all selected employees'), assignAll);
    else assignAll();
  };
  return {
    title: multi ? gettext('Choose employees') : gettext('Choose employee'),
    headerRight: chosen.length
      ? () => <AssignmentHeaderButton label={gettext('Assign')} onPress={press} testID="assign-shift-assign" />
      : null,
  };
};
