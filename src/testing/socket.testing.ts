import { SocketConnectionHolder } from '@/src/core/socket/SocketHandler';
import type {
  ConnectionAddress,
  SocketClient,
  SocketMessageCallback,
  SocketReadyState,
  SocketTicketSource,
} from '@/src/core/socket/types';

/** A client driven by the test: it records what is sent and opens, drops and delivers on demand. */
export interface FakeSocketClient extends SocketClient {
  readonly endpoint: string;
  /** The address the holder gives for the client's next connection. */
  readonly address: ConnectionAddress;
  /** Frames handed to the client, as objects, in order. */
  readonly sent: object[];
  readonly reconnects: number;
  readonly closedForGood: boolean;
  state: SocketReadyState;
  isReconnecting: boolean;
  open(): void;
  /** The backend or the network ends the connection. */
  drop(): void;
  deliver(frame: unknown): void;
}

export function createFakeSocketClient(
  endpoint = 'https://live.example/sockjs',
  address: ConnectionAddress = () => Promise.resolve(endpoint),
): FakeSocketClient {
  const messages = new Set<SocketMessageCallback>();
  const opens: Array<() => void> = [];
  const closes: Array<() => void> = [];
  let reconnects = 0;
  let closedForGood = false;
  const fireClose = () => {
    fake.state = 'closed';
    fake.isReconnecting = false;
    for (const callback of closes) callback();
  };
  const fake: FakeSocketClient = {
    endpoint,
    address,
    sent: [],
    state: 'connecting',
    isReconnecting: false,
    get reconnects() {
      return reconnects;
    },
    get closedForGood() {
      return closedForGood;
    },
    get readyState() {
      return fake.state;
    },
    onMessage: (callback) => void messages.add(callback),
    removeOnMessageCallback: (callback) => void messages.delete(callback),
    onOpen: (callback) => void opens.push(callback),
    onClose: (callback) => void closes.push(callback),
    send: (frame) => void fake.sent.push(frame),
    close() {
      closedForGood = true;
      if (fake.state !== 'closed') fireClose();
    },
    reconnect() {
      if (fake.state === 'open' || fake.state === 'connecting') return;
      closedForGood = false;
      reconnects += 1;
      fake.state = 'connecting';
      fake.isReconnecting = true;
    },
    open() {
      fake.state = 'open';
      fake.isReconnecting = false;
      for (const callback of opens) callback();
    },
    drop: fireClose,
    deliver(frame) {
      for (const callback of [...messages]) callback(frame);
    },
  };
  return fake;
}

/**
 * A holder whose clients are fakes the test drives, each kept in `clients` in the order made; it
 * makes its first when given an endpoint.
 */
export function holderOverFakeClients(random: () => number = () => 0) {
  const clients: FakeSocketClient[] = [];
  const handler = new SocketConnectionHolder({
    createClient: (endpoint, address) => {
      const client = createFakeSocketClient(endpoint, address);
      clients.push(client);
      return client;
    },
    random,
  });
  return { handler, clients };
}

/** The tickets of a holder whose clients are fakes, which open when the test says. */
export const FAKE_TICKETS: SocketTicketSource = () => Promise.resolve('a-ticket');

/** The tickets of the session's connections, asked of the stand-in at `url` as the app asks for them. */
export const standInTickets =
  (url: string, token: string): SocketTicketSource =>
  async () => {
    const answer = await fetch(`${url}/v1/account/socket-ticket`, {
      method: 'POST',
      headers: { Authorization: token, 'Content-Type': 'application/json' },
      body: '{}',
    });
    return ((await answer.json()) as { ticket?: string }).ticket ?? null;
  };
