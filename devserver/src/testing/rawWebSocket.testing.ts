import { randomBytes } from 'node:crypto';
import { connect, type Socket } from 'node:net';

/**
 * A bare websocket to the stand-in's raw socket endpoint (`/sockjs/websocket`, frames as plain
 * text), from one of this machine's own addresses (127.0.0.N), so that a test can come from many
 * network addresses and write frame headers the browsers' clients never would.
 */
export interface RawWebSocket {
  /** Text frames received. */
  readonly texts: string[];
  /** The close code the stand-in sent (null for none), once the connection has closed. */
  readonly closed: Promise<number | null>;
  /** Sends one whole text frame, masked as a client's must be. */
  sendText(text: string): void;
  /** Writes the header of a frame of `length` bytes and only `sent` bytes of its payload. */
  sendFrameStart(length: number, sent: number): void;
  close(): void;
}

function frameHeader(length: number): Buffer {
  const fin = 0x81;
  const masked = 0x80;
  if (length < 126) return Buffer.from([fin, masked | length]);
  if (length < 0x10000) return Buffer.from([fin, masked | 126, length >> 8, length & 0xff]);
  const header = Buffer.alloc(10);
  header[0] = fin;
  header[1] = masked | 127;
  header.writeBigUInt64BE(BigInt(length), 2);
  return header;
}

/** A masked frame's payload: the key, then the bytes each turned by it. */
function masked(payload: Buffer): Buffer {
  const key = randomBytes(4);
  const out = Buffer.alloc(payload.length);
  for (let index = 0; index < payload.length; index += 1) out[index] = payload[index] ^ key[index % 4];
  return Buffer.concat([key, out]);
}

/** Reads the stand-in's frames (never masked) as they come; a close frame ends the reading. */
function readFrames(socket: Socket, onText: (text: string) => void, onClose: (code: number | null) => void): void {
  let pending = Buffer.alloc(0);
  socket.on('data', (chunk: Buffer) => {
    pending = Buffer.concat([pending, chunk]);
    for (;;) {
      if (pending.length < 2) return;
      const opcode = pending[0] & 0x0f;
      let length = pending[1] & 0x7f;
      let start = 2;
      if (length === 126) {
        if (pending.length < 4) return;
        length = pending.readUInt16BE(2);
        start = 4;
      } else if (length === 127) {
        if (pending.length < 10) return;
        length = Number(pending.readBigUInt64BE(2));
        start = 10;
      }
      if (pending.length < start + length) return;
      const payload = pending.subarray(start, start + length);
      pending = pending.subarray(start + length);
      if (opcode === 0x1) onText(payload.toString('utf8'));
      if (opcode === 0x8) {
        onClose(payload.length >= 2 ? payload.readUInt16BE(0) : null);
        // The close is answered, as a client's must be, and the connection ends.
        socket.end(Buffer.concat([Buffer.from([0x88, 0x80 | payload.length]), masked(payload)]));
        return;
      }
    }
  });
}

/** `path` may carry a query, as a ticket in the socket's address. */
export function openRawWebSocket(
  baseUrl: string,
  localAddress = '127.0.0.1',
  path = '/sockjs/websocket',
): Promise<RawWebSocket> {
  const { hostname, port } = new URL(baseUrl);
  const socket = connect({ host: hostname, port: Number(port), localAddress });
  const texts: string[] = [];
  let closeCode: number | null = null;
  const closed = new Promise<number | null>((resolve) => socket.once('close', () => resolve(closeCode)));
  return new Promise((resolve, reject) => {
    // Before the handshake an error refuses the socket; after it, a reset is a close like another.
    socket.on('error', reject);
    socket.once('connect', () => {
      socket.write(
        `GET ${path} HTTP/1.1\r\nHost: ${hostname}:${port}\r\nConnection: Upgrade\r\nUpgrade: websocket\r\n` +
          `Sec-WebSocket-Version: 13\r\nSec-WebSocket-Key: ${randomBytes(16).toString('base64')}\r\n\r\n`,
      );
    });
    let head = Buffer.alloc(0);
    const onHead = (chunk: Buffer) => {
      head = Buffer.concat([head, chunk]);
      const end = head.indexOf('\r\n\r\n');
      if (end === -1) return;
      socket.off('data', onHead);
      if (!head.subarray(0, end).toString('latin1').startsWith('HTTP/1.1 101')) {
        reject(new Error(`The socket was not opened: ${head.subarray(0, end).toString('latin1')}`));
        socket.destroy();
        return;
      }
      readFrames(
        socket,
        (text) => texts.push(text),
        (code) => (closeCode = code),
      );
      const rest = head.subarray(end + 4);
      if (rest.length > 0) socket.emit('data', rest);
      resolve({
        texts,
        closed,
        sendText: (text) => {
          const payload = Buffer.from(text, 'utf8');
          socket.write(Buffer.concat([frameHeader(payload.length), masked(payload)]));
        },
        sendFrameStart: (length, sent) => {
          socket.write(Buffer.concat([frameHeader(length), masked(Buffer.alloc(sent, 'x'))]));
        },
        close: () => socket.destroy(),
      });
    };
    socket.on('data', onHead);
  });
}
