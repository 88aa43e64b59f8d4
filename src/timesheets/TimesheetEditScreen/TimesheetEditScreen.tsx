import React, { useCallback, useEffect, useState } from 'react';
import { useIdempotencyKeys } from '@/src/common/hooks';
import type { NavigationObject, NavigationOptions, OptionsBuilderArgs } from '@/platform/navigation';
import { SubmitHeaderButton } from '@/src/common/components/headers';
import { gettext } from '@/src/core/translation';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { selectSignedInUser } from '@/src/authentication';
import { saveTimesheets, type TimesheetsFormValues } from '../actions';
import { TIMESHEET_FORM_NAME } from '../constants';
import { TimesheetForm } from '../components/TimesheetForm/TimesheetForm';
import { prepareFormValues } from '../helpers/editRules';
import { selectOpenTimesheet } from '../selectors';
import type { OpenTimesheet } from '../types';

interface ClassicEditParams {
  [param: string]: unknown;
  event?: OpenTimesheet;
  fromTimeClock?: boolean;
  saveTimesheets?: (values: TimesheetsFormValues, reset: () => void) => unknown;
}

/** The classic editor of one shift's clock events: the given shift, else the time clock's, else the open time sheet. */
export function TimesheetEditScreen({
  navigation,
}: {
  navigation: NavigationObject<ClassicEditParams>;
}): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const params = navigation.state.params ?? {};
  const clockShift = useAppSelector((state) => state.timeClock.details.shift) as OpenTimesheet | null;
  const open = useAppSelector(selectOpenTimesheet);
  const me = useAppSelector(selectSignedInUser);
  // The form is filled once, from the shift as it stood when the editor opened.
  const [event] = useState(() => params.event ?? (params.fromTimeClock ? (clockShift ?? undefined) : open));
  const [initialValues] = useState(() => (event ? { entries: prepareFormValues(event) } : undefined));
  const keys = useIdempotencyKeys();
  const save = useCallback(
    (values: TimesheetsFormValues, reset: () => void) => dispatch(saveTimesheets(values, reset, keys)),
    [dispatch, keys],
  );
  // Leaving by back drops the form without asking; the header only needs the save.
  useEffect(() => {
    navigation.setParams({ saveTimesheets: save });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- written once per save function; the navigation object changes with its params
  }, [save]);
  if (!event || !initialValues) return null;
  const breaksEnabled = Number(me.orgSettings?.shiftBreakType ?? 0) > 0;
  return (
    <TimesheetForm event={event} breaksEnabled={breaksEnabled} currentUserId={me.id} initialValues={initialValues} />
  );
}

TimesheetEditScreen.navigationOptions = ({
  navigation,
}: OptionsBuilderArgs & { navigation: NavigationObject<ClassicEditParams> }): NavigationOptions => {
  const { saveTimesheets: save } = navigation.state.params ?? {};
  return {
    title: gettext('Edit timesheet'),
    // Busy while the save runs: a second save would create the new events again.
    headerRight: save ? () => <SubmitHeaderButton form={TIMESHEET_FORM_NAME} onSubmit={save} asyncSubmit /> : null,
  };
};
