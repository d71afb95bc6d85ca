/*
 * Tests the chat socket against a running service: who may connect, what a message costs and
 * reports, how bad frames are answered, and when rules and pushes act. Most tests go through
 * connect, which returns a function that sends frames and collects the events they cause. The
 * control client plays the outside world, delivering texts, setting credits and dropping sockets.
 */
import assert from 'node:assert/strict';
import { on, once } from 'node:events';
import { test } from 'node:test';
import { WebSocket } from 'ws';
import type { ChatMessage } from '../records.ts';
import {
  account,
  CHAT_ADDRESS,
  control,
  rest,
  signInAs,
  tokensOf,
  url,
} from '../testing/service.ts';

/**
 * Frames are told apart by which field is present; a list of messages marks the end of an
 * exchange.
 */
interface Frame {
  messages?: ChatMessage[];
  newMessage?: ChatMessage;
  messageStatus?: { type: string; message: { id: string; to: string[]; tag: unknown } };
  error?: string;
}

const ANN = { name: 'Ann', phone: '+12125550101', credit: 1 };
const BOB = { name: 'Bob', phone: '+12125550102', credit: 1 };
const TASK = {
  content: 'Hi',
  contacts: [ANN, BOB],
  vNumber: '+14155550100',
  mediaUrl: '',
  tag: 17,
};

async function connect(user: string) {
  const socket = new WebSocket(CHAT_ADDRESS, { headers: { Auth: (await tokensOf(user)).access } });
  // Listening starts before the socket opens and queues what arrives, so events that come between
  // two exchanges are read by the next one.
  const incoming = on(socket, 'message');
  await once(socket, 'open');

  /** Sends the frames and then asks for the list, whose answer marks the end of what they caused. */
  return async function exchange(...frames: object[]) {
    for (const frame of [...frames, { action: 'getMessage' }]) socket.send(JSON.stringify(frame));
    const events: Frame[] = [];
    for (;;) {
      // The iterator yields the arguments of each event as an array, whose first item is the data.
      const frame = JSON.parse(String((await incoming.next()).value?.[0])) as Frame;
      if (frame.messages) return { events, messages: frame.messages };
      events.push(frame);
    }
  };
}

test('only a valid access token opens the socket', async (t) => {
  const { access, id } = await tokensOf('demo');
  const refused = (socket: WebSocket) => assert.rejects(once(socket, 'open'), /401/);
  await refused(new WebSocket(CHAT_ADDRESS));
  // An ID token is genuine too, but does not count as an access token.
  await refused(new WebSocket(CHAT_ADDRESS, { headers: { Auth: id } }));
  // Replaces what follows the last dot, so only the signature is wrong.
  await refused(new WebSocket(CHAT_ADDRESS, ['auth', access.replace(/[^.]+$/, 'AAAA')]));

  // Browsers cannot set headers on a WebSocket, so the token travels as a second subprotocol. The
  // service must choose "auth" and not echo the token.
  const browser = new WebSocket(CHAT_ADDRESS, ['auth', access]);
  await once(browser, 'open');
  assert.equal(browser.protocol, 'auth');
  // The listener is attached before the sockets are dropped, so the close cannot be missed.
  await Promise.all([once(browser, 'close'), control.dropSockets('demo')]);

  // Moves the clock an hour and a second on, after which the token accepted above is refused.
  t.mock.timers.enable({ apis: ['Date'], now: Date.now() + 3_601_000 });
  await refused(new WebSocket(CHAT_ADDRESS, ['auth', access]));
});

test('a message is charged, reported twice for each recipient, listed and deleted', async () => {
  const stranger = await connect('plain');
  const exchange = await connect('demo');
  const { events, messages } = await exchange({ action: 'sendMessage', task: TASK });
  // The list is newest first, so Bob, who was sent to last, leads it, while the events follow the
  // order of sending.
  const [toBob, toAnn] = messages;
  assert.deepEqual(
    events.map(({ messageStatus: event }) => [
      event?.type,
      event?.message.id,
      event?.message.to,
      event?.message.tag,
    ]),
    [
      ['message-sending', toAnn?.id, [ANN.phone], 17],
      ['message-delivered', toAnn?.id, [ANN.phone], 17],
      ['message-sending', toBob?.id, [BOB.phone], 17],
      ['message-delivered', toBob?.id, [BOB.phone], 17],
    ],
  );
  // The short text is one part, so two recipients at 1 credit each cost 2.
  assert.equal((await account()).totalCredits, 248);
  assert.deepEqual(await stranger(), { events: [], messages: [] });

  const deleteMessages = [{ id: toBob?.id, direction: 'out' }];
  assert.deepEqual(
    (await exchange({ action: 'deleteMessage', deleteMessages })).messages,
    messages.slice(1),
  );
});

test('a frame that cannot be carried out gets an error and changes nothing', async () => {
  const exchange = await connect('demo');
  // One credit is less than the 2 that TASK costs.
  await control.setCredits('demo', 1);
  const before = await exchange();
  // In order: too few credits, a number that is not the account's own, no task, an unknown action,
  // and an array in place of an object.
  const { events, messages } = await exchange(
    { action: 'sendMessage', task: TASK },
    { action: 'sendMessage', task: { ...TASK, contacts: [ANN], vNumber: BOB.phone } },
    { action: 'sendMessage' },
    { action: 'dance' },
    [],
  );
  assert.deepEqual(
    events.map(({ error }) => typeof error),
    Array(5).fill('string'),
  );
  // The list still arrives after five errors, so the socket has stayed open.
  assert.deepEqual(messages, before.messages);
  assert.equal((await account()).totalCredits, 1);
});

test('the rules act on listed senders within their daily window', async (t) => {
  t.mock.timers.enable({ apis: ['Date'], now: new Date('2031-03-02T15:30Z') }); // 00:30 in Tokyo
  const exchange = await connect('demo');
  const between = (scheduleFrom: string, scheduleTo: string) => ({
    scheduleEnable: true,
    scheduleFrom,
    scheduleTo,
  });

  // A window includes its start and excludes its end, and may run past midnight. The one from
  // 15:00 to 16:00 would fit the time in UTC, so it shows that the rule's own zone counts.
  for (const [changes, acts] of [
    [{}, true],
    [{ enable: false }, false],
    [{ contacts: [BOB] }, false],
    [between('00:30', '01:00'), true],
    [between('00:00', '00:30'), false],
    [between('15:00', '16:00'), false],
    [between('23:30', '07:00'), true],
    [between('23:30', '00:15'), false],
  ] as const) {
    const rule = {
      contacts: [ANN],
      enable: true,
      scheduleEnable: false,
      tz: 'Asia/Tokyo',
      ...changes,
    };
    // Both rules are overwritten in each pass, so no case inherits the one before.
    const before = await exchange(
      { action: 'autoReply', setting: { ...rule, content: 'Asleep' } },
      { action: 'autoForward', setting: { ...rule, content: '', toContacts: [BOB] } },
    );
    await control.deliverText('demo', { from: ANN.phone, text: 'Awake?' });
    // Sends no frames of its own, and so collects what the delivered text caused.
    const { events, messages } = await exchange();
    // New messages are at the front, so cutting off the earlier count leaves those just added.
    // That count must not be zero, as slice(0, -0) is empty.
    const added = messages.slice(0, -before.messages.length);
    // The oldest addition is the incoming text itself; removing it leaves what the rules sent.
    assert.deepEqual(events[0], { newMessage: added.pop() });
    assert.deepEqual(
      added.map(({ to, text }) => [to, text]),
      acts
        ? [
            [BOB.phone, `From ${ANN.phone}: Awake?`],
            [ANN.phone, 'Asleep'],
          ]
        : [],
      JSON.stringify(changes),
    );
  }
});

test('an incoming text is pushed only to a device that its account registered last', async () => {
  const feed = await fetch(`${url}/push/device-1`);
  // The text goes to "demo" whichever user registers the device.
  async function registerThenText(user: string, text: string) {
    await signInAs(user);
    await rest('PUT', '/account', { fcmToken: 'device-1' });
    await control.deliverText('demo', { from: ANN.phone, text });
  }
  await registerThenText('demo', 'first');
  // The same device now belongs to "plain", so this text must not reach it.
  await registerThenText('plain', 'second');
  // Reading the feed below finishes only when its stream ends, which the reset brings about.
  await control.reset();

  const notification = { title: 'Quillmarch', body: `You got message from ${ANN.phone}: first` };
  assert.deepEqual((await feed.text()).match(/^data: .*/gm), [
    `data: ${JSON.stringify({ notification })}`,
  ]);
});
