import { openChatSocket } from '../platform/chatSocket';
import { getAccessToken } from '../platform/identity';
import { reportError } from '../platform/telemetry';
import { CHAT_URL } from '../shell/cloud/addresses';
import { currentSession } from '../shell/cloud/session';
import { log } from '../shell/log';
import type { Conversation } from './chatRecords';
import { type FrameHandler, type FrameHandlers, routeFrame } from './incomingFrames';
import { createSendQueue, type OutgoingFrame } from './sendQueue';

const LIST_REQUEST = JSON.stringify({ action: 'getMessage' });
const FIRST_PAUSE_MS = 1000;
const LONGEST_PAUSE_MS = 30_000;
/** Android would wait for ever for a handshake. */
const HANDSHAKE_MS = 30_000;

/** One call of `initWebSocketConnection`. It outlives sockets that the network closes. */
interface Connection extends FrameHandlers {
  onOpen: () => void;
  socket?: WebSocket;
  awaitingToken: boolean;
  /** Ends the pause before the next attempt, or an attempt that has stalled. */
  timer?: ReturnType<typeof setTimeout>;
  /** The attempts that have failed since a frame was last handed over. */
  failures: number;
  /** Ended by `closeConnection`, or replaced: it opens no further socket and delivers nothing. */
  ended: boolean;
}

let current: Connection | undefined;

const isInState = (socket: WebSocket | undefined, state: 'CONNECTING' | 'OPEN') =>
  socket?.readyState === WebSocket[state];

const openSocket = () => (isInState(current?.socket, 'OPEN') ? current?.socket : undefined);

export const isConnected = () => openSocket() !== undefined;

const queue = createSendQueue(openSocket);

function listenTo(socket: WebSocket, connection: Connection) {
  const inUse = () => connection.socket === socket;
  socket.onopen = () => {
    // Android ignores the closing of a socket that is still connecting.
    if (!inUse()) return socket.close();
    clearTimeout(connection.timer);
    log('websocket opened');
    connection.onOpen();
    queue.dropIfNext(LIST_REQUEST);
    socket.send(LIST_REQUEST);
    queue.drain();
  };
  socket.onmessage = ({ data }) => {
    if (inUse()) routeFrame(data, connection);
  };
  socket.onerror = (event) => {
    const message = 'message' in event ? String(event.message) : 'Connection failed';
    log('websocket error', message);
    reportError(new Error(message));
  };
  socket.onclose = ({ code, reason }) => {
    log('websocket close', code, reason);
    if (inUse()) retryLater(connection);
  };
}

async function connect(connection: Connection): Promise<void> {
  connection.awaitingToken = true;
  try {
    const token = await getAccessToken();
    if (connection.ended) return;
    connection.socket = openChatSocket(CHAT_URL, token);
    connection.timer = setTimeout(() => retryLater(connection), HANDSHAKE_MS);
    listenTo(connection.socket, connection);
  } catch (error) {
    retryLater(connection);
    throw error;
  } finally {
    connection.awaitingToken = false;
  }
}

function giveUpSocket(connection: Connection) {
  const { socket, timer } = connection;
  connection.socket = undefined;
  clearTimeout(timer);
  socket?.close();
}

function reopen(connection: Connection) {
  giveUpSocket(connection);
  if (connection.ended || connection.awaitingToken) return;
  connect(connection).catch((error: unknown) => log('websocket error', error));
}

// Phones lose their sockets all the time. Only frames that wait are a reason to keep trying.
function retryLater(connection: Connection) {
  giveUpSocket(connection);
  if (connection.ended || queue.isEmpty()) return;
  const pause = Math.min(FIRST_PAUSE_MS * 2 ** connection.failures++, LONGEST_PAUSE_MS);
  connection.timer = setTimeout(() => reopen(connection), pause);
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
    failures: 0,
    ended: false,
  };
  return connect(current);
}

export function closeConnection(): void {
  if (!current) return;
  current.ended = true;
  giveUpSocket(current);
}

/** Gets the list through a new socket. One that has slept may read as open, and yet be dead. */
export function renewConnection(): void {
  if (current) giveUpSocket(current);
  wssGetMessage();
}

function reopenIfLost() {
  if (!current) return;
  current.failures = 0;
  if (!isConnected() && !isInState(current.socket, 'CONNECTING')) reopen(current);
}

function enqueue(frame: OutgoingFrame) {
  const session = currentSession();
  if (!session) return;
  queue.reserveFor(session.userId);
  queue.add(frame);
}

function handOver(frame: OutgoingFrame) {
  if (!current) return;
  const socket = openSocket();
  // Nothing overtakes: an older rule that arrived last would be the one in force.
  if (socket && queue.isEmpty()) {
    socket.send(frame.text);
    return frame.onSent?.();
  }
  if (frame.text !== LIST_REQUEST || !queue.holds(frame.text)) enqueue(frame);
  reopenIfLost();
}

/** Sends the frame, or queues it. There is no acknowledgement: `onSent` says that it has left. */
export function sendMessage(
  frame: { action: string; task?: object; setting?: object },
  onSent?: () => void,
): void {
  handOver({ text: JSON.stringify(frame), onSent });
}

/** Asks for the account's whole message list. */
export function wssGetMessage(): void {
  handOver({ text: LIST_REQUEST });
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
  enqueue({ text: JSON.stringify(frame) });
  enqueue({ text: LIST_REQUEST });
  reopenIfLost();
}
