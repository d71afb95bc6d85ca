/*
 * Runs the chat client on a fake socket and fake timers, and checks which frames go out, how
 * incoming ones are routed, and how the client recovers from lost sockets, missing tokens and
 * stalled handshakes. Waiting frames outlast a closed connection, so each test runs as a session
 * user of its own and closes its connection at the end. Time is counted in ticks of 500 ms, the
 * pace at which waiting frames are sent.
 */
import { pending } from '../testing/fakePlatform';

import { Alert } from 'react-native';

import { getAccessToken } from '../platform/identity';
import { setSessionUser } from '../shell/cloud/session';
import { FakeSocket } from '../testing/FakeSocket';
import { aMessage, ANN, aReply } from '../testing/records';
import {
  closeConnection,
  deleteMessages,
  initWebSocketConnection,
  sendMessage,
  wssGetMessage,
} from './chatClient';

/**
 * In the order the client takes them; the last three are called for messages, newMessage and
 * messageStatus.
 */
const handlers = [jest.fn(), jest.fn(), jest.fn(), jest.fn()] as const;
const connect = () => initWebSocketConnection(...handlers);
const send = (...actions: string[]) => actions.forEach((action) => sendMessage({ action }));
const ticks = (count: number) => jest.advanceTimersByTimeAsync(count * 500);

async function openAndDrain() {
  // Zero ticks still let promises settle, such as the one for the token, so that the socket exists
  // before it is opened.
  await ticks(0);
  FakeSocket.latest.open();
  await ticks(10);
  return FakeSocket.latest.actions;
}

// The test's name serves as the user. Frames left over from one test are dropped when the next one
// connects as somebody else.
beforeEach(() => setSessionUser(expect.getState().currentTestName));

afterEach(closeConnection);

test('waiting frames follow the list request, oldest first and one each tick', async () => {
  await connect();
  send('a', 'b');
  wssGetMessage();
  wssGetMessage();
  // The socket is not open yet, so the frames must wait through these ticks.
  await ticks(3);

  const socket = FakeSocket.latest;
  socket.open();
  // The list request goes out on opening, without waiting for a tick.
  expect(socket.actions).toEqual(['getMessage']);
  await ticks(1);
  send('c');
  await ticks(3);
  // The two wssGetMessage calls leave a single waiting request, besides the one sent on opening.
  // Four ticks have sent the four waiting frames.
  expect(socket.actions).toEqual(['getMessage', 'a', 'b', 'getMessage', 'c']);
  // With nothing left to send, no timer may go on running.
  expect(jest.getTimerCount()).toBe(0);
});

test('a delete waits for a tick, leaves out the echo, and is followed by a list request', async () => {
  await connect();
  await openAndDrain();
  // The first reply has no id, like an echo that the service has not confirmed, so it cannot be
  // named in the request.
  deleteMessages({ reiverPhone: ANN, messages: [aReply(''), aReply('2'), aMessage('1')] });
  expect(FakeSocket.latest.sent).toHaveLength(1);
  await ticks(2);
  expect(FakeSocket.latest.sent.slice(1)).toEqual([
    '{"action":"deleteMessage","deleteMessages":[{"id":"2","direction":"out"},{"id":"1","direction":"in"}]}',
    '{"action":"getMessage"}',
  ]);
});

test('a lost socket is reopened by the next frame alone, once, with a fresh token', async () => {
  await connect();
  await openAndDrain();
  FakeSocket.latest.close();
  // In 50 s without a frame to send, the loss alone must not open another socket.
  await ticks(100);
  expect(FakeSocket.all).toHaveLength(1);

  send('a', 'b');
  expect(await openAndDrain()).toEqual(['getMessage', 'a', 'b']);
  expect(FakeSocket.all).toHaveLength(2);
  // One token for each of the two sockets: the first is not used again.
  expect(getAccessToken).toHaveBeenCalledTimes(2);
});

test('while frames wait it keeps trying, with pauses that grow to 30 s, until it is closed', async () => {
  const attempts: number[] = [];
  jest.mocked(getAccessToken).mockImplementation(() => {
    // Attempts fail in both ways, by turns: for want of a token, and with a socket that is lost.
    if (attempts.push(Date.now()) % 2 === 0) return Promise.reject(new Error('Offline'));
    // The timer runs after the token has been handed over, so it closes the socket made with that
    // token and not an earlier one.
    setTimeout(() => FakeSocket.latest.close());
    return Promise.resolve('token');
  });
  await connect();
  send('a');
  await ticks(200);
  // The gaps between attempts in seconds. They add up to 91, within the 100 s that passed; another
  // 30 s pause would end at 121.
  const pauses = attempts.slice(1).map((time, index) => (time - (attempts[index] ?? 0)) / 1000);
  expect(pauses.map(Math.round)).toEqual([1, 2, 4, 8, 16, 30, 30]);

  closeConnection();
  // The frame still waits, yet closing must cancel the next attempt.
  expect(jest.getTimerCount()).toBe(0);
});

test('a handshake that stalls is given up for another', async () => {
  await connect();
  send('a');
  // These are 31 s in which the first socket is never opened. By then it must have been given up
  // and another made.
  await ticks(62);
  expect(await openAndDrain()).toEqual(['getMessage', 'a']);
  // Another 50 s show that the limit on the handshake no longer applies to a socket that has
  // opened.
  await ticks(100);
  expect(FakeSocket.all.map(({ readyState }) => readyState)).toEqual([
    FakeSocket.CLOSED,
    FakeSocket.OPEN,
  ]);
});

test('a socket lost between two frames is reopened for the rest alone', async () => {
  await connect();
  send('a', 'b');
  FakeSocket.latest.open();
  // One tick sends the first frame only, so the second is still waiting when the socket is lost.
  await ticks(1);
  FakeSocket.latest.close();
  await ticks(2);
  await openAndDrain();
  expect(FakeSocket.all.map(({ actions }) => actions)).toEqual([
    ['getMessage', 'a'],
    ['getMessage', 'b'],
  ]);
});

test('a connection that lacked a token is made when a frame needs it', async () => {
  jest.mocked(getAccessToken).mockRejectedValueOnce(new Error('Offline'));
  // The caller sees the failure, but the client keeps what it needs to connect later.
  await expect(connect()).rejects.toThrow('Offline');
  send('a');
  expect(await openAndDrain()).toEqual(['getMessage', 'a']);
});

// The waiting frame belongs to the account that was current when it was sent: ann gets it
// delivered after reconnecting, while for bob it is dropped.
test.each([
  ['the same account', 'ann', ['getMessage', 'waiting']],
  ['another account', 'bob', ['getMessage']],
])('a frame left after closing, and then a connection of %s', async (_, nextUser, sent) => {
  setSessionUser('ann');
  await connect();
  closeConnection();
  send('waiting');
  setSessionUser(undefined);
  // Without a session user this request opens no socket and is not kept either, as no second
  // getMessage appears below.
  wssGetMessage();
  await ticks(5);
  expect(FakeSocket.all).toHaveLength(1);

  setSessionUser(nextUser);
  await connect();
  expect(await openAndDrain()).toEqual(sent);
});

test('a socket that opens although it was closed is closed again, unused', async () => {
  await connect();
  closeConnection();
  // Opening comes after the close here, so not even the list request may be sent.
  expect(await openAndDrain()).toEqual([]);
  expect(FakeSocket.latest.readyState).toBe(FakeSocket.CLOSED);
});

test.each<[string, () => unknown, number]>([
  ['closed', closeConnection, 0],
  ['replaced', connect, 1],
])(
  'a set-up that is %s while it waits for its token makes no socket',
  async (_, interrupt, sockets) => {
    // Holding the token back makes the interruption fall between asking for it and creating the
    // socket. Only the first call is held, so a replacing connection gets its token and makes the
    // one socket expected.
    const token = pending<string>();
    jest.mocked(getAccessToken).mockReturnValueOnce(token.promise);
    const first = connect();
    await interrupt();
    token.resolve('late');
    await first;
    expect(FakeSocket.all).toHaveLength(sockets);
  },
);

// The numbers are the calls for messages, newMessage and messageStatus, then the alerts. A key
// counts by being there, whatever its value: messages wins although it is null, and autoReply with
// null keeps the error from being shown.
test.each([
  ['{"messages":null,"error":"x"}', [1, 0, 0], 0],
  ['{"newMessage":{},"messageStatus":null}', [0, 0, 1], 0],
  ['{"newMessage":{}}', [0, 1, 0], 0],
  ['{"error":"No credit"}', [0, 0, 0], 1],
  ['{"error":"x","autoReply":null}', [0, 0, 0], 0],
  ['{"error":{}}', [0, 0, 0], 0],
  ['["messages"]', [0, 0, 0], 0],
  ['{oops', [0, 0, 0], 0],
])('the frame %s is routed by its first known key', async (frame, calls, alerts) => {
  await connect();
  FakeSocket.latest.receive(frame);
  // The same frame comes once more after closing and must reach no handler, so the counts stay
  // those of one frame.
  closeConnection();
  FakeSocket.latest.receive(frame);
  expect(handlers.slice(1).map(({ mock }) => mock.calls.length)).toEqual(calls);
  expect(Alert.alert).toHaveBeenCalledTimes(alerts);
});
