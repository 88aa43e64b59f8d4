import { act, cleanup, render } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SocketMessageCallback } from '@/src/core/socket/types';
import { SOCKET_RELOAD_MERGE_MS, useSocketReload } from './useSocketReload';

function fakeSocket() {
  const callbacks = new Set<SocketMessageCallback>();
  return {
    callbacks,
    socket: { initializationPromise: Promise.resolve(), service: { onMessage: (cb: SocketMessageCallback) => callbacks.add(cb), removeOnMessageCallback: (cb: SocketMessageCallback) => callbacks.delete(cb) } },
    send: (frame: unknown) => callbacks.forEach((callback) => callback(frame)),
  };
}

function Reloading({ reload, options }: { reload: () => void; options: Parameters<typeof useSocketReload>[1] }) {
  useSocketReload(reload, options);
  return null;
}

beforeEach(() => { vi.useFakeTimers(); });
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the day list\'s realtime reload', () => {
  it('answers a burst of matching frames with one emptied cache and one reload, and ignores other commands', async () => {
    const { socket, send } = fakeSocket();
    const reload = vi.fn();
    const clearCache = vi.fn();
    render(<Reloading reload={reload} options={{ socket, clearCache }} />);
    await act(async () => { await Promise.resolve(); });
    send({ command: 'conversation:new', msg: {} });
    send(JSON.stringify({ command: 'taskInstance:sync', msg: {} }));
    send({ command: 'events:sync', msg: {} });
    send({ command: 'shifts:current:sync', msg: {} });
    act(() => { vi.advanceTimersByTime(SOCKET_RELOAD_MERGE_MS); });
    expect([reload.mock.calls.length, clearCache.mock.calls.length]).toEqual([1, 1]);
    send({ command: 'events:sync', msg: {} });
    act(() => { vi.advanceTimersByTime(SOCKET_RELOAD_MERGE_MS); });
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('removes its callback on unmount, a pending reload included', async () => {
    const { socket, send, callbacks } = fakeSocket();
    const reload = vi.fn();
    const view = render(<Reloading reload={reload} options={{ socket, clearCache: vi.fn() }} />);
    await act(async () => { await Promise.resolve(); });
    expect(callbacks.size).toBe(1);
    send({ command: 'taskInstance:sync', msg: {} });
    view.unmount();
    act(() => { vi.advanceTimersByTime(SOCKET_RELOAD_MERGE_MS); });
    expect([callbacks.size, reload.mock.calls.length]).toEqual([0, 0]);
  });
});
