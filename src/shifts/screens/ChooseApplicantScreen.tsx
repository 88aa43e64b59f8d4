/*
 * Lists the people who applied for a shift and sends approval for those the manager picks. The
 * applications become list entries that carry both the employee's data and the application's id.
 * The screen puts the shift, a dispatching callback and each new selection into the route's
 * params, because the header is built outside the component. navigationOptions takes them from
 * there for the title, the button and the press handler, which asks for confirmation when several
 * picks exceed the slots.
 */
import React, { useCallback, useMemo } from 'react';
import { useMountEffect } from '@/src/common/hooks/useMountEffect';
import type { NavigationObject, NavigationOptions, OptionsBuilderArgs } from '@/platform/navigation';
import { Feature, isOrgFeatureEnabled } from '@/src/core/features';
import { gettext } from '@/src/core/translation';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { approveShiftApplications } from '../actions';
import { AssignmentHeaderButton, confirmExceedingSlots } from '../components/AssignmentHeaderButton';
import { AssignSlots, isMultiSelect, selectSlotsFeatureOn, type SlotsShift } from '../components/AssignSlots';
import type { PickerEmployee } from '../helpers/employeePicker';

interface Application {
  id: number | string;
  user?: Record<string, unknown> | null;
}

/**
 * The inherited id identifies the employee in the list; approval needs the application's own id,
 * so it travels alongside under another name.
 */
interface ApplicantEntry extends PickerEmployee {
  applicationId: Application['id'];
}

type ApplicantShift = SlotsShift & { applications?: readonly Application[] | null };

type ChooseApplicantParams = {
  shift?: ApplicantShift;
  backKey?: string;
  selectedEmployees?: (ApplicantEntry | null)[];
  approveShiftApplications?: (
    shiftId: unknown,
    applicationIds: unknown[],
    ignoreConflicts: boolean,
    backKey?: string,
  ) => void;
};

/**
 * Its fixed identity matters to the memoised entries: a new empty object on each render would have
 * the list rebuilt each time.
 */
const NO_SHIFT: SlotsShift = Object.freeze({});
const paramsOf = (navigation: Pick<NavigationObject<ChooseApplicantParams>, 'state'>): ChooseApplicantParams =>
  navigation.state.params ?? {};
/**
 * Read by a plain call, since navigationOptions is not a component and can't use the selector hook
 * that the screen uses.
 */
const slotsFeatureOn = () => isOrgFeatureEnabled(Feature.shiftSlots);

/** The applicants of a shift as list entries, in the order they applied. */
function applicantEntries(shift: ApplicantShift | null | undefined): ApplicantEntry[] {
  // A missing or null list gives no entries, and an application without a user is dropped. Number
  // makes the order numeric even for ids held as text: "9" comes before "10". Applications 21, 20,
  // 22 come out as 20, 21, 22.
  return [...(shift?.applications ?? [])]
    .filter((application) => application.user)
    .sort((a, b) => Number(a.id) - Number(b.id))
    .map((application) => ({ ...(application.user as PickerEmployee), applicationId: application.id }));
}

/** The manager picks who of the applicants gets the shift; the header's "Approve" sends the choice. */
export function ChooseApplicantScreen({
  navigation,
}: {
  navigation: NavigationObject<ChooseApplicantParams>;
}): React.JSX.Element {
  const dispatch = useAppDispatch();
  const shift = paramsOf(navigation).shift ?? NO_SHIFT;
  const slotsEnabled = useAppSelector(selectSlotsFeatureOn);
  const entries = useMemo(() => applicantEntries(shift), [shift]);
  const approve = useCallback(
    (shiftId: unknown, ids: unknown[], ignoreConflicts: boolean, backKey?: string) =>
      dispatch(approveShiftApplications(shiftId as number, ids as number[], ignoreConflicts, backKey)),
    [dispatch],
  );
  useMountEffect(() => {
    navigation.setParams({ shift, approveShiftApplications: approve });
    // Written once when the screen opens: each write gives the screen a new navigation object, and
    // writing again on that would never end.
  });
  const onMultiSelect = useCallback(
    (selection: ApplicantEntry[]) => navigation.setParams({ selectedEmployees: selection }),
    [navigation],
  );
  // Wrapped in a list so both modes share one param. Taking the choice back stores [null], which
  // the header filters to an empty list, and the button goes.
  const onSingleSelect = useCallback(
    (entry: ApplicantEntry | null) => navigation.setParams({ selectedEmployees: [entry] }),
    [navigation],
  );
  return (
    <AssignSlots
      slotsEnabled={slotsEnabled}
      shift={shift}
      employees={entries}
      manualSave
      onMultiSelect={onMultiSelect}
      onSingleSelect={onSingleSelect}
    />
  );
}

ChooseApplicantScreen.navigationOptions = ({
  navigation,
}: OptionsBuilderArgs & { navigation: NavigationObject<ChooseApplicantParams> }): NavigationOptions => {
  const { shift, selectedEmployees } = paramsOf(navigation);
  const multi = isMultiSelect(slotsFeatureOn(), shift);
  const chosen = (selectedEmployees ?? []).filter((entry): entry is ApplicantEntry => Boolean(entry));
  // The callback and backKey are read from the params when the button is pressed. whenIdle wraps
  // the sending itself, so it is not called while the question about exceeding the slots is still
  // open.
  const press = (whenIdle: (send: () => void) => void) => {
    const { approveShiftApplications: send, backKey } = paramsOf(navigation);
    const ids = chosen.map((entry) => entry.applicationId);
    // ignoreConflicts is passed as false, and backKey tells which route to go back from after
    // approval.
    const approveAll = () => whenIdle(() => send?.(shift?.id, ids, false, backKey));
    if (multi) confirmExceedingSlots(ids.length, shift ?? {}, gettext('Approve all selected applications'), approveAll);
    else approveAll();
  };
  // The button exists only while at least one applicant is chosen, so press has at least one id to
  // send.
  return {
    title: multi ? gettext('Choose applicants') : gettext('Choose applicant'),
    headerRight: chosen.length
      ? () => <AssignmentHeaderButton label={gettext('Approve')} onPress={press} testID="choose-applicant-approve" />
      : null,
  };
};
