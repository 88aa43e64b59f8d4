import type { AuthedContext } from '@/devserver/src/http/context';

/**
 * A change of the organisation's people or tags goes to the session rooms of the organisation's
 * other live sessions; the connections of the session that made it hear nothing.
 */
export function announceToOrganisation(ctx: AuthedContext, command: string, msg: unknown): void {
  const { socket, sessions } = ctx.services;
  const rooms = new Set<string>();
  for (const { rooms: joined } of socket.rooms()) {
    for (const room of joined) {
      const session = sessions.find(room);
      if (session && session.orgId === ctx.auth.org.id && session.id !== ctx.auth.session.id) rooms.add(room);
    }
  }
  if (rooms.size > 0) socket.pushToRooms({ command, msg }, [...rooms]);
}
