/*
 * Runs the break questionnaire as a small state machine over the stored attestations. The position
 * is an index into the list plus a step on each item: the answers first, then a reason page if the
 * employee was prevented. Edits live in a local working copy and reach the store when a page is
 * confirmed. `useAttestationsActions` decides what the buttons do on either page, and
 * `useModalContent` picks the current page's actions and adds its texts.
 */
import { useMemo, useState } from 'react';
import type { EntityId } from '@/kevra-calendar-sdk';
import {
  type AttestationItem,
  AttestationOption,
  AttItemStep,
  type BreakRulesShift,
  getLiveClockIn,
  useAutomatedBreaksSettings,
} from '@/src/automatedBreaks';
import { gettext } from '@/src/core/translation';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { clockOutWithAttestations, setIsAttestationModalOpen, updateAttestation } from '../../actions';
import { getAttestationCount, getAttestationWordingSettings } from '../../helpers/attestations';
import { selectShownShift } from '../../selectors';
import {
  type AttestationOptionRow,
  getAttestationOptions,
  getHeaderText,
  isReasonGiven,
} from './attestationModal.utils';

interface StepActions {
  proceedAction: () => void;
  cancelAction: () => void;
  canProceed: boolean;
  isLastStep?: boolean;
}

/**
 * `attestationItem` is the working copy, which may be ahead of the same item in `attestations`.
 * `updateAttestation` writes to the store, `setAttestationItem` to the copy alone.
 */
interface AttestationsActionsArgs {
  step: AttItemStep;
  attestationItem: AttestationItem;
  setAttestationItem: (item: AttestationItem) => void;
  currentAttIndex: number;
  setCurrentAttIndex: (index: number) => void;
  updateAttestation: (index: number, item: AttestationItem) => void;
  attestations: readonly AttestationItem[];
  /** Sends the clock-out with the stored answers and closes the questionnaire. */
  finish: () => void;
  /** Closes the questionnaire without clocking out. */
  close: () => void;
}

/**
 * What the two buttons of each page do. The last answer is stored before the clock-out goes, since
 * the clock-out reads the answers from the store.
 */
function useAttestationsActions({
  attestationItem,
  setAttestationItem,
  currentAttIndex,
  setCurrentAttIndex,
  updateAttestation: store,
  attestations,
  finish,
  close,
}: AttestationsActionsArgs): Record<AttItemStep, StepActions> {
  // With three items, index 2 is the last. The `>=` also holds for an empty list, where 0 is
  // compared with -1.
  const isLastStep = currentAttIndex >= attestations.length - 1;
  // Stores the answer and moves on. Before the last item that means the next index; on the last it
  // means finishing, with no index change.
  const next = (item: AttestationItem) => {
    if (isLastStep) {
      store(currentAttIndex, item);
      finish();
    } else {
      setCurrentAttIndex(currentAttIndex + 1);
      store(currentAttIndex, item);
    }
  };
  return {
    [AttItemStep.first]: {
      canProceed: attestationItem.option !== null,
      // Leaving a question this way does not store a choice made on it but not confirmed.
      cancelAction: () => (currentAttIndex > 0 ? setCurrentAttIndex(currentAttIndex - 1) : close()),
      proceedAction: () => {
        // "Prevented" needs a reason before the item is complete, so the index stays and only the
        // step changes.
        if (attestationItem.option === AttestationOption.prevented) {
          const onReasonPage = { ...attestationItem, step: AttItemStep.second };
          setAttestationItem(onReasonPage);
          // The step is stored along with the option, so coming back to this item later opens its
          // reason page. Copy and store receive the same object, so the page is the same whichever
          // of them the next render shows.
          store(currentAttIndex, onReasonPage);
        } else if (attestationItem.option !== null) {
          next(attestationItem);
        }
      },
    },
    [AttItemStep.second]: {
      canProceed: isReasonGiven(attestationItem.text),
      isLastStep,
      // Only the working copy turns back to the answers. It keeps the text, so choosing
      // "prevented" again shows the reason already typed.
      cancelAction: () => setAttestationItem({ ...attestationItem, step: AttItemStep.first }),
      proceedAction: () => {
        // Repeats the `canProceed` condition, so a blank reason is not stored even if the action
        // is called while the button is disabled.
        if (isReasonGiven(attestationItem.text)) next(attestationItem);
      },
    },
  };
}

export interface ModalContent {
  headerText: string;
  step: AttItemStep;
  options: AttestationOptionRow[];
  attestationItem: AttestationItem;
  setAttestationItem: (item: AttestationItem) => void;
  cancelAction: () => void;
  cancelLabel: string;
  proceedAction: () => void;
  proceedLabel: string;
  canProceed: boolean;
}

/** The questionnaire's current item with its question, answers and buttons, over the stored answers. */
export function useModalContent(attestations: readonly AttestationItem[]): ModalContent | null {
  const dispatch = useAppDispatch();
  const shift = useAppSelector(selectShownShift);
  const settings = useAutomatedBreaksSettings();
  const [currentAttIndex, setCurrentAttIndex] = useState(0);
  // Null for an empty list or an index past its end.
  const stored = attestations[currentAttIndex] ?? null;
  // The working copy starts again from the stored item whenever the list or the index moves.
  const [copy, setCopy] = useState({ list: attestations, index: currentAttIndex, item: stored });
  // The copy counts only for the list and index it was made for. Going from item 0 to item 1
  // leaves a copy marked 0, so the stored item 1 is shown at once. Deciding this during the render
  // means the old answer does not appear under the new question even for one frame.
  const working = copy.list === attestations && copy.index === currentAttIndex ? copy.item : stored;
  // Marks each edit with the current list and index, without which the check above could not tell
  // a stale copy.
  const setAttestationItem = (item: AttestationItem) => setCopy({ list: attestations, index: currentAttIndex, item });
  const wording = useMemo(
    () => getAttestationWordingSettings(settings, getLiveClockIn(shift as BreakRulesShift)),
    [settings, shift],
  );
  // Counts by break type: two meals and one rest number the meal questions and leave the rest
  // question plain.
  const count = useMemo(() => getAttestationCount(attestations), [attestations]);
  const actions = useAttestationsActions({
    step: working?.step ?? AttItemStep.first,
    attestationItem: working ?? {},
    setAttestationItem,
    currentAttIndex,
    setCurrentAttIndex,
    updateAttestation: (index, item) => dispatch(updateAttestation(index, item)),
    attestations,
    // The questionnaire is told to close right after the clock-out is dispatched; nothing here
    // waits for its result.
    finish: () => {
      dispatch(clockOutWithAttestations(shift.id as EntityId));
      dispatch(setIsAttestationModalOpen(false));
    },
    close: () => dispatch(setIsAttestationModalOpen(false)),
  });
  // Comes after the hooks, which must run in the same order on each render.
  if (!working) return null;
  // An item without a step starts on its answers.
  const step = working.step === AttItemStep.second ? AttItemStep.second : AttItemStep.first;
  const page = actions[step];
  return {
    headerText:
      step === AttItemStep.second
        ? gettext('Specify why you weren’t able to take the break')
        : getHeaderText(working, count[working.breakType]),
    step,
    options: getAttestationOptions(working, wording),
    attestationItem: working,
    setAttestationItem,
    cancelAction: page.cancelAction,
    cancelLabel: gettext('Back'),
    proceedAction: page.proceedAction,
    proceedLabel: step === AttItemStep.second ? gettext('Submit') : gettext('Confirm'),
    canProceed: page.canProceed,
  };
}
