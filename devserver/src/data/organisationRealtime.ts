import type { AuthedContext } from '@/devserver/src/http/context';

/**
 * A change of the organisation's people or tags goes to the session rooms of the organisation's
 * other live sessions; the connections of the session that made it hear nothing.
 */
export function announceToOrganisation(ctx: AuthedContext, command: string, msg: unknown): void {
  const { socket } = ctx.services;
  const rooms = socket
    .sessionRooms()
    .filter(({ session }) => session.orgId === ctx.auth.org.id && session.id !== ctx.auth.session.id)
    .map(({ room }) => room);
  if (rooms.length > 0) socket.pushToRooms({ command, msg }, rooms);
}
