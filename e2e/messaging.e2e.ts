/*
 * Exercises the inbox in a browser: incoming texts, replies, sending offline, new messages, the
 * two automatic settings and a change of account. The tests check both the screen and the frames
 * that the app sent over its socket. Several drop the socket through the service and wait for the
 * app to log the close, so that the next step surely meets a broken connection. openInbox,
 * openChat and reply are the steps they share.
 */
import type { App } from './support/App.ts';
import { expect, test } from './support/fixtures.ts';

const MAYA = '+14155550111';
const ANN = { name: 'Ann Archer', phone: '+14155550121', credit: 1 };
/**
 * A typed number keeps its digits as the name, while the phone gains the +1.
 */
const TYPED = { name: '4155550140', phone: '+14155550140', credit: 1 };

/**
 * Waits for all four conversations, so that a test does not act on a list still loading.
 */
async function openInbox(app: App) {
  await app.startAs('demo');
  await app.press('Inbox');
  await expect(app.items('conversation')).toHaveCount(4);
}

/**
 * The backslash escapes the plus sign that the number starts with: +14155550111 gives
 * ^\+14155550111. The anchor keeps the row apart from its "Delete +14155550111" button.
 */
const openChat = (app: App, phone: string) => app.press(new RegExp(`^\\${phone}`));

async function reply(app: App, text: string) {
  await app.field('Message Content').fill(text);
  await app.press('Send');
}

test('an incoming text raises the badge and bolds its row, until it is opened', async ({
  app,
  page,
  service,
}) => {
  await openInbox(app);
  await app.press('Back');
  // Broken JSON, cut off before its closing brace. The app must get over it and still handle the
  // text that follows.
  await service.pushFrame('demo', '{"newMessage":7');
  await service.deliverText('demo', { from: MAYA, text: 'Running late' });
  await expect(page.getByRole('status')).toContainText('You got message');

  await app.press('Inbox, 1 unread');
  // A locator is looked up afresh at each check, so this one still finds the row after the chat
  // has been opened and left.
  const preview = app.items('conversation').getByText('Running late');
  await expect(preview).toHaveCSS('font-weight', '700');
  await openChat(app, MAYA);
  await app.press('Back');
  await expect(preview).toHaveCSS('font-weight', '400');
  await app.press('Back');
  await expect(app.control('button', 'Inbox')).toBeVisible();
});

for (const network of ['holds', 'has dropped'] as const) {
  test(`a reply arrives once and stays one bubble when the socket ${network}`, async ({
    app,
    service,
  }) => {
    await openInbox(app);
    await openChat(app, MAYA);
    if (network === 'has dropped')
      await Promise.all([app.logged('websocket close'), service.dropSockets('demo')]);

    // Delivery is awaited before the bubbles are counted, since a duplicate might appear only
    // then. The spaces around the text are dropped before sending.
    await Promise.all([app.logged('message-delivered'), reply(app, ' On my way ')]);
    await expect(app.items('bubble').filter({ hasText: 'On my way' })).toHaveCount(1);
    const task = {
      content: 'On my way',
      contacts: [{ name: MAYA, phone: MAYA, credit: 1 }],
      vNumber: '+14155550100',
      mediaUrl: '',
      tag: 'NOW',
    };
    const frames = await app.frames('sendMessage');
    // The tag's thirteen digits cannot be known beforehand, so they become NOW. The rest is
    // compared as text, which fixes the order of the keys too, and the list of one proves that a
    // dropped socket leads to no second send.
    expect(frames.map((frame) => frame.replace(/"\d{13}"/, '"NOW"'))).toEqual([
      JSON.stringify({ action: 'sendMessage', task }),
    ]);
  });
}

test('a text written offline says that it waits, and leaves once the network is back', async ({
  app,
  context,
  service,
}) => {
  await openInbox(app);
  await app.press('New Message');
  await app.typeNumber(TYPED.name);
  // The socket is dropped first and the network cut after that. The second close is then logged
  // while offline, so the reply has no connection to leave by.
  await Promise.all([app.logged('websocket close'), service.dropSockets('demo')]);
  await context.setOffline(true);
  await Promise.all([app.logged('websocket close'), reply(app, 'From the tunnel')]);
  await expect(app.toast()).toHaveText('Waiting for a connection');

  await context.setOffline(false);
  await expect(app.toast()).toHaveText('Message sent successfully');
  await expect(app.items('conversation').first()).toContainText('From the tunnel');
  // The wait and the reconnection must not have sent the text twice.
  expect(await app.frames('sendMessage')).toHaveLength(1);
});

test('new messages go to typed numbers, contacts and a group; a conversation is deleted', async ({
  app,
}) => {
  await openInbox(app);
  await app.press('New Message');
  await app.typeNumber(TYPED.name);
  await app.press('Contacts');
  await app.tick(/^Ann/);
  await app.press('Select Persons');
  await reply(app, 'To two');
  await expect(app.toast()).toHaveText('Message sent successfully');
  // One message to two people shows as two conversations, though it left in a single frame.
  await expect(app.items('conversation').filter({ hasText: 'To two' })).toHaveCount(2);

  await app.press('New Message');
  await app.press('Contacts');
  await app.createGroup('Pair', /^Ann/, /^Priya/);
  await app.control('radio', /^Pair/).click();
  await app.press('Select Group');
  await reply(app, 'To the pair');
  await expect(app.items('conversation').filter({ hasText: 'To the pair' })).toHaveCount(2);
  // Ann comes first although the number was typed before she was picked. The tag is a number here,
  // where a reply in a chat sends a string.
  expect(
    (await app.frames('sendMessage')).map((frame): unknown => JSON.parse(frame)),
  ).toMatchObject([
    { task: { contacts: [ANN, TYPED], tag: expect.any(Number) } },
    { task: { contacts: [ANN, { phone: '+14155550129' }] } },
  ]);

  await app.press(`Delete ${MAYA}`);
  await app.answer('YES');
  await expect(app.text(MAYA)).toHaveCount(0);
});

test('auto reply is saved, applied by the service, and there on reopening', async ({
  app,
  service,
}) => {
  await openInbox(app);
  await app.press('Auto-Reply');
  await app.control('switch', 'Enable').click();
  await app.field('Auto Reply Message Content').fill(' Driving ');
  // The number is only filled in, not confirmed, and Save must still take it as a contact.
  await app.field('Add a contact').fill(TYPED.name);
  await app.press('Save');

  const setting = {
    contacts: [TYPED],
    enable: true,
    content: 'Driving',
    scheduleEnable: false,
    tz: 'America/New_York',
  };
  // Compared as text, so the order of the keys counts. With the schedule off, the frame holds no
  // scheduleFrom or scheduleTo.
  await expect
    .poll(() => app.frames('autoReply'))
    .toEqual([JSON.stringify({ action: 'autoReply', setting })]);
  // The service answers this sender by itself, and the answer becomes the latest line of the top
  // conversation.
  await service.deliverText('demo', { from: TYPED.phone, text: 'Are you there?' });
  await expect(app.items('conversation').first()).toContainText('Driving');

  await app.press('Auto-Reply');
  // The form keeps the spaces as they were typed, although the frame carried the trimmed text.
  await expect(app.field('Auto Reply Message Content')).toHaveValue(' Driving ');
  await expect(app.chips()).toContainText([TYPED.name]);
});

test('auto forward is saved with its window and two lists, and there on reopening', async ({
  app,
}) => {
  await openInbox(app);
  await app.press('Auto-Forwarding');
  await app.control('switch', 'Enable').click();
  await app.control('switch', 'Schedule').click();
  await app.press(/^From/);
  // The window runs past midnight, from 23:30 to 07:00, and both times must be sent just as
  // picked.
  await app.pick('23:30');
  await app.press(/^to/);
  await app.pick('07:00');
  // The form has two contact lists. The first field fills contacts, and the last Contacts button
  // fills toContacts.
  await app.typeNumber(TYPED.name, app.field('Add a contact').first());
  await app.control('button', 'Contacts').last().click();
  await app.tick(/^Ann/);
  await app.press('Select Persons');
  await app.press('Save');

  const setting = {
    contacts: [TYPED],
    toContacts: [ANN],
    enable: true,
    content: '',
    scheduleEnable: true,
    tz: 'America/New_York',
    scheduleFrom: '23:30',
    scheduleTo: '07:00',
  };
  await expect
    .poll(() => app.frames('autoForward'))
    .toEqual([JSON.stringify({ action: 'autoForward', setting })]);
  await app.press('Auto-Forwarding');
  // The chips are matched in order: the typed number from the first list, then Ann from the
  // second.
  await expect(app.chips()).toContainText([TYPED.name, ANN.name]);
  await expect(app.control('button', 'From 23:30')).toBeVisible();
});

test('nothing of one account is shown or sent under the next', async ({ app, page, service }) => {
  let reachable = true;
  // The handler reads reachable each time a socket opens, so a change affects later connections
  // only. That is why the open one must also be dropped. The route has to be in place before the
  // app first connects.
  await page.routeWebSocket(/\/prod$/, (socket) =>
    reachable ? void socket.connectToServer() : socket.close(),
  );
  await openInbox(app);
  await openChat(app, MAYA);
  reachable = false;
  await Promise.all([app.logged('websocket close'), service.dropSockets('demo')]);
  // Each new socket is now closed at once, so this reply is still unsent when demo signs out.
  await reply(app, 'Left waiting');
  await app.press('Back');
  await app.press('Back');
  await app.signOut();

  reachable = true;
  await app.submitSignIn('plain');
  await app.text(app.texts.numberBtnUseInfo).click();
  // Demo's tasks must not linger on the next account's Home.
  await expect(app.items('task')).toHaveCount(0);
  await app.takePrivateNumber();
  await app.press('Inbox');
  await expect(app.text('No Record')).toBeVisible();

  // A delete goes through the queue, so whatever still waited there would leave before it.
  await service.deliverText('plain', { from: MAYA, text: 'Hello' });
  await app.press(`Delete ${MAYA}`);
  await app.answer('YES');
  await expect.poll(() => app.frames('deleteMessage')).toHaveLength(1);
  // Checked only after the delete has been seen, because an empty list any earlier could simply
  // mean that nothing had been sent yet.
  expect(await app.frames('sendMessage')).toEqual([]);
});
