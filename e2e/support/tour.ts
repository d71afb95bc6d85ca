/*
 * Drives the app through its screens in one fixed journey and reports a name at each stop. The
 * caller's callback is wrapped in a visit function that waits for the page to be still, and this
 * is passed to five functions that run in sequence on the same App. They share no variables, but
 * each relies on the screen and session that the one before it leaves behind. The first ends
 * signed out, the second signs in as "plain" and out again, and the third signs in as "demo" for
 * the rest of the walk, so their order cannot change.
 */
import { expect } from '@playwright/test';

import { type App, NEXT_YEAR, PASSWORD } from './App.ts';

/**
 * The walk awaits this at each stop, so the screen stays as it is until the callback is done.
 */
type Visit = (name: string) => Promise<void>;

/**
 * Needs no session, and ends by pressing the sign-in button, from where submitSignIn can take
 * over. The sign-up is left at its confirmation step, so the newcomer is never confirmed here.
 */
async function signedOutScreens(app: App, visit: Visit) {
  const { texts } = app;
  await app.start({ introComplete: false });
  await app.page.getByRole('tab').last().click();
  await visit('intro');
  await app.press(texts.start);
  await visit('sign-in');

  await app.press(texts.forgetPassword);
  await app.field(texts.mobileOrEmail).fill('demo@example.com');
  await visit('forgotten-password');
  await app.press(texts.next);
  await app.press(texts.changePassword);
  await visit('new-password');
  // Leaves the form without filling it in, so the tour changes no password.
  await app.press('Back');

  await app.press(texts.signUp);
  // Pressed while the form is still empty, so that the stop shows the form after an attempt with
  // nothing filled in.
  await app.press(texts.next);
  await visit('sign-up');
  await app.control('link', texts.userAgreement).click();
  // isAtRest looks only at the outer document, so the terms inside the iframe need a wait of their
  // own.
  await expect(app.page.frameLocator('iframe').getByRole('heading').first()).toBeVisible();
  await visit('terms');
  await app.press('Back');
  await app.field(texts.username).fill('newcomer');
  await app.field(texts.mobileOrEmail).fill('newcomer@example.com');
  await app.field(texts.loginPassword).fill(PASSWORD);
  await app.page.getByRole('checkbox').click();
  await app.press(texts.next);
  // The form being sent could also be at rest for a moment, so the next screen's field is awaited
  // before the stop.
  await expect(app.field(texts.confirmationPlaceholder)).toBeVisible();
  await visit('activation');
  await app.press(texts.signIn);
}

/**
 * Shows what an account with no data looks like, which is why it signs in as "plain" and not as
 * "demo".
 */
async function emptyAccountScreens(app: App, visit: Visit) {
  const { texts } = app;
  await app.submitSignIn('plain');
  await expect(app.text(texts.numberBtnUseInfo)).toBeVisible();
  await visit('home-empty');
  await app.text(texts.numberBtnUseInfo).click();
  await app.settled();

  await app.press(texts.numberButton);
  await visit('number-picker-empty');
  await app.field(texts.areaCode).fill('415');
  await app.press(texts.search);
  await app.page.getByRole('radio').first().click();
  await visit('number-picker');
  // Drops the number chosen above, because the settings stop further down must still show an
  // account without one.
  await app.press(texts.cancel);

  await app.tab('History').click();
  await visit('history-empty');
  await app.tab('Setting').click();
  await visit('settings-without-number');
  await app.press(texts.manageSign);
  await visit('signature');
  await app.press(texts.ok);
  await app.press(texts.manageGroup);
  await visit('groups-empty');
  await app.press('Back');

  await app.tab('Home').click();
  // The number is taken only now that the stops without one are done.
  await app.takePrivateNumber();
  await app.press('Inbox');
  await visit('inbox-empty');
  await app.press('Back');
  // The next function begins with a sign-in, so the session has to end here.
  await app.signOut();
}

/**
 * Runs in the middle of schedulingScreens, while the task editor is open. It ends by confirming
 * the new group, which returns to the editor with recipients in place for its stop.
 */
async function recipientScreens(app: App, visit: Visit) {
  const { texts } = app;
  await app.press(texts.contacts);
  await app.tick(/^Ann/, /^Amir/);
  await visit('contacts');
  await app.page.getByRole('searchbox').fill('Nobody');
  await visit('contacts-empty');
  await app.tab(texts.group).click();
  await app.press(texts.createGrp);
  await app.field(texts.groupTitle).fill('Book club');
  await app.press(texts.contacts);
  await app.tick(/^Grace/, /^Maximiliana/, /^Priya/);
  await app.press(texts.selectPerson);
  await visit('group-editor');
  await app.press(texts.save);
  // Playwright refuses to click when a locator matches several elements, so this also requires
  // that the group just saved is the sole one on offer.
  await app.page.getByRole('radio').click();
  await visit('group-picker');
  await app.press(`${texts.grpMembers}: Book club`);
  await visit('group-members');
  await app.press('OK');
  await app.press(texts.selectGroup);
}

/**
 * Signs in as "demo" and leaves that session open for the two functions that follow.
 */
async function schedulingScreens(app: App, visit: Visit) {
  const { texts } = app;
  await app.submitSignIn('demo');
  await expect(app.task('Running club')).toBeVisible();
  await visit('home');
  await app.press('Message Log: Running club');
  await visit('send-log-empty');
  await app.press('Back');

  await app.press(texts.addBtn);
  await visit('editor-empty');
  await app.field(texts.textTaskName).fill('Next meeting');
  await app.press(texts.date);
  await visit('date-picker');
  await app.pick(`${NEXT_YEAR}-03-07`);
  await app.press(texts.time);
  await app.pick('18:30');
  await recipientScreens(app, visit);
  await app
    .field(texts.msgContent)
    .fill('We meet at mine on Sunday. Bring the book, and an opinion!');
  await visit('editor');
  await app.tab(texts.repeat).click();
  // Under the repeat tab the date button offers weekdays, where it offered a calendar before.
  await app.press(texts.date);
  await app.tick('Every Monday', 'Every Friday');
  await visit('weekdays');
  // The monthly choice is a tab of the dialog that is already open, so the date button is not
  // pressed again.
  await app.tab(texts.monthly).click();
  await app.tick('1', '31');
  await visit('month-days');
  // Cancel closes the dialog and Back leaves the editor, so the task written above is never
  // scheduled.
  await app.press(texts.cancel);
  await app.press('Back');

  await app.tab('History').click();
  await visit('history');
  await app.press(/^Holiday postcard/);
  await visit('task-detail');
  await app.press('Back');
  await app.press('Message Log: Street party');
  // A log that has no entries yet can be at rest too, so the first entry is awaited.
  await expect(app.items('log-entry').first()).toBeVisible();
  await visit('send-log');
  await app.press('Back');
}

async function messagingScreens(app: App, visit: Visit) {
  const { texts } = app;
  await app.tab('Home').click();
  await app.press('Inbox');
  await visit('inbox');
  await app.press(/^\+14155550111/);
  await visit('conversation');
  await app.press('Back');
  await app.press(texts.newMsgTitle);
  await app.typeNumber('4155550140');
  await visit('new-message');
  await app.press('Back');

  for (const [name, button] of [
    ['auto-reply', texts.autoReplyBtn],
    ['auto-forward', texts.autoForwardBtn],
  ] as const) {
    await app.press(button);
    // Switched on so that the stop shows the rule enabled; the cancel below then leaves without
    // saving it.
    await app.control('switch', texts.enable).click();
    await visit(name);
    await app.press(texts.cancel);
  }
  await app.press('Back');
}

async function accountScreens(app: App, visit: Visit) {
  const { texts } = app;
  await app.tab('Balance').click();
  await visit('balance');
  await app.press(texts['price-rate']);
  await visit('prices');
  await app.answer(texts.ok);
  await app.press(texts.earnCreditsBtn);
  await app.answer('Close early');
  await visit('share');
  await app.press('Back');

  await app.tab('Setting').click();
  await visit('settings');
  await app.press(texts.manageGroup);
  // The list holds the group that recipientScreens saved, unlike the empty one of the "plain"
  // account.
  await visit('groups');
  await app.press('Back');
  await app.press(texts.managePrivNum);
  await visit('private-number');
}

/** Runs in the page: nothing moves between frames, and every picture has loaded. */
async function isAtRest() {
  // Playwright sends this function to the browser as source text, so it can use nothing from this
  // module.
  const before = document.body.innerHTML;
  // The promise's resolve function becomes the frame callback, so each pass waits for one frame.
  for (let frame = 0; frame < 3; frame++) await new Promise(requestAnimationFrame);
  // Animations are checked apart from the markup, since a CSS animation moves things without
  // changing it. An image that failed to load also counts as complete, so it does not hold up the
  // tour.
  return (
    document.body.innerHTML === before &&
    document.getAnimations().every(({ playState }) => playState !== 'running') &&
    Array.from(document.images).every(({ complete }) => complete)
  );
}

/** Walks through every screen and dialog, and stops at each once it has come to rest. */
export async function tour(app: App, atEachStop: Visit) {
  async function visit(name: string) {
    // Spinners are ruled out first, because a page that waits for an answer can look still. If
    // either wait times out, the tour fails at this stop.
    await expect(app.page.getByRole('progressbar')).toHaveCount(0);
    await expect.poll(() => app.page.evaluate(isAtRest)).toBe(true);
    await atEachStop(name);
  }

  await signedOutScreens(app, visit);
  await emptyAccountScreens(app, visit);
  await schedulingScreens(app, visit);
  await messagingScreens(app, visit);
  await accountScreens(app, visit);
}
