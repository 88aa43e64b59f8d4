/*
 * Checks how saving a position, location or group ends, by running the real save epics over a
 * faked apiSave and a made-up directory. The first suite repeats the same cases for each entry of
 * KINDS; the second covers what differs between the kinds and the tags' save parameters. What the
 * directory holds and the save parameters given together decide the ending, so a case is set up
 * through those two. A successful run emits the lowered submit flag at index 0 and the success at
 * index 1, which is why many checks slice from 2 or 3.
 */
import type { AnyAction } from 'redux';
import { throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationActions } from '@/platform/navigation';
import { updateHiddenPersona } from '@/src/authentication';
import type { GroupPersona } from '@/src/core/personaCollection';
import type { AppEpic } from '@/src/core/store';
import { saveLocation, saveLocationEpic, saveLocationFailure, saveLocationSuccess } from '@/src/locations';
import { savePosition, savePositionEpic, savePositionFailure, savePositionSuccess } from '@/src/positions';
import { saveTag } from '@/src/tags';
import { addSuccessToast, setFormSubmitInProgress } from '@/src/utils';
import { ok } from '@/src/testing/answers.testing';
import { saveGroup, saveGroupFailure, saveGroupSuccess } from './actions';
import { saveGroupEpic } from './epics';
import { quickAddNavigation, runEpic, stateWithDirectory } from './groups.testing';

interface Kind {
  /**
   * Also serves as the record's type and as the type expected in the save parameters, so it must
   * match what the kind's creator writes there.
   */
  name: string;
  epic: AppEpic;
  save: (record: Record<string, unknown>, params?: Record<string, unknown>) => AnyAction;
  success: (record: never, state$: never) => AnyAction;
  failure: (error: unknown) => AnyAction;
  /**
   * The directory list that decides whether a save is the first of its kind; groups are held under
   * userGroups.
   */
  list: 'positions' | 'locations' | 'userGroups';
  notice: string;
}

const KINDS: Kind[] = [
  {
    name: 'position',
    epic: savePositionEpic,
    save: savePosition,
    success: savePositionSuccess,
    failure: savePositionFailure,
    list: 'positions',
    notice: 'Position has been saved.',
  },
  {
    name: 'location',
    epic: saveLocationEpic,
    save: saveLocation,
    success: saveLocationSuccess,
    failure: saveLocationFailure,
    list: 'locations',
    notice: 'Location has been saved.',
  },
  {
    name: 'group',
    epic: saveGroupEpic,
    save: saveGroup,
    success: saveGroupSuccess,
    failure: saveGroupFailure,
    list: 'userGroups',
    notice: 'Group has been saved.',
  },
];

/**
 * The held record has id 5 and the answer id 9, so the two count as different entries unless a
 * test overrides the id.
 */
const existing = (type: string): GroupPersona => ({ id: 5, type, name: 'Old', members: [] }) as unknown as GroupPersona;
const answerOf = (type: string) => ({ id: 9, type, name: 'New', members: [], memberCount: 0 });

/** The directory holding one record of the kind, or none. */
const directory = (kind: Kind, holdsOne: boolean) =>
  stateWithDirectory({ [kind.list]: holdsOne ? [existing(kind.name)] : [] });

/** The payload's record of the emitted success action, whatever its key. */
const successRecord = (action: AnyAction | undefined) => {
  // Works because the payload holds just the record beside state$: with the handle taken off, the
  // first value left is the record under whichever key the kind uses.
  const { state$: _state, ...rest } = action?.payload ?? {};
  return Object.values(rest)[0];
};

beforeEach(() => {
  // As in the removal tests, a fixed Date keeps clock-based values equal on both sides, and the
  // other timers stay real.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(1_700_000_000_000);
});
afterEach(() => vi.useRealTimers());

describe.each(KINDS)('saving a $name', (kind) => {
  it('the first of its kind goes into the form before the success and the notice, and nothing navigates', async () => {
    const log: string[] = [];
    // The callback writes to the same log as runEpic, which is what lets the test compare its
    // moment with that of the emitted actions.
    const onPersonaAdd = vi.fn(() => log.push('onPersonaAdd'));
    const apiSave = vi.fn(() => ok(answerOf(kind.name)));
    const params = { onPersonaAdd, formName: 'shiftForm', multiple: false, navigationKey: 'Positions' };
    const out = await runEpic(
      kind.epic,
      [kind.save({ name: 'New' }, params)],
      directory(kind, false),
      { apiSave },
      log,
    );
    // The third argument was not among the given parameters: the kind's creator added it as the
    // type.
    expect(onPersonaAdd).toHaveBeenCalledWith(answerOf(kind.name), 'shiftForm', kind.name, false, 'Positions');
    // finishPersonaSave calls onPersonaAdd while it builds the list of actions, so the form has
    // its new entry before the first of them is emitted.
    expect(log).toEqual(['onPersonaAdd', 'SET_FORM_SUBMIT_IN_PROGRESS', out[1].type, 'ADD_TOAST']);
    expect(out[0]).toEqual(setFormSubmitInProgress(false));
    expect(successRecord(out[1])).toEqual(answerOf(kind.name));
    expect(out[2]).toEqual(addSuccessToast(kind.notice));
    expect(apiSave).toHaveBeenCalledWith('groups', {}, expect.objectContaining({ name: 'New' }));
  });

  it("the first of its kind saved from the menu's list shows the notice and closes the editor", async () => {
    const out = await runEpic(kind.epic, [kind.save({ name: 'New' })], directory(kind, false), {
      apiSave: () => ok(answerOf(kind.name)),
    });
    // With no callback, no quick add and no withoutEditor, the first-entry ending adds the step
    // back itself.
    expect(out.slice(2)).toEqual([addSuccessToast(kind.notice), NavigationActions.back()]);
  });

  // The two rows reach different endings, first and otherwise, and each has its own check of
  // withoutEditor, so both are needed.
  it.each([
    ['the first of its kind', false],
    ['one more of its kind', true],
  ])('%s saved from no editor shows the notice and closes nothing', async (_case, holdsOne) => {
    const out = await runEpic(
      kind.epic,
      [kind.save({ name: 'New' }, { withoutEditor: true })],
      directory(kind, holdsOne),
      { apiSave: () => ok(answerOf(kind.name)) },
    );
    expect(out.slice(2)).toEqual([addSuccessToast(kind.notice)]);
  });

  it('a multi-select quick add puts the answer first into both lists, without a notice', async () => {
    const log: string[] = [];
    const other = { id: 2, name: 'Other' };
    // Neither list holds id 9 yet, so nothing is filtered out: selected goes from 2 to 9, 2 and
    // data from 2, 5 to 9, 2, 5.
    const { navigation, state } = quickAddNavigation({ selected: [other], data: [other, existing(kind.name)] }, log);
    const apiSave = () => ok(answerOf(kind.name));
    const out = await runEpic(
      kind.epic,
      [kind.save({ name: 'New' }, { quickAdd: true, navigation })],
      directory(kind, true),
      { apiSave },
      log,
    );
    expect(state.params.selected).toEqual([answerOf(kind.name), other]);
    expect(state.params.data).toEqual([answerOf(kind.name), other, existing(kind.name)]);
    // The screen's lists are changed before any action is emitted.
    expect(log[0]).toBe('setParams');
    expect(out.map((action) => action.type)).toEqual(['SET_FORM_SUBMIT_IN_PROGRESS', out[1].type]);
    // The line above takes this type from the output itself, so the pattern is what shows that it
    // is a success.
    expect(out[1].type).toMatch(/^SAVE_.*_SUCCESS$/);
  });

  it('a multi-select quick add of the first of its kind still lists and ticks it, with the notice', async () => {
    const { navigation, state } = quickAddNavigation({ selected: [], data: [] });
    const apiSave = () => ok(answerOf(kind.name));
    // The empty directory makes this the first ending. Without onPersonaAdd it falls through to
    // the quick-add lists, and quickAdd holds back the step back, which leaves the notice last.
    const out = await runEpic(
      kind.epic,
      [kind.save({ name: 'New' }, { quickAdd: true, navigation })],
      directory(kind, false),
      { apiSave },
    );
    expect(state.params).toMatchObject({ selected: [answerOf(kind.name)], data: [answerOf(kind.name)] });
    expect(out.at(-1)).toEqual(addSuccessToast(kind.notice));
  });

  it('any other save shows the notice and closes the editor', async () => {
    const apiSave = () => ok(answerOf(kind.name));
    // The answer has no hiddenOnSchedule, so no change of hidden personas comes between the notice
    // and the step back.
    const out = await runEpic(kind.epic, [kind.save({ name: 'New' })], directory(kind, true), { apiSave });
    expect(out.map((action) => action.type)).toEqual([
      'SET_FORM_SUBMIT_IN_PROGRESS',
      out[1].type,
      'ADD_TOAST',
      'Navigation/BACK',
    ]);
    expect(out[3]).toEqual(NavigationActions.back());
  });

  it('a failure gives the failure action, then lowers the submit flag', async () => {
    const error = { response: { message: 'No' }, responseObject: { status: 400 } };
    const apiSave = () => throwError(() => error);
    const out = await runEpic(kind.epic, [kind.save({ name: 'New' })], directory(kind, true), { apiSave });
    // The flag must come down after a failure too, or the editor's Save button would not return;
    // no notice and no navigation follow.
    expect(out).toEqual([kind.failure(error), setFormSubmitInProgress(false)]);
  });

  it('lays its own type over the given save parameters', () => {
    expect(kind.save({}, { type: 'tag', quickAdd: true }).payload.personaSaveParams).toEqual({
      type: kind.name,
      quickAdd: true,
    });
    expect(kind.save({}).payload.personaSaveParams).toEqual({ type: kind.name });
  });
});

describe('the differences between the kinds', () => {
  // The directory already holds one record in each row, so only singleSelect can lead to the first
  // ending.
  it.each([
    ['position', savePositionEpic, savePosition, 'positions', 'first'],
    ['location', saveLocationEpic, saveLocation, 'locations', 'first'],
    // Groups treat a single-select quick add as any other quick add.
    ['group', saveGroupEpic, saveGroup, 'userGroups', 'quickAdd'],
  ] as const)('a single-select quick add of a %s ends as %s', async (type, epic, save, list, ending) => {
    const onPersonaAdd = vi.fn();
    const { navigation, setParams } = quickAddNavigation({ selected: [], data: [] });
    const params = {
      quickAdd: true,
      singleSelect: true,
      navigation,
      onPersonaAdd,
      formName: 'f',
      multiple: false,
      navigationKey: 'QuickAddSelectScreen',
    };
    await runEpic(epic, [save({ name: 'New' }, params)], stateWithDirectory({ [list]: [existing(type)] }), {
      apiSave: () => ok(answerOf(type)),
    });
    // The two ways exclude each other: the first ending prefers the callback and leaves the
    // screen's lists alone, while the quick-add ending changes the lists and ignores the callback,
    // although one is given.
    expect(onPersonaAdd).toHaveBeenCalledTimes(ending === 'first' ? 1 : 0);
    expect(setParams).toHaveBeenCalledTimes(ending === 'first' ? 0 : 1);
  });

  it.each([[''], [undefined], [null]])('a location with coordinates %j is sent with null', async (coordinates) => {
    const apiSave = vi.fn(() => ok(answerOf('location')));
    await runEpic(saveLocationEpic, [saveLocation({ name: 'Dock', coordinates })], stateWithDirectory(), { apiSave });
    // The key must be present with null; a body that merely left coordinates out would not match.
    expect(apiSave).toHaveBeenCalledWith('groups', {}, expect.objectContaining({ name: 'Dock', coordinates: null }));
  });

  it('decides the first location before the request: one saved meanwhile does not change it', async () => {
    const state = stateWithDirectory({ locations: [] });
    const later = stateWithDirectory({ locations: [existing('location')] });
    const holder = { value: state };
    const apiSave = () => {
      // The epic calls apiSave after its early look at the directory and before it handles the
      // answer, so the swap falls between its two reads.
      holder.value = later;
      return ok(answerOf('location'));
    };
    // The state stream is read through `value`; swapping the tree during the request shows what the epic reads when.
    const out = await runEpic(
      saveLocationEpic,
      [saveLocation({ name: 'New' })],
      new Proxy(state, {
        // runEpic holds one state value for the whole run, so the trap looks up each slice in
        // whichever tree the holder has at that moment.
        get: (_target, key) => holder.value[key as keyof typeof state],
      }),
      { apiSave },
    );
    expect(out.slice(-2)).toEqual([addSuccessToast('Location has been saved.'), NavigationActions.back()]);
  });

  it.each([
    ['position', savePositionEpic, savePosition, 'positions', true],
    ['group', saveGroupEpic, saveGroup, 'userGroups', true],
    ['location', saveLocationEpic, saveLocation, 'locations', false],
  ] as const)(
    'an edited %s: the sent hiddenOnSchedule wins (%s), and the hidden personas follow the answer',
    async (type, epic, save, list, sentWins) => {
      // The held copy takes the answer's id 9, since the epic finds it in personasDict by that id.
      // It is visible while the answer says hidden, and that difference calls for the update.
      const held = { ...existing(type), id: 9, hiddenOnSchedule: false };
      const answer = { ...answerOf(type), hiddenOnSchedule: true };
      const out = await runEpic(
        epic,
        [save({ id: 9, name: 'New', hiddenOnSchedule: false })],
        stateWithDirectory({ [list]: [held] }),
        { apiSave: () => ok(answer) },
      );
      // The sent flag is false and the answer's true: positions and groups store false, locations
      // true.
      expect(successRecord(out[1])).toMatchObject({ hiddenOnSchedule: !sentWins });
      // The update carries the answer's true for every kind, even where the stored record keeps
      // the sent false, and it comes before the step back.
      expect(out.slice(3)).toEqual([updateHiddenPersona(9, true), NavigationActions.back()]);
    },
  );

  it('leaves the hidden personas alone when the answer agrees with the directory or carries no flag', async () => {
    const held = { ...existing('position'), id: 9, hiddenOnSchedule: true };
    // The first answer equals the held flag, true and true; the second has no boolean to compare.
    // Either way hiddenPersonaChange returns an empty list.
    for (const answer of [{ ...answerOf('position'), hiddenOnSchedule: true }, answerOf('position')]) {
      const out = await runEpic(
        savePositionEpic,
        [savePosition({ id: 9, name: 'New' })],
        stateWithDirectory({ positions: [held] }),
        { apiSave: () => ok(answer) },
      );
      expect(out.map((action) => action.type)).not.toContain('UPDATE_HIDDEN_PERSONA');
    }
  });

  it('tags take the save parameters unchanged, an empty record by default', () => {
    // The type "group" survives here, whereas the position, location and group creators would
    // replace it with their own.
    expect(saveTag({ name: 'a' }, { type: 'group', quickAdd: true }).payload.personaSaveParams).toEqual({
      type: 'group',
      quickAdd: true,
    });
    expect(saveTag({ name: 'a' }).payload.personaSaveParams).toEqual({});
  });
});
