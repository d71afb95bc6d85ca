/*
 * Drives the recipient picker and the group screens the way a person would, through the `App`
 * helper. Each test signs in as `demo`, and two of them seed an address book or groups into local
 * storage first. Outcomes are read from the screen, and for a scheduled group also from the
 * recorded request.
 */
import { expect, test } from './support/fixtures.ts';

test('contacts are searched, marked, handed to the editor, and marked on the next visit', async ({
  app,
  page,
}) => {
  await app.startAs('demo');
  await app.press('Add');
  await app.typeNumber('4155550199');
  await app.press('Contacts');
  await page.getByRole('searchbox').fill('212');
  await app.tick(/^Bob Baker/);
  await page.getByRole('searchbox').fill('ann');
  await expect(app.text('No contact found')).toBeVisible();
  // Emptying the search brings Ann back, whom `ann` did not find. Bob's tick has to outlast these
  // changes of the filter, since both are expected as chips.
  await page.getByRole('searchbox').fill('');
  await app.tick(/^Ann/);
  await app.press('Select Persons');
  // The texts are matched in order, so the number typed first has to stand after the two picked
  // contacts.
  await expect(app.chips()).toContainText(['Bob Baker', 'Ann Archer', '4155550199']);

  await app.press('Contacts');
  await expect(page.getByRole('checkbox', { checked: true })).toContainText([
    '(415) 555-0121',
    '+1 212 555 0124',
  ]);
});

test('of 10,000 numbers only a window is mounted, and the last can be reached', async ({
  app,
  page,
}) => {
  // Index 0 gives `A 0000`. Sorted by name the last is not index 9999, which is `P 9999`, but
  // 9983: 9983 % 26 is 25, hence `Z 9983`.
  const addressBook = Array.from({ length: 10_000 }, (_, index) => ({
    givenName: `${String.fromCharCode(65 + (index % 26))} ${String(index).padStart(4, '0')}`,
    familyName: '',
    numbers: [`+1415${2_000_000 + index}`],
  }));
  await app.startAs('demo', { addressBook });
  await app.press('Add');
  await app.press('Contacts');
  await app.control('checkbox', /^A 0000/).hover();
  // `wheel` returns without waiting for the scroll to end, so it is repeated until the last name
  // is in view.
  await expect(async () => {
    await page.mouse.wheel(0, 600_000);
    await expect(page.getByText('Z 9983')).toBeInViewport({ timeout: 500 });
  }).toPass();
  expect(await page.getByTestId('contact').count()).toBeLessThan(800);
});

test('a refused address book is a toast and an empty list', async ({ app, page }) => {
  await app.startAs('demo');
  // Written after the start, as a bare word: `startAs` would have stored it as JSON, in quotes.
  await page.evaluate(() => localStorage.setItem('addressBook', 'refused'));
  await app.press('Add');
  await app.press('Contacts');
  await expect(app.toast()).toHaveText('permission denied');
  await expect(app.text('No contact found')).toBeVisible();
});

test('a group made in the picker is scheduled to, and comes back as one chip', async ({ app }) => {
  await app.startAs('demo');
  await app.compose('Reading', 'Chapter nine');
  await app.press('Contacts');
  await app.createGroup('Book club', /^Émile/, /^Ann/);
  await app.control('radio', /^Book club/).click();
  await app.press('Select Group');
  await expect(app.text('Need 6 Credits')).toBeVisible();
  await app.schedule();

  const contacts = [
    { name: 'Émile Durand', phone: '+33612345678', credit: 5 },
    { name: 'Ann Archer', phone: '+14155550121', credit: 1 },
  ];
  // An array has to match in length too, so this also proves a single POST. The credits 5 and 1
  // make up the 6 shown before.
  expect(await app.calls('POST', '/tasks')).toMatchObject([{ body: { contacts } }]);
  await app.press(/^Reading/);
  await expect(app.chips()).toHaveText(['Book club✕']);
});

test('groups are renamed, changed and deleted, and survive a reload', async ({ app, page }) => {
  const contacts = [{ name: 'Ann Archer', phone: '(415) 555-0121', credit: 1 }];
  const userGroups = ['Family', 'Work', 'Choir'].map((groupName) => ({ groupName, contacts }));
  await app.startAs('demo', { userGroups });
  await app.tab('Setting').click();
  await app.press('Manage Groups');

  await app.press(/^Family/);
  // Differs from the existing `Work` in case alone, and is refused. `FAMILY` is accepted below,
  // because a group does not clash with its own old title.
  await app.field('Group Title').fill('work');
  await app.press('Save');
  await expect(app.text('Group title already exist')).toBeVisible();
  await app.field('Group Title').fill('FAMILY');
  await app.press('Contacts');
  await app.tick(/^Grace/);
  await app.press('Select Persons');
  await app.press('Save');
  await app.press('Delete Work');
  await app.answer('YES');
  await expect(app.text('Work')).toHaveCount(0);

  // The script that seeds local storage runs again on a reload, but returns early when anything is
  // stored, so the changed groups are not overwritten.
  await page.reload();
  await app.tab('Setting').click();
  await app.press('Manage Groups');
  await expect(page.getByRole('button', { name: /People/ })).toHaveText([
    /FAMILY\s*2/,
    /Choir\s*1/,
  ]);
});
