/*
 * Renders the feedback modal and the feedback screen and works them as a user would, through
 * clicks, typing and the Escape key. The modal is drawn alone over a recording store without
 * epics, so its actions change the state but post nothing and save no date. The screen is reached
 * by navigation inside the whole signed-in app, and the tests dispatch the send's success
 * themselves. Both groups share a recording rating and a storage map, renewed before each test.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import React from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { State } from '@/src/core/store/State';
import { focusedRoute, navigate } from '@/platform/navigation';
import { setRatingOverride } from '@/platform/rating';
import { createRecordingRating, type RecordingRating } from '@/platform/rating/recording.testing';
import { KevraStorage } from '@/src/core/KevraStorage';
import { ThemeProvider, themeLight } from '@/src/core/theme';
import { LAZY_SCREEN_WAIT, renderSignedInApp } from '@/src/app/navigation/navigation.testing';
import * as eg from '@/src/testing/exampleData.testing';
import { recordingStore } from '@/src/testing/recordingStore.testing';
import { feedbackActionTypes as T, openFeedbackModal, sendFeedbackSuccess } from './actions';
import { FeedbackModal } from './components/FeedbackModal';

let rating: RecordingRating;
let values: Map<string, string>;

// The rating reports success unless a test changes it, and storage starts empty, so no earlier
// first-run or rating date leaks in.
beforeEach(() => {
  rating = createRecordingRating(true, 'success');
  setRatingOverride(rating);
  values = new Map();
  KevraStorage.useBackends({
    plain: {
      getItem: async (key) => values.get(key) ?? null,
      setItem: async (key, value) => void values.set(key, value),
      removeItem: async () => undefined,
    },
  });
});

// The rating override, the storage backends and `State.state$` outlive a single render; resetting
// them keeps one test's setup out of the next.
afterEach(() => {
  cleanup();
  setRatingOverride(null);
  KevraStorage.useBackends(null);
  State.state$ = null;
});

/**
 * Wrapping the click in `act` applies the resulting React updates before the next line looks for
 * an element.
 */
const press = (testID: string) =>
  act(() => {
    fireEvent.click(screen.getByTestId(testID));
  });

/**
 * Without epics a send stays a recorded action whose payload can be compared, and closing cannot
 * depend on an answer from the script. Disposal is registered before rendering, so it also happens
 * when a later check fails.
 */
function drawModal() {
  const { store, actions, dispose } = recordingStore({ state: eg.signedInState(), epics: [] });
  onTestFinished(dispose);
  render(
    <Provider store={store}>
      <ThemeProvider theme={themeLight}>
        <FeedbackModal />
      </ThemeProvider>
    </Provider>,
  );
  // The name defaults to empty, for tests in which the trigger behind the opening does not matter.
  const open = (actionName = '') =>
    act(() => {
      store.dispatch(openFeedbackModal(actionName));
    });
  return { store, actions, open };
}

describe('the feedback modal', () => {
  // The store step needs both five stars and an available facility. The second and third rows each
  // take away one of the two and land on the comment step.
  it.each([
    ['five stars with the store at hand: the store', true, 5, 'feedback-store-step'],
    ["five stars without the store's facility: a comment", false, 5, 'feedback-comment-step'],
    ['four stars: a comment', true, 4, 'feedback-comment-step'],
  ])('%s', (_case, available, stars, step) => {
    // Set before the modal is drawn, so that it holds from the first render.
    rating.available = available;
    const { open } = drawModal();
    open();
    press(`star-${stars}`);
    press('modal-buttons-proceed');
    expect(screen.getByTestId(step)).toBeTruthy();
  });

  // The opening's name has to survive two steps, since it is sent as `actionName` with the
  // comment.
  it("sends the comment with the stars under the opening's name, then closes and starts again at no stars", async () => {
    const { store, actions, open } = drawModal();
    open('SAVE_SHIFT_SUCCESS');
    press('star-3');
    press('modal-buttons-proceed');
    act(() => {
      fireEvent.change(screen.getByTestId('feedback-comment-input'), { target: { value: 'Faster please' } });
    });
    press('modal-buttons-proceed');
    expect(actions.find((action) => action.type === T.SEND_FEEDBACK)?.payload).toEqual({
      feedback: { rate: 3, message: 'Faster please', actionName: 'SAVE_SHIFT_SUCCESS' },
      successInform: true,
    });
    await waitFor(() => expect(store.getState().feedback.feedbackModalVisible).toBe(false));
    // The second opening shows that the earlier three stars are gone: the first step is back and
    // its button is disabled until stars are chosen.
    open();
    expect(screen.getByTestId('feedback-rate-step')).toBeTruthy();
    expect(screen.getByTestId('modal-buttons-proceed').getAttribute('aria-disabled')).toBe('true');
  });

  // The modal is left on its comment step on purpose, to show that reopening starts from the
  // stars. The state is checked without waiting, because a modal still marked visible would get in
  // the way of a later opening.
  it('closes on the back button at once, so that a later trigger can open it again', () => {
    const { store, open } = drawModal();
    open();
    press('star-2');
    press('modal-buttons-proceed');
    act(() => {
      fireEvent.keyDown(window, { key: 'Escape' });
    });
    expect(store.getState().feedback.feedbackModalVisible).toBe(false);
    open();
    expect(screen.getByTestId('feedback-rate-step')).toBeTruthy();
  });

  it('opens the store from its step, closing without waiting for it', async () => {
    const { store, open } = drawModal();
    open();
    press('star-5');
    press('modal-buttons-proceed');
    // The same button serves each step: the first press moves from the stars to the store step,
    // this one opens the store.
    press('modal-buttons-proceed');
    expect(rating.calls).toHaveLength(1);
    await waitFor(() => expect(store.getState().feedback.feedbackModalVisible).toBe(false));
  });
});

describe('the feedback screen', () => {
  // The screen is loaded lazily, so the first lookup gets a longer wait than usual.
  async function openFeedback() {
    const app = await renderSignedInApp();
    await app.dispatch(navigate({ routeName: 'Feedback' }));
    await screen.findByTestId('feedback-screen', {}, LAZY_SCREEN_WAIT);
    return app;
  }

  it('sends a comment without stars as rating 0 and thanks from the menu', async () => {
    const app = await openFeedback();
    expect(screen.getByTestId('feedback-send').getAttribute('aria-disabled')).toBe('true');
    act(() => {
      fireEvent.change(screen.getByTestId('feedback-message'), { target: { value: 'Add dark mode' } });
    });
    press('feedback-send');
    expect(app.actions.find((action) => action.type === T.SEND_FEEDBACK)?.payload).toEqual({
      feedback: { message: 'Add dark mode', rate: 0, actionName: 'feedback' },
      successInform: true,
    });
    // Stands in for the script's answer; the screen leaves for the menu on this action.
    await app.dispatch(sendFeedbackSuccess());
    expect(focusedRoute(app.store.getState().navigation)?.routeName).toBe('Menu');
  });

  it('after a five-star send with the store prompt allowed shows the thanks, whose store button returns to the menu', async () => {
    // Forty days is past the 20-day minimum, and no rating date is stored, so neither rule blocks
    // the store prompt.
    values.set('@KevraStorage:FirstRunDate', new Date(Date.now() - 40 * 86_400_000).toISOString());
    const app = await openFeedback();
    // Lets waiting promise callbacks run inside `act` before the stars are pressed.
    await act(async () => {
      await Promise.resolve();
    });
    press('star-5');
    press('feedback-send');
    // With `false` the epic adds no thanks toast; the screen shows its own thanks with the store
    // button instead.
    expect(app.actions.find((action) => action.type === T.SEND_FEEDBACK)?.payload.successInform).toBe(false);
    await app.dispatch(sendFeedbackSuccess());
    expect(screen.getByText('Would you like to help us improve more and rate Kevra in Play Store?')).toBeTruthy();
    press('feedback-rate-store');
    await waitFor(() => expect(focusedRoute(app.store.getState().navigation)?.routeName).toBe('Menu'));
  });
});
