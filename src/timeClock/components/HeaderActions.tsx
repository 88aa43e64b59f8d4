/*
 * Turns the shown shift, the signed-in user and the action the view was opened for into menu
 * items, and draws them as nothing, a single text button or an options menu. `getMenuItems`
 * decides which items there are; it gets the store's values and callbacks that dispatch, so the
 * store is only touched here.
 */
import React from 'react';
import type { EntityId } from '@/kevra-calendar-sdk';
import type { NavigationObject } from '@/platform/navigation';
import { HeaderTextButton, OptionsMenu } from '@/src/common/components';
import { FEATURES_ENABLED, useIsFeatureFlagEnabled } from '@/src/core/features';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { loadAndNavigateToTimesheetEditScreenV2, navigateToTimesheetEdit } from '@/src/timesheets';
import { selectSignedInUser } from '@/src/authentication';
import type { ClockActionName } from '../constants';
import { selectGeoLocationStatus, selectShownShift } from '../selectors';
import { getMenuItems } from './headerActions.utils';

interface HeaderActionsProps {
  initAction?: ClockActionName | string | null;
  navigate: NavigationObject['navigate'];
  forceThreeDots?: boolean;
}

/** The clock view's header menu; nothing while a location check runs or while nothing may be done. */
export function HeaderActions({
  initAction,
  navigate,
  forceThreeDots = false,
}: HeaderActionsProps): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const shift = useAppSelector(selectShownShift);
  const user = useAppSelector(selectSignedInUser);
  const { pending } = useAppSelector(selectGeoLocationStatus);
  const isAutomatedBreaksFlagEnabled = useIsFeatureFlagEnabled(FEATURES_ENABLED.automatedBreaks);
  // Stands after the last hook: returning earlier would change the number of hooks between
  // drawings when `pending` flips, which React does not allow.
  if (pending) return null;
  const items = getMenuItems({
    shift,
    user,
    navigate,
    desiredAction: initAction,
    isAutomatedBreaksFlagEnabled,
    navigateToTimesheetEdit: (fromTimeClock) => dispatch(navigateToTimesheetEdit(fromTimeClock)),
    loadAndNavigateToTimesheetEditScreenV2: (shiftId: EntityId) => {
      void dispatch(loadAndNavigateToTimesheetEditScreenV2(shiftId));
    },
  });
  if (items.length === 0) return null;
  // One item becomes a button with its own label, two or more become the menu. With
  // `forceThreeDots` a single item goes into the menu too.
  if (items.length === 1 && !forceThreeDots) {
    const [item] = items;
    return (
      <HeaderTextButton onPress={item.onPress} testID="time-clock-header-button">
        {item.label}
      </HeaderTextButton>
    );
  }
  // Only the label and the handler are passed on; whatever else an item carries stays out of the
  // menu.
  return <OptionsMenu menu={items.map(({ label, onPress }) => ({ label, onPress }))} />;
}
