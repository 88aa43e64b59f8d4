import React, { useMemo } from 'react';
import type { ContextUser } from '@/kevra-calendar-sdk';
import { navigate } from '@/platform/navigation';
import { HeaderTextButton } from '@/src/common/components/headers';
import { OptionsMenuComponent } from '@/src/common/components/menus';
import { gettext } from '@/src/core/translation';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { TIME_CLOCK_NOTE_EDIT_ROUTE_NAME } from '@/src/core/routing/routeNames';
import { selectSignedInUser } from '@/src/authentication';
import { approveTimesheets, deleteTimesheet, navigateToTimesheetEdit, retractTimesheetApproval } from '../actions';
import type { OpenTimesheet } from '../types';
import { getClassicEntryItems } from './entryHeaderItems';

const allowAll = () => true;

/** One allowed action as a text button, two or more in the options menu, none as nothing. */
export function EntryHeaderActions({ event }: { event: OpenTimesheet }): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const me = useAppSelector(selectSignedInUser);
  const items = useMemo(
    () =>
      getClassicEntryItems(event, me as ContextUser, {
        approve: () => dispatch(approveTimesheets([event])),
        retract: () => dispatch(retractTimesheetApproval(event)),
        edit: () => dispatch(navigateToTimesheetEdit(false)),
        addNote: () =>
          dispatch(
            navigate({
              routeName: TIME_CLOCK_NOTE_EDIT_ROUTE_NAME,
              key: TIME_CLOCK_NOTE_EDIT_ROUTE_NAME,
              params: { event },
            }),
          ),
        remove: () => dispatch(deleteTimesheet(event.id)),
      }),
    [event, me, dispatch],
  );
  if (items.length === 0) return null;
  if (items.length === 1) {
    const [only] = items;
    return (
      <HeaderTextButton onPress={only.onPress} testID="entry-header-action">
        {gettext(only.label)}
      </HeaderTextButton>
    );
  }
  return <OptionsMenuComponent menu={items} hasAccess={allowAll} />;
}
