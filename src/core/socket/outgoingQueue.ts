import type { SocketRoomCommand } from './types';

/** The most frames kept while the connection is down; the oldest go first. */
export const MAX_QUEUED_FRAMES = 200;

const TYPING_COMMAND = 'conversation:typing';

/** A typing indicator means nothing a minute later, so it is never kept for the next connection. */
const isTypingFrame = (frame: SocketRoomCommand): boolean =>
  frame.command === 'send' && frame.data?.command === TYPING_COMMAND;

/** The queue with `frame` appended, unless it is a typing frame; at most `MAX_QUEUED_FRAMES` long. */
export function enqueueFrame(queue: readonly SocketRoomCommand[], frame: SocketRoomCommand): SocketRoomCommand[] {
  if (isTypingFrame(frame)) return [...queue];
  const next = [...queue, frame];
  // A dropped join is not lost: the remembered rooms are joined again on open.
  return next.length > MAX_QUEUED_FRAMES ? next.slice(next.length - MAX_QUEUED_FRAMES) : next;
}
