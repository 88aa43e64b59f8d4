/*
 * Mounts the hook in an empty component with a fake socket and checks what incoming frames cause.
 * The fake delivers frames synchronously, so results can be asserted right after sending.
 * Registration happens in a promise callback, however, so each test lets pending microtasks run
 * before it sends anything.
 */
import { act, cleanup, render } from '@testing-library/react';
import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SocketMessageCallback } from '@/src/core/socket/types';
import { useSocketReload } from './useSocketReload';

function fakeSocket() {
  // The set is exposed so that a test can count the callbacks still registered.
  const callbacks = new Set<SocketMessageCallback>();
  return {
    callbacks,
    socket: {
      initializationPromise: Promise.resolve(),
      service: {
        onMessage: (cb: SocketMessageCallback) => callbacks.add(cb),
        removeOnMessageCallback: (cb: SocketMessageCallback) => callbacks.delete(cb),
      },
    },
    send: (frame: unknown) => callbacks.forEach((callback) => callback(frame)),
  };
}

function Reloading({ reload, options }: { reload: () => void; options: Parameters<typeof useSocketReload>[1] }) {
  useSocketReload(reload, options);
  return null;
}

afterEach(cleanup);

describe("the day list's realtime reload", () => {
  it('answers every matching frame at once with an emptied cache and one reload, and ignores other commands', async () => {
    const { socket, send } = fakeSocket();
    const calls: string[] = [];
    render(
      <Reloading reload={() => calls.push('reload')} options={{ socket, clearCache: () => calls.push('clear') }} />,
    );
    // Without this wait the hook would not have registered its handler yet, and the frames below
    // would reach nobody.
    await act(async () => {
      await Promise.resolve();
    });
    send({ command: 'conversation:new', msg: {} });
    expect(calls).toEqual([]);
    // This frame is JSON text while the others are plain objects, so both ways of reading a
    // command are covered.
    send(JSON.stringify({ command: 'taskInstance:sync', msg: {} }));
    // The order matters: a reload before the clearing could still be answered from the old cache.
    expect(calls).toEqual(['clear', 'reload']);
    send({ command: 'events:sync', msg: {} });
    send({ command: 'shifts:current:sync', msg: {} });
    expect(calls).toEqual(['clear', 'reload', 'clear', 'reload', 'clear', 'reload']);
  });

  it('removes its callback on unmount', async () => {
    const { socket, send, callbacks } = fakeSocket();
    const reload = vi.fn();
    const view = render(<Reloading reload={reload} options={{ socket, clearCache: vi.fn() }} />);
    await act(async () => {
      await Promise.resolve();
    });
    // Shows that the callback was registered, so the zero after unmounting means it was removed.
    expect(callbacks.size).toBe(1);
    view.unmount();
    send({ command: 'taskInstance:sync', msg: {} });
    expect([callbacks.size, reload.mock.calls.length]).toEqual([0, 0]);
  });
});
