import { EMPTY, filter, ignoreElements, map, mergeMap, of, tap } from 'rxjs';
import { ofType, ofCreator } from '@/src/core/helpers/ofCreator';
import { authenticationActionTypes } from '@/src/core/sessionActionTypes';
import { appStateChangeBackground, appStateChangeForeground } from '@/src/core/actions';
import { combineEpics } from '@/src/core/helpers/combineEpics';
import type { AppEpic, EpicDependencies, RootState } from '@/src/core/store';
import { utilsActionTypes } from '@/src/core/utilsActions';
import { isRecord } from '@/src/core/helpers/isRecord';
import { checkSocketConnectionStatus, receivedSocketEvent, receivedSocketMessage, socketReconnected } from './actions';
import type { SocketCommandReader } from './commandTypes';

/** Every frame the connection delivers becomes `RECEIVED_SOCKET_EVENT`, in order of arrival. */
const socketFramesEpic: AppEpic<ReturnType<typeof receivedSocketEvent>> = (_action$, _state$, { SocketHandler }) =>
  SocketHandler.events$.pipe(map((event) => receivedSocketEvent(event)));

/**
 * Every connection that may have missed pushes becomes `SOCKET_RECONNECTED`, so that what is on
 * show is read again: one that opens after an earlier one, and the first of a start too once the
 * start-up has finished (a late ticket, a slow network), as the screens read what they show before
 * it was there to hear the changes. A first one that opens during the start-up is before the
 * screens' reads (the early ones are read again by their own epic).
 */
const socketReconnectedEpic: AppEpic<ReturnType<typeof socketReconnected>> = (_action$, state$, { SocketHandler }) =>
  SocketHandler.opened$.pipe(
    filter((_opened, index) => index > 0 || state$.value.core.appInit.initialized),
    map(() => socketReconnected()),
  );

/** The frame as sent, or undefined (reported) for text that is not JSON. */
function parseFrame(payload: unknown): unknown {
  if (typeof payload !== 'string') return payload;
  try {
    return JSON.parse(payload);
  } catch (error) {
    console.error(error);
    return undefined;
  }
}

/** A frame as text is parsed first; text that is not JSON is reported and skipped. */
const receivedSocketEventEpic: AppEpic<ReturnType<typeof receivedSocketMessage>> = (action$) =>
  action$.pipe(
    ofCreator(receivedSocketEvent),
    mergeMap(({ payload: { event } }) => {
      if (event.type !== 'message') return EMPTY;
      const frame = parseFrame(event.payload);
      if (!isRecord(frame)) {
        console.warn('Socket frame ignored: it is not a record');
        return EMPTY;
      }
      return of(receivedSocketMessage(String(frame.command), frame.msg));
    }),
  );

/** One frame yields at most one feature action, dispatched before the next frame is read. */
const receivedSocketMessageEpicFor =
  (commandAction: SocketCommandReader): AppEpic<NonNullable<ReturnType<SocketCommandReader>>> =>
  (action$, state$) =>
    action$.pipe(
      ofCreator(receivedSocketMessage),
      mergeMap(({ payload: { command, data } }) => {
        const feature = commandAction(command, data, state$);
        return feature ? of(feature) : EMPTY;
      }),
    );

const appForegroundEpic: AppEpic<ReturnType<typeof checkSocketConnectionStatus>> = (action$) =>
  action$.pipe(
    ofCreator(appStateChangeForeground),
    map(() => checkSocketConnectionStatus()),
  );

/** Only a closed connection is reopened; one that is open, connecting or closing is left alone. */
const checkSocketConnectionStatusEpic: AppEpic<never> = (action$, _state$, { SocketHandler }) =>
  action$.pipe(
    ofCreator(checkSocketConnectionStatus),
    tap(() => {
      if (SocketHandler.service && SocketHandler.isClosed && !SocketHandler.isReconnecting) SocketHandler.reconnect();
    }),
    ignoreElements(),
  );

const appBackgroundEpic: AppEpic<never> = (action$, _state$, { SocketHandler }) =>
  action$.pipe(
    ofCreator(appStateChangeBackground),
    tap(() => SocketHandler.close()),
    ignoreElements(),
  );

/** A signed-out or cleared app never joins the previous session's rooms again. */
const forgetRoomsEpic: AppEpic<never> = (action$, _state$, { SocketHandler }) =>
  action$.pipe(
    ofType(authenticationActionTypes.LOGOUT, utilsActionTypes.CLEAR_STORE),
    tap(() => SocketHandler.forgetRooms()),
    ignoreElements(),
  );

/** The connection's epics, turning frames into actions through the given command reader. */
export const createSocketEpics = (commandAction: SocketCommandReader) =>
  combineEpics<RootState, EpicDependencies>(
    socketFramesEpic,
    socketReconnectedEpic,
    receivedSocketEventEpic,
    receivedSocketMessageEpicFor(commandAction),
    appForegroundEpic,
    checkSocketConnectionStatusEpic,
    appBackgroundEpic,
    forgetRoomsEpic,
  );
