import { pgettext } from '@/src/core/translation';

/** The part of a shift the cards read. */
export interface CardShift {
  id: number | string;
  dtstart: string | Date;
  dtend: string | Date;
  openEnd?: boolean;
  breakDuration?: number | null;
  timesheetEntries?: unknown[];
  timesheetProjections?: Array<{ onBreak?: boolean; breakMinutes?: number; lastActionLocal?: unknown }> | null;
  clockInStatus?: { clockedIn?: boolean; onBreak?: boolean; eligibleForBreak?: boolean } | null;
}

type ClockState = 'initial' | 'clockedIn' | 'onBreak';
type CardColour = 'primary' | 'success' | 'warning';

function clockStateOf(shift: CardShift): ClockState {
  if (!shift.clockInStatus?.clockedIn) return 'initial';
  return shift.clockInStatus.onBreak ? 'onBreak' : 'clockedIn';
}

export interface CardButton {
  title: string;
  /** The clock action it starts; null for the plain clock-in lookup. */
  action: 'clockIn' | 'takeBreak' | 'endBreak' | 'clockOut';
}

interface ShiftBlockUI {
  colour: CardColour;
  buttons: CardButton[];
  /** What the clock icon opens the clock view with. */
  iconAction: 'endBreak' | null;
}

const button = (action: CardButton['action']): CardButton => {
  const titles = {
    clockIn: () => pgettext('verb - text on button', 'CLOCK IN'),
    takeBreak: () => pgettext('verb - text on button', 'START BREAK'),
    endBreak: () => pgettext('verb - text on button', 'END BREAK'),
    clockOut: () => pgettext('verb - text on button', 'CLOCK OUT'),
  };
  return { title: titles[action](), action };
};

/** The button row of a card by its clock state. */
export function getShiftBlockUI(shift: CardShift, showBreakButton: boolean): ShiftBlockUI {
  switch (clockStateOf(shift)) {
    case 'onBreak':
      return { colour: 'warning', buttons: [button('endBreak'), button('clockOut')], iconAction: 'endBreak' };
    case 'clockedIn':
      return {
        colour: 'success',
        buttons: showBreakButton ? [button('takeBreak'), button('clockOut')] : [button('clockOut')],
        iconAction: null,
      };
    default:
      return { colour: 'primary', buttons: [button('clockIn')], iconAction: null };
  }
}

/** The upper row's background: none over the winter look, else by the clock state. */
export function getDashboardItemColor(
  shift: CardShift,
  theme: { brand: string; success: string; warning: string },
  noBg = false,
): string {
  if (noBg) return 'transparent';
  if (shift.clockInStatus?.onBreak) return theme.warning;
  if (shift.clockInStatus?.clockedIn) return theme.success;
  return theme.brand;
}

interface BreakRules {
  automatedBreaksOn: boolean;
  appliesToShift: boolean;
  isAutomatedBreakEnabled: boolean;
  canTakeAutomatedBreak: boolean;
}

/** Whether a clocked-in card offers START BREAK. */
export function shouldShowBreakButton(shift: CardShift, rules: BreakRules): boolean {
  if (shift.clockInStatus?.eligibleForBreak === false) return false;
  if (rules.automatedBreaksOn && rules.appliesToShift && rules.isAutomatedBreakEnabled)
    return rules.canTakeAutomatedBreak;
  return true;
}
