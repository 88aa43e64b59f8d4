/*
 * Checks when a swipe row mounts its action buttons: together with the row, at once on a press or
 * focus, or in a later render. `draw` commits the row synchronously into a root of its own, and
 * the cases then differ in how much of the event loop they let run before looking for the action.
 */
import { cleanup, fireEvent } from '@testing-library/react';
import React from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { Text, TouchableOpacity } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SwipeableRow } from './SwipeableRow';

// Without act: the test looks between the row's own draw and the later render that brings its actions.
const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
let root: Root | null = null;
let host: HTMLElement;
/**
 * Lets promise callbacks run but no timer or other task, so an urgent update can show up while a
 * render put off to a later task can't.
 */
const microtasks = async () => {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
};

beforeEach(() => {
  scope.IS_REACT_ACT_ENVIRONMENT = false;
  host = document.body.appendChild(document.createElement('div'));
});
afterEach(() => {
  // Unmounts synchronously, so the row's own cleanup has run before its host leaves the page.
  flushSync(() => root?.unmount());
  root = null;
  host.remove();
  scope.IS_REACT_ACT_ENVIRONMENT = true;
  cleanup();
});

function draw(deferActions: boolean): void {
  root = createRoot(host);
  flushSync(() =>
    root?.render(
      <SwipeableRow deferActions={deferActions} renderRightActions={() => <Text testID="action">Approve</Text>}>
        <TouchableOpacity accessibilityRole="button" testID="content">
          <Text>Entry</Text>
        </TouchableOpacity>
      </SwipeableRow>,
    ),
  );
}
const action = () => host.querySelector('[data-testid="action"]');
const content = () => host.querySelector('[data-testid="content"]') as HTMLElement;

describe('a swipe row with deferred actions', () => {
  // Each entry gives the title, `deferActions`, what happens after the draw, and whether the
  // action must then exist.
  it.each([
    ['without deferring, with the row', false, () => undefined, true],
    ["deferred, not yet in the row's own draw", true, () => undefined, false],
    ['deferred, at once when the content takes the focus', true, () => fireEvent.focus(content()), true],
    [
      'deferred, at once when a press starts on the row',
      true,
      () => fireEvent.mouseDown(content(), { button: 0 }),
      true,
    ],
  ])('draws its actions %s', async (_case, deferActions, then, drawn) => {
    draw(deferActions);
    then();
    await microtasks();
    expect(action() !== null).toBe(drawn);
  });

  it('draws them in a later render of their own', async () => {
    draw(true);
    // A real timer yields to the event loop, so the deferred render can commit without any touch
    // or focus.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(action()?.textContent).toBe('Approve');
  });
});
