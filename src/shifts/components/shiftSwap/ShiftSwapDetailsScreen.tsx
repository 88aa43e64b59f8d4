import React, { useEffect, useState } from 'react';
import { useMountEffect } from '@/src/common/hooks/useMountEffect';
import {
  getGoalShiftDescription,
  getOriginalShiftDescription,
  getSwapStatusDescription,
  type EntityId,
} from '@/kevra-calendar-sdk';
import type { NavigationObject, NavigationOptions, OptionsBuilderArgs } from '@/platform/navigation';
import { ScreenLoader } from '@/src/common/components';
import { screenThemeOf } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import type { SessionUser } from '@/src/authentication';
import type { RootState } from '@/src/core/store';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { loadSwapDetails } from '../../actions';
import type { SwapShift } from '../../helpers/shiftSwap';
import type { ListedShift } from './ShiftListItem';
import { ShiftSwapHeaderActions } from './ShiftSwapHeaderActions';
import { SwapBody } from './SwapBody';
import { selectShiftExchangeRequiresApproval, selectSwapPerson } from './swapPeople';

type LoadedSwap = { id?: EntityId; offererShift?: ListedShift | null; offereeShift?: ListedShift | null };

type SwapDetailsParams = {
  shift?: SwapShift;
  currentUser?: SessionUser;
  details?: LoadedSwap;
};

const paramsOf = (navigation: Pick<NavigationObject<SwapDetailsParams>, 'state'>): SwapDetailsParams =>
  navigation.state.params ?? {};
const selectDetailsBeingLoaded = (state: RootState) => state.shifts.swapDetails.areDetailsBeingLoaded;
const selectSwapDetails = (state: RootState) => state.shifts.swapDetails.details;

/**
 * The swap of a shift: its status, the two shifts and the hour difference, with the viewer's
 * answers in the header. Only details loaded while the screen is open, for this swap, are drawn
 * and offered: an earlier swap's details never stand in for this one.
 */
export function ShiftSwapDetailsScreen({
  navigation,
}: {
  navigation: NavigationObject<SwapDetailsParams>;
}): React.JSX.Element {
  const dispatch = useAppDispatch();
  const shift: Partial<SwapShift> = paramsOf(navigation).shift ?? {};
  const exchange = shift.exchangeData ?? {};
  const swapId = exchange.swap?.id;
  const isLoading = useAppSelector(selectDetailsBeingLoaded);
  const stored = useAppSelector(selectSwapDetails);
  const [found] = useState(stored);
  const offerer = useAppSelector((state) => selectSwapPerson(state, exchange.swap?.offerer?.id));
  const offeree = useAppSelector((state) => selectSwapPerson(state, exchange.swap?.offeree?.id));
  const requiresApproval = useAppSelector(selectShiftExchangeRequiresApproval);
  useMountEffect(() => {
    if (swapId !== undefined && swapId !== null) dispatch(loadSwapDetails(swapId));
    // Loaded once, for the swap the screen was opened with.
  });
  const details = stored !== found && stored && String(stored.id) === String(swapId) ? stored : null;
  const written = paramsOf(navigation).details;
  useEffect(() => {
    // Written once per new record: writing the parameters hands the screen a new navigation object.
    if (details && written !== details) navigation.setParams({ details });
  }, [navigation, details, written]);
  if (isLoading || !details) return <ScreenLoader isLoading />;
  return (
    <SwapBody
      swap={details}
      texts={{
        status: getSwapStatusDescription(exchange, offeree, requiresApproval),
        offeredCaption: getOriginalShiftDescription(exchange.amIOfferer, offerer),
        askedForCaption: getGoalShiftDescription(exchange.amIOfferee, offeree),
      }}
    />
  );
}

/** The header of both swap screens: "Shift swap" on the swap colour. */
export function swapHeaderOptions({
  navigationOptions,
  screenProps,
}: Pick<OptionsBuilderArgs, 'navigationOptions' | 'screenProps'>): NavigationOptions {
  const theme = screenThemeOf(screenProps);
  return {
    title: gettext('Shift swap'),
    headerStyle: {
      ...navigationOptions.headerStyle,
      ...(theme ? { backgroundColor: theme.shiftSwapHeaderColor } : {}),
    },
  };
}

ShiftSwapDetailsScreen.navigationOptions = (
  args: OptionsBuilderArgs & { navigation: NavigationObject<SwapDetailsParams> },
): NavigationOptions => {
  const { shift, details, currentUser } = paramsOf(args.navigation);
  return {
    ...swapHeaderOptions(args),
    headerRight:
      shift && details
        ? () => <ShiftSwapHeaderActions shift={shift} swapDetails={details} currentUser={currentUser} />
        : null,
  };
};
