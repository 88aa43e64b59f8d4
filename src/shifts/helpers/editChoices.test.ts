/*
 * Checks what happens between editing a shift and saving it. A table of edits runs through
 * `getShiftModifyAction` against one shared starting shift, the confirmation is answered through a
 * recording alert, and the series question is read as plain data with its actions called by hand.
 * The alert and the flavour are overrides that outlive a test, so each is set before the
 * subscription that reads it and taken back afterwards.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InteractionManager } from 'react-native';
import { setAlertOverride } from '@/platform/alert';
import { createRecordingAlert } from '@/platform/alert/recording.testing';
import { setFlavourOverride } from '@/platform/flavour';
import { saveShift } from '../actions';
import type { ShiftRecord } from '../types';
import { displayShiftEditConfirmModal, getRecurringShiftConflict, getShiftModifyAction } from './editChoices';

/**
 * The cases compare the whole text, so this has to match the helper's wording letter for letter.
 */
const OFFER_QUESTION =
  'This shift is currently offered to someone. Your changes will cancel the offer. Are you sure you want to continue?';
const SWAP_QUESTION =
  'This shift is currently in process of being swapped. Your changes will cancel the swap. Are you sure you want to continue?';

/**
 * The shift before the edit. It has no offer, swap or availability, and `getShiftModifyAction`
 * returns false without one of these, so a case has to add one before its changed fields count.
 */
const initial: ShiftRecord = {
  id: 5,
  dtstart: '2030-03-05T09:00',
  dtend: '2030-03-05T17:00',
  openEnd: false,
  users: [{ id: 7 }],
  user: { id: 7 },
  location: { id: 30 },
  position: { id: 40 },
  summary: '',
};
/**
 * The merge is shallow: `users: [{ id: 8 }]` replaces the list while `user` still names employee
 * 7. Employee changes are judged by `users` alone; `user` matters only beside an offer.
 */
const edited = (fields: Partial<ShiftRecord>): ShiftRecord => ({ ...initial, ...fields });

// Runs after a failed test too, so a forced iOS flavour or the replaced `runAfterInteractions`
// can't leak into the next one.
afterEach(() => {
  setAlertOverride(null);
  setFlavourOverride(null);
  vi.restoreAllMocks();
});

describe('how an edit of an exchanged shift is saved', () => {
  // Times are floored to whole minutes before they are compared, so 09:00:40 equals 09:00 and
  // passes as unmoved, while 10:00 is sixty minutes on and raises the question. The offer without
  // an assignee is dropped silently because the offer question needs both `offer` and `user`.
  it.each([
    ['a plain shift whose times moved', edited({ dtstart: '2030-03-05T10:00' }), false],
    ['an offered shift whose note alone changed', edited({ offer: { user: { id: 8 } }, summary: 'Bring keys' }), false],
    [
      'an offered shift whose start moved by seconds only',
      edited({ offer: { user: { id: 8 } }, dtstart: '2030-03-05T09:00:40' }),
      false,
    ],
    [
      'an offered shift moved to another hour',
      edited({ offer: { user: { id: 8 } }, dtstart: '2030-03-05T10:00' }),
      { question: OFFER_QUESTION, shift: { offer: null } },
    ],
    [
      'an available shift given another employee',
      edited({ available: true, slots: 3, availableTo: [20], users: [{ id: 8 }] }),
      { question: '', shift: { available: false, slots: 1 } },
    ],
    [
      'an available shift given a second employee',
      edited({ available: true, users: [{ id: 7 }, { id: 8 }] }),
      { question: '', shift: { available: false, slots: 1 } },
    ],
    [
      'an offer without an assignee at another location',
      { ...edited({ offer: { user: { id: 8 } }, location: { id: 31 } }), user: null },
      { question: '', shift: { offer: null } },
    ],
    [
      'a swapped shift whose position changed',
      edited({ exchangeData: { isSwap: true }, position: { id: 41 } }),
      { question: SWAP_QUESTION, shift: { exchangeData: { isSwap: true } } },
    ],
    [
      'a swapped shift now open at its end',
      edited({ exchangeData: { isSwap: true }, openEnd: true }),
      { question: SWAP_QUESTION, shift: { openEnd: true } },
    ],
  ])('%s', (_name, shift, expected) => {
    const result = getShiftModifyAction(shift, initial);
    // An object lists only the fields that matter to its case, as `toMatchObject` ignores the
    // others; false has to be matched exactly.
    if (expected === false) expect(result).toBe(false);
    else expect(result).toMatchObject(expected as object);
  });

  // A partial match can't show that a key is gone, hence a case of its own for `availableTo`.
  it('leaves out the audience of an available shift that gets an employee, and never changes the given shift', () => {
    const shift = edited({ available: true, availableTo: [20], users: [{ id: 8 }] });
    const result = getShiftModifyAction(shift, initial);
    expect(result && result.shift).not.toHaveProperty('availableTo');
    expect(shift.availableTo).toEqual([20]);
  });
});

describe('the edit confirmation', () => {
  it.each([
    ['Confirm', 'confirm'],
    ['Cancel', 'cancel'],
  ])('answers "%s" with %s and shows the question', async (button, answer) => {
    const alert = createRecordingAlert();
    setAlertOverride(alert);
    // `firstValueFrom` subscribes at once and, off iOS, the alert opens during that subscription,
    // so it can be inspected without waiting. The promise settles only after a button is pressed.
    const answered = firstValueFrom(displayShiftEditConfirmModal(SWAP_QUESTION));
    expect(alert.open[0]).toMatchObject({ title: 'Confirm shift edit', message: SWAP_QUESTION });
    expect(alert.open[0].buttons.map((entry) => [entry.text, entry.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Confirm', undefined],
    ]);
    alert.press(button);
    await expect(answered).resolves.toBe(answer);
  });

  it('waits on iOS for running interactions and one timer tick', async () => {
    // Has to come before the subscription, or the zero-delay timeout would be set on the real
    // clock.
    vi.useFakeTimers();
    try {
      const alert = createRecordingAlert();
      setAlertOverride(alert);
      setFlavourOverride('ios');
      let finishInteractions = () => undefined as void;
      // Keeps the task instead of running it, so that the test decides when the interactions end.
      vi.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
        finishInteractions = () => (task as () => void)();
        return { then: () => Promise.resolve(), done: () => undefined, cancel: () => undefined };
      });
      const subscription = displayShiftEditConfirmModal(OFFER_QUESTION).subscribe();
      finishInteractions();
      // The interactions are over, yet the alert still waits for its timeout; advancing the clock
      // by 0 ms is enough to fire it.
      expect(alert.open).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(0);
      expect(alert.open).toHaveLength(1);
      subscription.unsubscribe();
    } finally {
      // `restoreAllMocks` doesn't bring the real clock back, so it is done here even when an
      // expectation fails.
      vi.useRealTimers();
    }
  });
});

// Calling each `action` only builds the save, and nothing is dispatched. The single shift is sent
// as an explicit null, not as a missing `modify`.
it('the series question offers the two choices, each dispatching the save with its choice', () => {
  const dialog = getRecurringShiftConflict((modify) => saveShift(initial, undefined, { modify }));
  expect(dialog.title).toBe(
    'You are modifying a repeating shift.\nDo you want to change only this shift, or this and all future shifts?',
  );
  expect(dialog.actions.map((item) => [item.label, item.shouldDispatch, item.action().payload.params])).toEqual([
    ['All future shifts', true, { modify: 'future' }],
    ['Only this shift', true, { modify: null }],
  ]);
});
