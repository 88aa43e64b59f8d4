import isEqual from 'lodash/isEqual';
import React, { createContext, useCallback, useContext, useMemo, useRef } from 'react';
import { useLatest } from '@/src/core/helpers/useLatest';
import { useKevraApi } from '@/kevra-sdk';
import { clientFlagsSaved } from '@/src/authentication';
import { useAppDispatch } from '@/src/core/store/hooks';
import { CLIENT_FLAGS_SAVE_DELAY_MS } from './constants';
import type { ClientFlags } from './types';

export type ClientFlagsUpdater = (flags: ClientFlags) => void;
type OnClientFlagsSaved = (saved: { clientFlags: ClientFlags }) => void;
type OnClientFlagsFailure = (error: unknown) => void;

interface ClientFlagsControls {
  updateClientFlags: ClientFlagsUpdater;
}

const CLIENT_FLAGS_OUTSIDE_HOLDER = 'useClientFlags must be used within a ClientFlagsProvider';

const nothing = (): void => undefined;
const ClientFlagsContext = createContext<ClientFlagsControls | null>(null);
const OUTSIDE: ClientFlagsControls = Object.freeze({ updateClientFlags: nothing });

/** The flags still to save, less those a save has just sent with the same value. */
function withoutSent(pending: ClientFlags, sent: ClientFlags): ClientFlags {
  return Object.fromEntries(
    Object.entries(pending).filter(([flag, value]) => !(Object.hasOwn(sent, flag) && isEqual(sent[flag], value))),
  );
}

/**
 * The debounced saver of client flags: changes within 1000 ms of each other go out as one PUT of only
 * those flags. A failed save keeps its flags, to go out with the save the next change starts; a save
 * still waiting when its owner goes away is sent all the same.
 */
function useUpdateClientFlags(
  onUpdateClientFlags: OnClientFlagsSaved = nothing,
  onUpdateClientFlagsFailure: OnClientFlagsFailure = nothing,
): ClientFlagsControls {
  const api = useKevraApi();
  const dispatch = useAppDispatch();
  const pending = useRef<ClientFlags>({});
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const callbacks = useLatest({ onUpdateClientFlags, onUpdateClientFlagsFailure });

  const send = useCallback(
    (flags: ClientFlags) => {
      api.auth.saveClientFlags(flags).then(
        ({ data }) => {
          const saved: ClientFlags = data && typeof data === 'object' ? data : flags;
          pending.current = withoutSent(pending.current, flags);
          // The store's copy follows, so that a later save of the whole settings record keeps these flags.
          dispatch(clientFlagsSaved(saved));
          callbacks.current.onUpdateClientFlags({ clientFlags: saved });
        },
        (error: unknown) => callbacks.current.onUpdateClientFlagsFailure(error),
      );
    },
    [api, callbacks, dispatch],
  );

  const updateClientFlags = useCallback(
    (flags: ClientFlags) => {
      const next = { ...pending.current, ...flags };
      if (isEqual(next, pending.current)) return;
      pending.current = next;
      if (Object.keys(next).length === 0) return;
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        send(next);
      }, CLIENT_FLAGS_SAVE_DELAY_MS);
    },
    [send],
  );

  return useMemo(() => ({ updateClientFlags }), [updateClientFlags]);
}

interface ClientFlagsProviderProps {
  children?: React.ReactNode;
  onUpdateClientFlags?: OnClientFlagsSaved;
  onUpdateClientFlagsFailure?: OnClientFlagsFailure;
}

/** Gives its subtree one `updateClientFlags`, the same for the holder's whole life. */
export function ClientFlagsProvider({
  children,
  onUpdateClientFlags,
  onUpdateClientFlagsFailure,
}: ClientFlagsProviderProps): React.JSX.Element {
  const controls = useUpdateClientFlags(onUpdateClientFlags, onUpdateClientFlagsFailure);
  return <ClientFlagsContext.Provider value={controls}>{children}</ClientFlagsContext.Provider>;
}

/** The nearest holder's saver; outside a holder one that saves nothing. */
export function useClientFlags(): ClientFlagsControls {
  const controls = useContext(ClientFlagsContext);
  if (controls) return controls;
  if (__DEV__) console.warn(CLIENT_FLAGS_OUTSIDE_HOLDER);
  return OUTSIDE;
}
