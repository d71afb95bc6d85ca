/*
 * Follows a message from the form to the request that the service records, then through editing,
 * history and deletion. `App` fills in the form, and its `schedule` returns once the editor has
 * closed, which is when the recorded calls can be compared. `service` controls the far side: it
 * makes chosen requests fail, sets the balance or lets a task run.
 */
import { readFileSync } from 'node:fs';

import { Resvg } from '@resvg/resvg-js';

import { SAMPLE_PICTURE_PATH } from '../local-service/seed/picture.ts';
import { type App, NEXT_YEAR } from './support/App.ts';
import { expect, test } from './support/fixtures.ts';

const ANN = { name: '4155550121', phone: '+14155550121', credit: 1 };

/**
 * Reads the record once, without retrying, so wait for a visible result first. It gives undefined
 * when no such call was made.
 */
const lastRequest = async (app: App, method = 'POST') => (await app.calls(method, '/tasks')).at(-1);

test('a one-off message is scheduled, edited and deleted', async ({ app }) => {
  await app.startAs('demo');
  await app.compose('Dinner', ' Table for two 🍝 ');
  await app.typeNumber(ANN.name);
  // This number is left in the field without a blur of its own, and still has to be among the
  // contacts sent.
  await app.field('Add a contact').fill('+33612345678');
  await app.schedule();

  // The schedule runs minute, hour, day, month, weekday, year: 09:05 on 7 March becomes `5 9 7 3
  // ?` and the year. The content has lost its outer spaces.
  const request = {
    taskname: 'Dinner',
    type: 'sms',
    vNumber: 'private number',
    isDST: true,
    schedule: `5 9 7 3 ? ${NEXT_YEAR}`,
    content: 'Table for two 🍝',
    timezone: 'America/New_York',
    mediaUrl: '',
    contacts: [ANN, { name: '+33612345678', phone: '+33612345678', credit: 5 }],
  };
  // Comparing the raw text pins the order of the keys as well as their values.
  expect((await lastRequest(app))?.rawBody).toBe(JSON.stringify(request));

  await app.press(/^Dinner/);
  // The button shows the day before the month, so 7 March reads 07/03.
  await expect(app.control('button', `Date: 07/03/${NEXT_YEAR}`)).toBeVisible();
  await app.press('Remove +33612345678');
  await app.field('Message Content').fill('Table for one');
  await app.page.getByRole('combobox').selectOption('Cloud Number');
  await app.schedule();
  await expect(app.task('Dinner')).toContainText('Table for one');
  // An edit sends the whole task again, not just what changed. `Cloud Number` goes out as null.
  expect((await lastRequest(app, 'PUT'))?.body).toEqual({
    ...request,
    vNumber: null,
    content: 'Table for one',
    contacts: [ANN],
  });

  await app.press('Delete Dinner');
  await app.answer('YES');
  await expect(app.task('Dinner')).toHaveCount(0);
  expect(await app.calls('DELETE', '/tasks/')).toHaveLength(1);
});

// The days are ticked out of order on purpose: Friday before Monday, and 15 before 1. The schedule
// has to list them sorted, with `?` in whichever day field the view leaves unused.
for (const [view, days, schedule] of [
  ['Weekly', ['Every Friday', 'Every Monday'], '5 9 ? * Mon,Fri'],
  ['Monthly', ['15', '1', '31'], '5 9 1,15,31 * ?'],
] as const) {
  test(`a ${view.toLowerCase()} message goes as "${schedule}"`, async ({ app }) => {
    await app.startAs('demo');
    await app.compose('Regular', 'Again');
    await app.typeNumber(ANN.name);
    await app.tab('Repeat').click();
    await app.press('Date');
    await app.tab(view).click();
    await app.tick(...days);
    await expect(app.text(app.texts.lastDayofMonthRemind)).toHaveCount(view === 'Monthly' ? 1 : 0);
    await app.press('OK');
    await app.schedule();
    expect((await lastRequest(app))?.body).toMatchObject({ schedule });
  });
}

test('a large picture is resized, and scheduled only once its upload has worked', async ({
  app,
  page,
  service,
}) => {
  await app.startAs('demo');
  await app.compose('Postcard', 'Look');
  await app.typeNumber(ANN.name);

  // Bytes after its end make a picture heavy without harming it.
  const buffer = Buffer.concat([readFileSync('assets/icon.png'), Buffer.alloc(1_500_000)]);
  // The wait starts before the click that opens the chooser, or the event could pass unseen. It is
  // awaited only after `Album` is pressed.
  const chooser = page.waitForEvent('filechooser');
  await app.press('Add Pictures');
  await app.press('Album');
  await (await chooser).setFiles({ name: 'quill.png', mimeType: 'image/png', buffer });
  await expect(app.text('Need 5 Credits')).toBeVisible();

  // The first upload is refused, so the first `Schedule` ends in a toast and the second attempt
  // has to do the work.
  await service.failNext({ method: 'PUT', path: '/uploads/*' }, { status: 403 });
  await app.press('Schedule');
  await expect(app.toast()).toContainText('403');
  await app.schedule();

  // Index 1 is the second attempt, which asks for an upload address of its own. The PNG was turned
  // into a JPEG, so name and type have changed.
  expect((await app.calls('POST', '/requestUploadURL'))[1]?.rawBody).toBe(
    '{"name":"quill.jpg","type":"image/jpeg"}',
  );
  const tasks = await app.calls('POST', '/tasks');
  // One entry means that the attempt with the refused upload posted no task.
  expect(tasks).toMatchObject([{ body: { type: 'mms', contacts: [{ ...ANN, credit: 5 }] } }]);
  // The picture is fetched and decoded in the page, and just its type and width are returned,
  // since a blob or bitmap cannot be passed back as plain data.
  const published = await page.evaluate(
    async (address) => {
      const file = await (await fetch(address)).blob();
      return { type: file.type, width: (await createImageBitmap(file)).width };
    },
    (tasks[0]?.body as { mediaUrl: string }).mediaUrl,
  );
  expect(published).toEqual({ type: 'image/jpeg', width: 500 });
});

for (const failure of [{ status: 500, body: { message: 'Broken' } }, { drop: true } as const]) {
  test(`after ${JSON.stringify(failure)} the form stays, and the next attempt makes one task`, async ({
    app,
    service,
  }) => {
    await app.startAs('demo');
    await app.compose('Stubborn', 'Try again');
    await app.typeNumber(ANN.name);
    // The path needs its `/v3` here, while `app.calls` puts that in front by itself.
    await service.failNext({ method: 'POST', path: '/v3/tasks' }, failure);
    await app.press('Schedule');
    await expect(app.toast()).toBeVisible();
    await expect(app.field('Message Content')).toHaveValue('Try again');

    await app.schedule();
    await expect(app.task('Stubborn')).toHaveCount(1);
    // The failed attempt is recorded too: two requests, but one task on the screen.
    expect(await app.calls('POST', '/tasks')).toHaveLength(2);
  });
}

test('invalid numbers and a low balance send nothing', async ({ app, service }) => {
  await service.setCredits('demo', 1);
  await app.startAs('demo');
  // Comes to 10,000 characters, so that the message costs more than the single credit.
  await app.compose('Too dear', 'Long '.repeat(2000));
  await app.typeNumber('123');
  await app.press('Schedule');
  await expect(app.alert()).toContainText('Invalid phone number : 123(123)');
  await app.answer('OK');

  await app.press('Remove 123');
  await app.typeNumber(ANN.name);
  await app.press('Schedule');
  await app.answer('Balance');
  await expect(app.control('button', '1 Credits')).toBeVisible();
  // Checked at the end, so that it covers both the invalid number and the low balance.
  expect(await app.calls('POST', '/tasks')).toEqual([]);
});

test('a task that has run moves to History, and its duplicate leaves a template', async ({
  app,
  page,
  service,
}) => {
  await app.startAs('demo');
  await service.runTask('demo', 'Airport pick-up');
  // The task was run on the service, so the app has to reload its list to learn of it.
  await app.press('Refresh');
  await expect(app.task('Airport pick-up')).toHaveCount(0);

  await app.tab('History').click();
  await app.press('Message Log: Airport pick-up');
  await expect(app.items('log-entry')).toHaveText([/Daniel Okafor.*DELIVERED.*Credit: 1/]);
  await app.press('Back');
  await app.press(/^Airport pick-up/);
  await app.press('Duplicate');
  await expect(app.chips()).toContainText(['Daniel Okafor']);
  // The duplicate brings its recipients along, but date and time are picked anew.
  await app.pickDateAndTime();
  await app.schedule();

  await page.reload();
  await expect(app.task('Airport pick-up')).toContainText('Running');
  await app.tab('History').click();
  await app.tab('Templates').click();
  await expect(page.getByRole('button', { name: /Completed/ })).toHaveText([/^Airport pick-up/]);
});

for (const [shape, width, height] of [
  ['portrait', 600, 900],
  ['panorama', 1200, 200],
] as const) {
  test(`a finished task shows the whole of a ${shape}, at the card's width`, async ({
    app,
    page,
  }) => {
    // The drawing is empty; the background colour passed to the renderer fills it, which is enough
    // to give a picture of known proportions.
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"/>`;
    const body = new Resvg(svg, { background: 'teal' }).render().asPng();
    await page.route(`**${SAMPLE_PICTURE_PATH}`, (route) => route.fulfill({ body }));
    await app.startAs('demo');
    await app.tab('History').click();
    await app.press(/^Holiday postcard/);

    const picture = page.getByLabel('Attached picture');
    const cardWidth = (await app.text('Task Name').boundingBox())?.width ?? 0;
    const fullHeight = (cardWidth * height) / width;
    // Polled because the size may settle only after the picture has loaded. `closeTo` with 0
    // digits allows a difference of less than half a pixel.
    await expect
      .poll(() => picture.boundingBox())
      .toMatchObject({ width: cardWidth, height: expect.closeTo(fullHeight, 0) });
    const ground = await picture.locator('..').boundingBox();
    // The picture's parent is at least 150 high. On a card 300 wide the portrait needs 450 and
    // gets it, while the panorama needs 50 and its parent stays at 150.
    expect(ground?.height).toBeCloseTo(Math.max(150, fullHeight), 0);
  });
}

test('a cancelled picker leaves the editor free', async ({ app, page }) => {
  await app.startAs('demo');
  await app.press('Add');
  const chooser = page.waitForEvent('filechooser');
  await app.press('Add Pictures');
  await app.press('Album');
  await expect(app.control('button', 'Schedule')).toBeDisabled();
  // Stands in for closing the system's dialog: the event goes to the file input that opened it,
  // and has to enable `Schedule` again.
  await (await chooser).element().dispatchEvent('cancel');
  await expect(app.control('button', 'Schedule')).toBeEnabled();
});
