/*
 * Tests the credit estimate, e-mail addresses, storage and the log through their exported
 * functions. The log cases read back what reached `console.log`, so it has to be a mock by the
 * time they run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { phone } from '../testing/phone';
import { ABROAD, ANN, aTypedEntry, BOB } from '../testing/records';
import { calculateCredit } from './credit';
import { isValidEmail } from './email';
import { asJson, log } from './log';
import {
  stdidSawIntro,
  stgetSignUserName,
  stGetUserGroups,
  stSetSawIntro,
  stSetSignUserName,
} from './storage';

describe('the credit estimate', () => {
  const mixed = [ANN, BOB, ABROAD];

  // Credit is parts times rate. `mixed` has the rate 1 + 1 + 5 = 7, and a picture makes it 35.
  // Forty characters of 3 bytes are 120 bytes, so 2 parts and 14. With no readable number the rate
  // falls back to 1, so 111 bytes cost 2 even with a picture.
  test.each<[string, string, string[], boolean, number]>([
    ['two at home and one abroad', 'Hello', mixed, false, 7],
    ['the same with a picture', 'Hello', mixed, true, 35],
    ['110 bytes are one part', 'a'.repeat(110), [ANN], false, 1],
    ['parts are counted in bytes', '界'.repeat(40), mixed, false, 14],
    ['half an emoji is no crash', '\ud83d', [ANN], false, 1],
    ['no text', '', mixed, true, 0],
    ['no readable number', 'a'.repeat(111), ['+'], true, 2],
    ['a national number, twice', 'Hello', ['4155550121', '4155550121'], false, 2],
  ])('%s', (_, content, numbers, hasPicture, credit) => {
    const entries = numbers.map((number) => aTypedEntry(number));
    expect(calculateCredit(content, entries, hasPicture)).toBe(credit);
  });

  test("follows the phone's country, also for a list that it has priced before", () => {
    // One list for all three countries, because rates are remembered per list; a new list each
    // time would never meet a remembered rate.
    const entries = [aTypedEntry(ABROAD)];
    const priceIn = (country: string) => {
      phone.country = country;
      return calculateCredit('Hello', entries, false);
    };
    // The home country stands between two foreign ones, so a stale rate would show at either
    // change.
    expect(['US', 'FR', 'AQ'].map(priceIn)).toEqual([5, 1, 5]);
  });
});

// The last address has 50,000 good labels and fails only at its end, where a backtracking pattern
// would take longest. The title uses the case's index, which keeps that text out of it.
test.each([
  ['Ann.Archer+x@Mail.Example.COM', true],
  ['"ann @ home"@example.com', true],
  ['ann@[10.0.0.1]', true],
  ['ann@localhost', false],
  ['ann@example.c', false],
  ['ann..archer@example.com', false],
  ['ann,archer@example.com', false],
  [' ann@example.com', false],
  ['ann@example.com\n', false],
  [`${'a'.repeat(50_000)}@${'a.'.repeat(50_000)}!`, false],
])('e-mail address %#', (text, valid) => {
  expect(isValidEmail(text)).toBe(valid);
});

describe('storage', () => {
  test('an empty name is a name', async () => {
    await stSetSignUserName('');
    expect(await stgetSignUserName()).toBe('');
  });

  // The last column is the intro flag expected after the read: gone after a corrupt
  // `MsgSignUserName`, still set after corrupt `userGroups`.
  test.each([
    ['MsgSignUserName', stgetSignUserName, undefined],
    ['userGroups', stGetUserGroups, true],
  ])('a corrupt %s reads as nothing', async (key, read, introFlag) => {
    // Set beforehand, so that the end of the test can tell whether the read cleared it.
    await stSetSawIntro(true);
    await AsyncStorage.setItem(key, '{oops');
    expect(await read()).toBeUndefined();
    expect(await stdidSawIntro()).toBe(introFlag);
  });
});

// Each value holds `kept` beside its secret, so a log that hid everything would fail as well.
test.each<[string, unknown]>([
  ['a field', { account: { kept: 1, fcmToken: 'SECRET' } }],
  ['an attribute', { 'custom:fcm_token': 'SECRET', password: 'SECRET', kept: 1 }],
  ['an upload address', [{ uploadURL: 'https://SECRET', kept: 1 }]],
  ['JSON text', asJson({ headers: { Auth: 'SECRET' }, kept: 1 })],
  ['the body of a refusal', { body: '{"kept":1,"fcmToken":"SEC\\"SECRET"}' }],
  ['a header that a refusal quotes', { body: 'kept\nx-amz-security-token:SECRET\n' }],
  ['the same in JSON', { body: JSON.stringify({ kept: 'host:a\nx-amz-security-token:SECRET' }) }],
  ['a signed address that a refusal quotes', 'kept&X-Amz-Security-Token=SECRET'],
  ['a token within a text', 'kept eyJSECRET.SECRET.SECRET'],
  ['the request on an error', Object.assign(new Error('kept'), { request: { Auth: 'SECRET' } })],
])('the log hides %s', (_, value) => {
  log('label', value);
  const line = JSON.stringify(jest.mocked(console.log).mock.lastCall);
  expect(line).toContain('kept');
  expect(line).not.toContain('SECRET');
});

test.each([
  'line\\neyJ_Z.ZZ.ZZ',
  'x-amz-security-token:ZZ/ZZ+ZZ=',
  JSON.stringify({ password: 'ZZ", ZZ' }),
  JSON.stringify({ headers: { Auth: 'ZZ}', more: { ZZ: 'ZZ' } } }),
  JSON.stringify({ body: JSON.stringify({ fcmToken: 'ZZ', uploadURL: 'https://ZZ' }) }),
])('wherever the log cuts a long text, it shows no piece of %s', (secret) => {
  const logged = (text: string) => {
    log(text);
    return String(jest.mocked(console.log).mock.lastCall?.[0]);
  };
  // Learns the cut from the log itself, so the test needn't repeat the limit: 100,000 dots come
  // back as 2000 and a count of 98,000.
  const [, start = '', left] = /^(\.+)… (\d+) more$/.exec(logged('.'.repeat(100_000))) ?? [];
  expect(start.length + Number(left)).toBe(100_000);

  // Dropping `within` dots puts exactly that many characters of the secret before the cut. The cut
  // thus falls after each character in turn, and the last round shows the secret whole.
  for (let within = 1; within <= secret.length; within++) {
    expect(logged(start.slice(within) + secret)).not.toMatch(/Z|eyJ/);
  }
});
