/*
 * Draws a swap that arrived with a notification straight from the navigation params, without
 * dispatching a load. The store adds the signed-in user's id, the two people and the approval
 * setting, from which the status and the captions are worded before SwapBody draws them. The
 * header options read the same params on their own, so body and menu depend on one navigation
 * state.
 */
import React from 'react';
import { getGoalShiftDescription, getOriginalShiftDescription, getSwapStatusDescription } from '@/kevra-calendar-sdk';
import type { NavigationObject, NavigationOptions, OptionsBuilderArgs } from '@/platform/navigation';
import { useAppSelector } from '@/src/core/store/hooks';
import { selectSignedInUserId } from '@/src/authentication';
import { sameId } from '@/src/utils/helpers/sameId';
import type { ListedShift } from './ShiftListItem';
import { swapHeaderOptions } from './ShiftSwapDetailsScreen';
import { ShiftSwapNotificationHeaderActions, type SwapNotificationAction } from './ShiftSwapNotificationHeaderActions';
import { SwapBody } from './SwapBody';
import { selectShiftExchangeRequiresApproval, selectSwapPerson } from './swapPeople';

/**
 * The ids are typed unknown, which is why they are compared through sameId and not with ===.
 */
interface NotifiedSwap {
  status?: string;
  offerer?: { id?: unknown } | null;
  offeree?: { id?: unknown } | null;
  offererShift?: ListedShift | null;
  offereeShift?: ListedShift | null;
}

type SwapNotificationParams = {
  notification?: { actions?: readonly SwapNotificationAction[] | null };
  swapDetails?: NotifiedSwap;
};

const paramsOf = (navigation: Pick<NavigationObject<SwapNotificationParams>, 'state'>): SwapNotificationParams =>
  navigation.state.params ?? {};

/** The swap a notification came with, drawn at once; the notification's own actions in the header. */
export function ShiftSwapNotificationScreen({
  navigation,
}: {
  navigation: NavigationObject<SwapNotificationParams>;
}): React.JSX.Element {
  // Without a swap in the params an empty object stands in: both ids are then undefined and
  // SwapBody leaves out both shifts, but the captions are still worded.
  const swap = paramsOf(navigation).swapDetails ?? {};
  const me = useAppSelector(selectSignedInUserId);
  const amIOfferer = sameId(me, swap.offerer?.id);
  const amIOfferee = sameId(me, swap.offeree?.id);
  const offerer = useAppSelector((state) => selectSwapPerson(state, swap.offerer?.id));
  const offeree = useAppSelector((state) => selectSwapPerson(state, swap.offeree?.id));
  const requiresApproval = useAppSelector(selectShiftExchangeRequiresApproval);
  return (
    <SwapBody
      swap={swap}
      texts={{
        status: getSwapStatusDescription({ amIOfferee, swap }, offeree, requiresApproval),
        offeredCaption: getOriginalShiftDescription(amIOfferer, offerer),
        askedForCaption: getGoalShiftDescription(amIOfferee, offeree),
      }}
    />
  );
}

ShiftSwapNotificationScreen.navigationOptions = (
  args: OptionsBuilderArgs & { navigation: NavigationObject<SwapNotificationParams> },
): NavigationOptions => {
  const { notification, swapDetails } = paramsOf(args.navigation);
  // The spread comes first so that the headerRight below wins over one from swapHeaderOptions. The
  // menu needs both the notification and its swap; with either missing, headerRight is null.
  return {
    ...swapHeaderOptions(args),
    headerRight:
      notification && swapDetails ? () => <ShiftSwapNotificationHeaderActions notification={notification} /> : null,
  };
};
