/*
 * Lets a manager pick people for a shift and chooses between two lists: a multiple choice with a
 * count of the places left, or a single choice. Both lists get the same active employees and the
 * events that overlap the shift. The selection goes to the owner through callbacks, and only its
 * size is kept here.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { View, StyleSheet } from 'react-native';
import { Feature, isOrgFeatureEnabled } from '@/src/core/features';
import type { RootState } from '@/src/core/store';
import { allocatedSlots } from '../helpers/slots';
import type { PickerEmployee } from '../helpers/employeePicker';
import { MultiselectGroupedEmployeesList, SingleSelectGroupedEmployeesList } from './GroupedEmployeesList';
import { RemainingSlotsRow } from './RemainingSlotsRow';
import { useOverlapingDayEvents } from './useOverlapingDayEvents';

type Place = { id?: unknown; name?: string; color?: string } | null | undefined;

export interface SlotsShift {
  id?: unknown;
  /**
   * A shift without a user counts as open.
   */
  user?: { id?: unknown } | null;
  slots?: number | null;
  dtstart?: unknown;
  dtend?: unknown;
  location?: Place;
  position?: Place;
}

interface AssignSlotsProps<E extends PickerEmployee> {
  slotsEnabled: boolean;
  shift: SlotsShift;
  employees?: readonly E[] | null;
  /**
   * Reaches only the single-choice list.
   */
  manualSave: boolean;
  onSingleSelect?: (employee: E | null) => void;
  onSingleSelectSave?: (employee: E) => void;
  onMultiSelect?: (employees: E[]) => void;
}

/** Whether the organisation fills open shifts several places at a time. */
export const selectSlotsFeatureOn = (state: RootState): boolean =>
  isOrgFeatureEnabled(Feature.shiftSlots, {
    isLoggedIn: state.authentication.isLoggedIn,
    orgSettings: state.orgSettings,
  });

/** Several places are filled at once only on an open shift of an organisation with slots. */
export const isMultiSelect = (slotsEnabled: boolean, shift: SlotsShift | null | undefined): boolean =>
  slotsEnabled && !shift?.user;

/** The people to choose from for an open shift, one or several, with the places left when several. */
export function AssignSlots<E extends PickerEmployee>({
  slotsEnabled,
  shift,
  employees,
  manualSave,
  onSingleSelect,
  onSingleSelectSave,
  onMultiSelect,
}: AssignSlotsProps<E>): React.JSX.Element | null {
  // Keeps only employees whose active is exactly true, so a missing flag leaves a person out. The
  // memo keeps the array the same between draws.
  const active = useMemo(() => (employees ?? []).filter((employee) => employee.active === true), [employees]);
  const { events, isLoading } = useOverlapingDayEvents(shift.dtstart, shift.dtend);
  const [selectedCount, setSelectedCount] = useState(0);
  // Counts first, then passes the selection on. With 3 places and 2 people chosen the row gets 1,
  // and with 4 chosen it gets -1, as nothing here stops at zero.
  const onSelectEmployees = useCallback(
    (selection: E[]) => {
      setSelectedCount(selection.length);
      onMultiSelect?.(selection);
    },
    [onMultiSelect],
  );
  // Stands below the hooks, whose order must not change. Null draws nothing, while an empty array
  // still draws a list.
  if (!employees) return null;
  // Events are null while they load, which keeps that state apart from having none.
  const list = {
    dtstart: shift.dtstart,
    dtend: shift.dtend,
    location: shift.location ?? null,
    position: shift.position ?? null,
    employees: active,
    events: isLoading ? null : events,
  };
  if (isMultiSelect(slotsEnabled, shift)) {
    return (
      <View style={styles.grow}>
        <RemainingSlotsRow count={allocatedSlots(shift) - selectedCount} />
        <MultiselectGroupedEmployeesList {...list} preSelectedEmployees={[]} onSelectEmployees={onSelectEmployees} />
      </View>
    );
  }
  return (
    <SingleSelectGroupedEmployeesList
      {...list}
      shiftId={shift.id}
      preSelectedEmployee={null}
      manualSave={manualSave}
      onSelectEmployee={onSingleSelect}
      onSave={onSingleSelectSave}
    />
  );
}

const styles = StyleSheet.create({ grow: { flex: 1 } });
