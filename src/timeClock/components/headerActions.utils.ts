/*
 * Builds the entries of the clock view's header menu from the same options that decide the clock
 * buttons. getMenuItems works out those options, stops if the desired action is still possible,
 * and otherwise filters three candidate entries by their `shouldShow`. Navigation comes in as
 * callbacks, so nothing happens until an entry is pressed.
 */
import type { EntityId } from '@/kevra-calendar-sdk';
import type { NavigationParams } from '@/platform/navigation';
import { pgettext } from '@/src/core/translation';
import { TIME_CLOCK_NOTE_EDIT_ROUTE_NAME } from '@/src/core/routing/routeNames';
import type { ClockActionName } from '../constants';
import {
  type OptionsShift,
  type SignedInOptionsUser,
  canDisplayActionButton,
  getUserOptions,
} from './TimeClockActionButtons/timeClockActionButtons.utils';

/** An entry of the clock view's header menu. */
interface HeaderMenuItem {
  label: string;
  onPress: () => void;
  shouldShow: boolean;
}

interface MenuUser extends SignedInOptionsUser {
  orgSettings: SignedInOptionsUser['orgSettings'] & { automatedBreaksIsEnabled?: unknown };
}

interface MenuItemsArgs {
  shift: OptionsShift;
  user: MenuUser;
  navigateToTimesheetEdit: (fromTimeClock: boolean) => void;
  navigate: (options: { routeName: string; key?: string; params?: NavigationParams }) => void;
  desiredAction: ClockActionName | string | null | undefined;
  isAutomatedBreaksFlagEnabled: boolean;
  loadAndNavigateToTimesheetEditScreenV2: (shiftId: EntityId) => void;
}

/**
 * Passed to pgettext as the message context, which is part of the lookup key: a changed text here
 * would no longer find the existing translations.
 */
const VERB = 'verb - text on button';

/**
 * The header menu's entries that show: none while the action the view was opened for can still be
 * done; otherwise the note and time-sheet entries the user may use.
 */
export function getMenuItems(args: MenuItemsArgs): HeaderMenuItem[] {
  const { shift, user, navigate, desiredAction, isAutomatedBreaksFlagEnabled } = args;
  if (shift.id === undefined || shift.id === null) return [];
  // Held in a constant because TypeScript does not carry the null check on `shift.id` into the
  // onPress closure below.
  const shiftId = shift.id;
  const options = getUserOptions(shift, user);
  if (canDisplayActionButton(desiredAction, options)) return [];
  const editTimesheet = pgettext(VERB, 'Edit timesheet');
  const addComment = pgettext(VERB, 'Add comment');
  const editComment = pgettext(VERB, 'Edit comment');
  const openNote = () =>
    navigate({
      routeName: TIME_CLOCK_NOTE_EDIT_ROUTE_NAME,
      key: TIME_CLOCK_NOTE_EDIT_ROUTE_NAME,
      params: { event: shift },
    });
  // Editing needs an existing note and adding needs none, so those two never show together and the
  // menu has at most two entries.
  const items: HeaderMenuItem[] = [
    { label: editComment, onPress: openNote, shouldShow: options.canEditNote },
    { label: addComment, onPress: openNote, shouldShow: options.canAddNote },
    {
      label: editTimesheet,
      // The newer editor needs both the flag and a setting that is exactly true; a merely truthy
      // value such as 1 opens the older one.
      onPress: () =>
        isAutomatedBreaksFlagEnabled && user.orgSettings.automatedBreaksIsEnabled === true
          ? args.loadAndNavigateToTimesheetEditScreenV2(shiftId)
          : args.navigateToTimesheetEdit(true),
      shouldShow: options.canEdit,
    },
  ];
  return items.filter((item) => item.shouldShow);
}
