import { useEffect } from 'react';
import { useLatest } from '@/src/core/helpers/useLatest';
import { taskInstancesCollection } from '@/kevra-calendar-sdk';
import { SocketHandler } from '@/src/core/socket/SocketHandler';
import type { SocketMessageCallback } from '@/src/core/socket/types';
import { fieldOf, textOf } from '@/src/core/helpers/isRecord';

export const TASK_INSTANCES_SYNC_COMMAND = 'taskInstance:sync';
export const EVENTS_SYNC_COMMAND = 'events:sync';
export const SHIFTS_CURRENT_SYNC_COMMAND = 'shifts:current:sync';
export const TASK_TEMPLATES_SYNC_COMMAND = 'taskTemplate:sync';
const RELOAD_COMMANDS = new Set([TASK_INSTANCES_SYNC_COMMAND, EVENTS_SYNC_COMMAND, SHIFTS_CURRENT_SYNC_COMMAND]);

interface SocketService {
  onMessage(callback: SocketMessageCallback): void;
  removeOnMessageCallback(callback: SocketMessageCallback): void;
}

interface SocketReloadOptions {
  socket?: { initializationPromise: Promise<void>; service: SocketService | null };
  clearCache?: () => void;
}

function commandOf(frame: unknown): string | undefined {
  if (typeof frame !== 'string') return textOf(fieldOf(frame, 'command'));
  try {
    return textOf(fieldOf(JSON.parse(frame), 'command'));
  } catch {
    return undefined;
  }
}

/**
 * While the caller is mounted, the day list reloads when the backend announces a change of tasks
 * or shifts: each such frame empties the cache and asks for one reload at once. A newer reload
 * supersedes one still running, so a burst of frames ends with one answer drawn.
 */
export function useSocketReload(
  reload: () => void,
  { socket = SocketHandler, clearCache = () => taskInstancesCollection.clearCache() }: SocketReloadOptions = {},
): void {
  const latest = useLatest({ reload, clearCache });

  useEffect(() => {
    let mounted = true;
    let service: SocketService | null = null;
    const handler: SocketMessageCallback = (frame) => {
      const command = commandOf(frame);
      if (command === undefined || !RELOAD_COMMANDS.has(command)) return;
      latest.current.clearCache();
      latest.current.reload();
    };
    // The socket's initialisation only ever resolves.
    void socket.initializationPromise.then(() => {
      if (!mounted || !socket.service) return;
      service = socket.service;
      service.onMessage(handler);
    });
    return () => {
      mounted = false;
      service?.removeOnMessageCallback(handler);
    };
  }, [latest, socket]);
}
