/*
 * Turns an HTTP upgrade request into a chat socket of one account. Origin, path and token are
 * tested in that order before the handshake. From then on the socket sits in account.sockets,
 * where broadcasts reach it, and its incoming frames are recorded and handed to performAction.
 */
import { STATUS_CODES, type IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import type { Account } from '../account.ts';
import type { Cloud } from '../cloud.ts';
import { parseFields, parseJson } from '../fields.ts';
import { isForeign } from '../loopback.ts';
import { performAction } from './actions.ts';

const AUTH_PROTOCOL = 'auth';

export async function acceptChatSocket(
  cloud: Cloud,
  request: IncomingMessage,
  connection: Duplex,
  head: Buffer,
) {
  const refuse = (status: number) =>
    connection.end(`HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nConnection: close\r\n\r\n`, () =>
      connection.destroy(),
    );
  // Attached before the await below, since an error event without a listener would be thrown and
  // could end the process.
  connection.on('error', () => connection.destroy());

  const held = await cloud.tokens.check(accessTokenOf(request), 'access');
  if (isForeign(request.headers)) refuse(403);
  else if (request.url !== '/prod') refuse(404);
  else if (!held) refuse(401);
  else {
    // Names "auth" as the chosen subprotocol, so the token offered beside it is not echoed.
    const handshake = new WebSocketServer({ noServer: true, handleProtocols: () => AUTH_PROTOCOL });
    handshake.handleUpgrade(request, connection, head, (socket) => {
      serve(cloud, held.user.account, socket);
    });
  }
}

/** A phone sends the "Auth" header. A browser cannot, and offers the subprotocols "auth, <token>". */
function accessTokenOf({ headers }: IncomingMessage): string {
  if (typeof headers.auth === 'string') return headers.auth;
  // "auth, abc" splits into the protocol "auth" and the token "abc".
  const [protocol, token = ''] = headers['sec-websocket-protocol']?.split(/,\s*/) ?? [];
  return protocol === AUTH_PROTOCOL ? token : '';
}

function serve(cloud: Cloud, account: Account, socket: WebSocket) {
  const answer = (frame: object) => socket.send(JSON.stringify(frame));
  account.sockets.add(socket);
  socket.on('close', () => account.sockets.delete(socket));
  socket.on('error', () => socket.terminate());
  socket.on('message', (data: Buffer) => {
    const raw = data.toString();
    // Recorded before parsing can refuse it, so a frame that is not JSON is listed too.
    cloud.received.frames.push({ user: account.userName, raw, frame: parseJson(raw) });
    try {
      performAction(account, parseFields(raw), answer);
    } catch (error) {
      // Goes to this socket alone, unlike a broadcast.
      answer({ error: (error as Error).message });
    }
  });
}
