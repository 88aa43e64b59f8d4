import { useEffect, useRef } from 'react';
import { taskInstancesCollection } from '@/kevra-calendar-sdk';
import { SocketHandler } from '@/src/core/socket/SocketHandler';
import type { SocketMessageCallback } from '@/src/core/socket/types';

export const TASK_INSTANCES_SYNC_COMMAND = 'taskInstance:sync';
export const EVENTS_SYNC_COMMAND = 'events:sync';
export const SHIFTS_CURRENT_SYNC_COMMAND = 'shifts:current:sync';
const RELOAD_COMMANDS = new Set([TASK_INSTANCES_SYNC_COMMAND, EVENTS_SYNC_COMMAND, SHIFTS_CURRENT_SYNC_COMMAND]);

/** Frames that come within this time of the first are answered by one reload. */
export const SOCKET_RELOAD_MERGE_MS = 500;

interface SocketService {
  onMessage(callback: SocketMessageCallback): void;
  removeOnMessageCallback(callback: SocketMessageCallback): void;
}

export interface SocketReloadOptions {
  socket?: { initializationPromise: Promise<void>; service: SocketService | null };
  clearCache?: () => void;
}

function commandOf(frame: unknown): unknown {
  if (typeof frame === 'string') {
    try {
      return (JSON.parse(frame) as { command?: unknown }).command;
    } catch {
      return undefined;
    }
  }
  return typeof frame === 'object' && frame !== null ? (frame as { command?: unknown }).command : undefined;
}

/**
 * While the caller is mounted, the day list reloads when the backend announces a change of tasks
 * or shifts. A burst of frames gives one reload (after the cache is emptied) rather than one each.
 */
export function useSocketReload(reload: () => void, { socket = SocketHandler, clearCache = () => taskInstancesCollection.clearCache() }: SocketReloadOptions = {}): void {
  const latest = useRef({ reload, clearCache });
  latest.current = { reload, clearCache };

  useEffect(() => {
    let mounted = true;
    let service: SocketService | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const handler: SocketMessageCallback = (frame) => {
      if (!RELOAD_COMMANDS.has(commandOf(frame) as string)) return;
      if (timer !== undefined) return;
      timer = setTimeout(() => {
        timer = undefined;
        if (!mounted) return;
        latest.current.clearCache();
        latest.current.reload();
      }, SOCKET_RELOAD_MERGE_MS);
    };
    socket.initializationPromise.then(() => {
      if (!mounted || !socket.service) return;
      service = socket.service;
      service.onMessage(handler);
    }).catch(() => undefined);
    return () => {
      mounted = false;
      if (timer !== undefined) clearTimeout(timer);
      service?.removeOnMessageCallback(handler);
    };
  }, [socket]);
}
