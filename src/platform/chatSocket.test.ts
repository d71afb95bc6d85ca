/*
 * Connects the phone's chat socket to a real WebSocket server on this machine, then checks the
 * path and headers that arrived and the frame that came back.
 */
import './testing/nativeNetwork';

import { once } from 'node:events';
import type { IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';

import { type WebSocket as ServerSocket, WebSocketServer } from 'ws';

import { openChatSocket } from './chatSocket';

test('the token travels in the "Auth" header alone, and frames pass both ways', async () => {
  // Port 0 lets the system pick a free port, which can be read only once the server listens.
  const server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  await once(server, 'listening');
  const { port } = server.address() as AddressInfo;

  const socket = openChatSocket(`ws://127.0.0.1:${port}/prod`, 'the.access.token');
  socket.onopen = () => socket.send('héllo 🙂');
  const echo = new Promise((resolve) => (socket.onmessage = ({ data }) => resolve(data)));
  const [peer, { url, headers }] = (await once(server, 'connection')) as [
    ServerSocket,
    IncomingMessage,
  ];
  // A frame arrives as a Buffer. Sent back as one, it would become a binary frame, and the
  // comparison with a string would fail.
  peer.on('message', (frame: Buffer) => peer.send(frame.toString()));
  const echoed = await echo;
  socket.close();
  await once(peer, 'close');
  server.close();

  expect(echoed).toBe('héllo 🙂');
  expect(url).toBe('/prod');
  expect(headers.auth).toBe('the.access.token');
  expect(headers).not.toHaveProperty('sec-websocket-protocol');
});
