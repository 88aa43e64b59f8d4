/*
 * Connects the entry's menu to the store and to navigation. `getEntryMenuItems` decides from the
 * time sheet and the viewer which items exist; the component supplies their callbacks, each of
 * which dispatches one action, and picks the edit route. The finished list goes to the options
 * menu.
 */
import React, { useMemo } from 'react';
import { navigate } from '@/platform/navigation';
import { useAutomatedBreaksSettings } from '@/src/automatedBreaks';
import { OptionsMenuComponent } from '@/src/common/components/menus';
import { FEATURES_ENABLED, useIsFeatureFlagEnabled } from '@/src/core/features';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import {
  TIME_CLOCK_NOTE_EDIT_ROUTE_NAME,
  TIMESHEET_EDIT_ROUTE_NAME,
  TIMESHEET_EDIT_SCREEN_V2,
} from '@/src/core/routing/routeNames';
import { selectSignedInUser } from '@/src/authentication';
import { deleteTimesheet, retractTimesheetApproval } from '../../actions';
import type { OpenTimesheet } from '../../types';
import { getEntryMenuItems } from './entryMenu';

/**
 * The list is filtered before it reaches the menu, so the menu's own access question is answered
 * yes for each item.
 */
const allowAll = () => true;

/** The entry screen's header menu; nothing when the viewer may use none of its items. */
export function EntryHeaderActionV2({ timesheet }: { timesheet: OpenTimesheet }): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const me = useAppSelector(selectSignedInUser);
  const automatedSwitch = useIsFeatureFlagEnabled(FEATURES_ENABLED.automatedBreaks);
  const { isEnabled } = useAutomatedBreaksSettings();
  // The newer edit screen needs both the feature flag and the setting. A setting that is still
  // undefined is not `true`, so it leads to the ordinary edit route.
  const editRoute = automatedSwitch && isEnabled === true ? TIMESHEET_EDIT_SCREEN_V2 : TIMESHEET_EDIT_ROUTE_NAME;
  const menu = useMemo(
    () =>
      getEntryMenuItems(
        timesheet,
        { id: me.id, isAdmin: me.isAdmin === true },
        {
          edit: () => dispatch(navigate({ routeName: editRoute, key: editRoute, params: { event: timesheet } })),
          editComment: () =>
            dispatch(
              navigate({
                routeName: TIME_CLOCK_NOTE_EDIT_ROUTE_NAME,
                key: TIME_CLOCK_NOTE_EDIT_ROUTE_NAME,
                params: { event: timesheet },
              }),
            ),
          // Deletion is dispatched as soon as the item is chosen, with no question in between.
          remove: () => dispatch(deleteTimesheet(timesheet.id)),
          markAsPending: () => dispatch(retractTimesheetApproval(timesheet)),
        },
      ),
    [timesheet, me.id, me.isAdmin, editRoute, dispatch],
  );
  if (menu.length === 0) return null;
  return <OptionsMenuComponent menu={menu} hasAccess={allowAll} />;
}
