import { openChatSocket } from '../platform/chatSocket';
import { getAccessToken } from '../platform/identity';
import { reportError } from '../platform/telemetry';
import { CHAT_URL } from '../shell/cloud/addresses';
import { currentSession } from '../shell/cloud/session';
import { log } from '../shell/log';
import type { Conversation } from './chatRecords';
import { type FrameHandler, type FrameHandlers, routeFrame } from './incomingFrames';
import { createSendQueue } from './sendQueue';

const LIST_REQUEST = JSON.stringify({ action: 'getMessage' });

/** One call of `initWebSocketConnection`. It outlives sockets that the network closes. */
interface Connection extends FrameHandlers {
  onOpen: () => void;
  socket?: WebSocket;
  awaitingToken: boolean;
  /** Ended by `closeConnection`, or replaced: it opens no further socket and delivers nothing. */
  ended: boolean;
}

let current: Connection | undefined;

const isInState = (socket: WebSocket | undefined, state: 'CONNECTING' | 'OPEN') =>
  socket?.readyState === WebSocket[state];

const openSocket = () =>
  current && !current.ended && isInState(current.socket, 'OPEN') ? current.socket : undefined;

const queue = createSendQueue(openSocket);

function listenTo(socket: WebSocket, connection: Connection) {
  socket.onopen = () => {
    // Android ignores the closing of a socket that is still connecting.
    if (connection.ended) return socket.close();
    log('websocket opened');
    connection.onOpen();
    wssGetMessage();
  };
  socket.onmessage = ({ data }) => {
    if (!connection.ended) routeFrame(data, connection);
  };
  socket.onerror = (event) => {
    const message = 'message' in event ? String(event.message) : 'Connection failed';
    log('websocket error', message);
    reportError(new Error(message));
  };
  socket.onclose = ({ code, reason }) => log('websocket close', code, reason);
}

async function connect(connection: Connection): Promise<void> {
  connection.awaitingToken = true;
  try {
    const token = await getAccessToken();
    if (connection.ended) return;
    connection.socket = openChatSocket(CHAT_URL, token);
    listenTo(connection.socket, connection);
  } finally {
    connection.awaitingToken = false;
  }
}

/** Settles when the socket has been created, not when it is open. Fails without a token. */
export function initWebSocketConnection(
  onOpen: () => void,
  onMessages: FrameHandler,
  onNewMessage: FrameHandler,
  onMessageStatus: FrameHandler,
): Promise<void> {
  closeConnection();
  queue.reserveFor(currentSession()?.userId);
  current = {
    onOpen,
    onMessages,
    onNewMessage,
    onMessageStatus,
    awaitingToken: false,
    ended: false,
  };
  return connect(current);
}

export function closeConnection(): void {
  if (!current) return;
  current.ended = true;
  current.socket?.close();
}

// Phones lose their sockets all the time. Nothing reopens one on a timer, but a frame that has to
// go out does, or it would wait for ever.
function reopenIfLost() {
  if (!current || current.ended || current.awaitingToken) return;
  if (openSocket() || isInState(current.socket, 'CONNECTING')) return;
  connect(current).catch((error: unknown) => log('websocket error', error));
}

function enqueue(text: string) {
  const session = currentSession();
  if (!session) return;
  queue.reserveFor(session.userId);
  queue.add(text);
}

function handOver(text: string) {
  if (!current) return;
  const socket = openSocket();
  if (socket) return socket.send(text);

  if (text !== LIST_REQUEST || !queue.holds(text)) enqueue(text);
  reopenIfLost();
}

/** Sends the frame, or queues it. There is no acknowledgement. */
export function sendMessage(frame: { action: string; task?: object; setting?: object }): void {
  handOver(JSON.stringify(frame));
}

/** Asks for the account's whole message list. */
export function wssGetMessage(): void {
  handOver(LIST_REQUEST);
}

export function deleteMessages({ messages }: Conversation): void {
  const frame = {
    action: 'deleteMessage',
    deleteMessages: messages
      .filter(({ id }) => id.trim())
      .map(({ id, direction }) => ({ id, direction })),
  };
  log('delete data', frame);
  // Both go through the queue, whose pause lets the service delete before it lists.
  enqueue(JSON.stringify(frame));
  enqueue(LIST_REQUEST);
  reopenIfLost();
}
