/*
 * Runs lists of actions from the real creators through the reducer and checks the resulting state,
 * or a creator's payload directly. Each run starts from the initial state unless an earlier result
 * is passed in, which is how a case continues from a filled queue. Times of adding are given by
 * hand, so the notice ids can be written out exactly. Several cases compare by identity, since an
 * action that changes nothing must return the same state object.
 */
import { describe, expect, it } from 'vitest';
import {
  addErrorToast,
  addSuccessToast,
  addToast,
  addWarningToast,
  clearDialogSelectItems,
  fetchTimezonesFailure,
  fetchTimezonesSuccess,
  removeToast,
  setDialogSelectItems,
} from '@/src/core/utilsActions';
import { foreignAction } from '@/src/testing/foreignAction.testing';
import { initialUtilsState, utilsReducer } from './reducer';
import type { UtilsState } from './types';

/**
 * Applies the actions from left to right, each to the state the one before it left.
 */
const reduce = (actions: Parameters<typeof utilsReducer>[1][], state: UtilsState = initialUtilsState) =>
  actions.reduce(utilsReducer, state);
const texts = (state: UtilsState) => state.toasts.messages.map((toast) => toast.text);

describe('the notice queue', () => {
  it('queues a text once while it is queued, and again after it was removed', () => {
    // The second call comes while the text is still queued, so it is dropped and the id keeps the
    // first time, 1000.
    const once = reduce([addToast('Saved', 'success', undefined, 1000), addToast('Saved', 'success', undefined, 1500)]);
    expect(once.toasts.messages).toEqual([{ id: '0-1000', text: 'Saved', type: 'success' }]);
    // The removal empties the queue, so the count in the new id starts at 0 again: 0-3000.
    const again = reduce([removeToast('0-1000'), addToast('Saved', 'success', undefined, 3000)], once);
    expect(again.toasts.messages).toEqual([{ id: '0-3000', text: 'Saved', type: 'success' }]);
  });

  it('removes only the notice with that id and keeps the others in order', () => {
    // All three share the time 1 and differ only by the count before them: 0-1, 1-1 and 2-1.
    const queued = reduce([
      addToast('a', 'success', undefined, 1),
      addToast('b', 'success', undefined, 1),
      addToast('c', 'success', undefined, 1),
    ]);
    expect(texts(reduce([removeToast('1-1')], queued))).toEqual(['a', 'c']);
    expect(reduce([removeToast('9-9')], queued)).toBe(queued);
  });

  // Only the first value of a record or list is considered: { code: 5 } falls back to the general
  // text because 5 is not a text.
  it.each([
    ['a text', 'Nope', 'Nope'],
    ['a record whose first value is a text', { email: 'Taken', name: 'Short' }, 'Taken'],
    ['a list whose first value is a text', ['First', 'Second'], 'First'],
    ['a record whose first value is a number', { code: 5 }, 'Unknown error'],
    ['an empty record', {}, 'Unknown error'],
    ['nothing', undefined, 'Unknown error'],
    ['a number', 42, 'Unknown error'],
  ])('addErrorToast of %s shows %j', (_name, message, text) => {
    expect(addErrorToast(message).payload).toMatchObject({ message: text, type: 'error' });
  });

  it('gives each creator its type and style', () => {
    expect(
      [
        addSuccessToast('a', { withCheckmarkIcon: true }),
        addWarningToast('b'),
        addErrorToast('c', { withXIcon: true }),
      ].map(({ payload: { type, toastStyle } }) => [type, toastStyle]),
    ).toEqual([
      ['success', { withCheckmarkIcon: true }],
      ['warning', undefined],
      ['error', { withXIcon: true }],
    ]);
  });
});

describe('the other sub-records', () => {
  it('keeps the time zones on a failed fetch', () => {
    const zones = [{ zone: 'Europe/Warsaw', offset: '+01:00' }];
    // The success comes first so that there are zones to lose; the failure must leave them and
    // `dataLoaded` alone and raise only `hasError`.
    const state = reduce([fetchTimezonesSuccess(zones), fetchTimezonesFailure(pair500())]);
    expect(state.timezones).toEqual({ data: zones, dataLoaded: true, isLoading: false, hasError: true });
  });

  // An empty list counts as no items, yet its title is still taken; a missing title becomes an
  // empty text.
  it.each([
    [[{ label: 'x' }], 'T', [{ label: 'x' }], 'T'],
    [[], 'T', null, 'T'],
    [null, undefined, null, ''],
  ])('setDialogSelectItems(%j, %j) gives items %j and title %j', (items, title, expectedItems, expectedTitle) => {
    expect(reduce([setDialogSelectItems(items, title)]).dialogSelect).toEqual({
      items: expectedItems,
      title: expectedTitle,
    });
  });

  it('closes the dialog and keeps its title', () => {
    expect(reduce([setDialogSelectItems([{ label: 'x' }], 'T'), clearDialogSelectItems()]).dialogSelect).toEqual({
      items: null,
      title: 'T',
    });
  });

  it('returns the same state for an unknown action', () => {
    expect(utilsReducer(initialUtilsState, foreignAction())).toBe(initialUtilsState);
  });
});

/**
 * A function declaration is hoisted, so the case above can call it. The reducer does not read the
 * failure's payload.
 */
function pair500() {
  return { response: null, responseObject: { status: 500 } };
}
