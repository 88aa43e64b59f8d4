/*
 * Turns a clock action name into the buttons for one shift. The hook gathers the dispatcher, the
 * break settings and whether automated breaks apply, and getAction picks from them which action
 * creator each press will use. Building the list dispatches nothing; that waits for a press.
 * Neither the shift's owner nor its clock state is checked here, so a caller has to settle first
 * whether the action may be offered, which is the question canDisplayActionButton answers.
 */
import { useCallback } from 'react';
import { AutomatedBreakType, getBreaksSummary } from '@/kevra-calendar-sdk';
import { ButtonType } from '@/kevra-sdk/components/buttons/ButtonType';
import {
  canTakeMealBreak,
  canTakeRestBreak,
  shouldApplyAttestationsForShift,
  useAutomatedBreaksSettings,
  useShouldAutomatedBreaksApply,
} from '@/src/automatedBreaks';
import { Feature, isOrgFeatureEnabled } from '@/src/core/features';
import { gettext } from '@/src/core/translation';
import { useAppDispatch } from '@/src/core/store/hooks';
import { getNowDate } from '@/src/core/helpers/getNowDate';
import { clockIn, clockOut, endAutomatedBreak, endBreak, preClockOutWithAttestations, takeBreak } from '../../actions';
import { CLOCK_IN_ACTION, type ClockActionName, END_BREAK_ACTION, TAKE_BREAK_ACTION } from '../../constants';
import type { TimeClockShift } from '../../types';

/** One button: what its press dispatches, its translated label and its style. */
interface ClockButtonEntry {
  action: () => void;
  label: string;
  buttonType: ButtonType.primary | ButtonType.warning;
}

/**
 * One frozen list shared by the calls for a shift without an id, so their result keeps the same
 * reference and cannot be added to.
 */
const NONE: readonly ClockButtonEntry[] = Object.freeze([]);

/** The buttons of each clock action on the given shift, as the break rules allow them now. */
export function useTimeClockAction(shift: TimeClockShift) {
  const dispatch = useAppDispatch();
  const settings = useAutomatedBreaksSettings();
  const automatedBreaksApply = useShouldAutomatedBreaksApply(shift);

  const getAction = useCallback(
    (action: ClockActionName | string | null | undefined): readonly ClockButtonEntry[] => {
      const id = shift.id;
      if (id === undefined || id === null) return NONE;
      if (action === TAKE_BREAK_ACTION) {
        if (!automatedBreaksApply)
          return [
            { action: () => dispatch(takeBreak(id)), label: gettext('Start break'), buttonType: ButtonType.warning },
          ];
        // Read on each call and not when the hook runs, because the memoised getAction can outlive
        // several minutes without a new draw.
        const now = getNowDate();
        const { mealBreaksTaken, restBreaksTaken } = getBreaksSummary(
          shift.timesheetEntries,
          shift.dtstartLocal,
          shift.dtendLocal,
        );
        // Meal and rest are judged apart, each by its own count of breaks taken, so this list ends
        // with two buttons, one or none. Empty means that neither break is allowed at this moment.
        const entries: ClockButtonEntry[] = [];
        if (canTakeMealBreak(shift, settings, mealBreaksTaken, now).isAllowed) {
          entries.push({
            action: () => dispatch(takeBreak(id, AutomatedBreakType.meal)),
            label: gettext('Meal break'),
            buttonType: ButtonType.warning,
          });
        }
        if (canTakeRestBreak(shift, settings, restBreaksTaken, now).isAllowed) {
          entries.push({
            action: () => dispatch(takeBreak(id, AutomatedBreakType.rest)),
            label: gettext('Rest break'),
            buttonType: ButtonType.warning,
          });
        }
        return entries;
      }
      if (action === CLOCK_IN_ACTION) {
        return [
          {
            action: () => dispatch(clockIn({ shiftId: id })),
            label: gettext('Clock in'),
            buttonType: ButtonType.primary,
          },
        ];
      }
      if (action === END_BREAK_ACTION) {
        const press = automatedBreaksApply ? () => dispatch(endAutomatedBreak(shift)) : () => dispatch(endBreak(id));
        return [{ action: press, label: gettext('End break'), buttonType: ButtonType.warning }];
      }
      // Clock-out is what remains after the three checks above, so an unknown name, null or
      // undefined also gets this button. The attestation path needs all three conditions; if one
      // fails, the press clocks out directly by id.
      const attests =
        isOrgFeatureEnabled(Feature.breaksAttestation) &&
        automatedBreaksApply &&
        shouldApplyAttestationsForShift({ shift, isAttestationsEnabled: settings.isAttestation });
      const press = attests ? () => dispatch(preClockOutWithAttestations(shift)) : () => dispatch(clockOut(id));
      return [{ action: press, label: gettext('Clock out'), buttonType: ButtonType.primary }];
    },
    [dispatch, shift, settings, automatedBreaksApply],
  );

  return { getAction };
}
