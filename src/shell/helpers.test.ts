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
    const entries = [aTypedEntry(ABROAD)];
    const priceIn = (country: string) => {
      phone.country = country;
      return calculateCredit('Hello', entries, false);
    };
    expect(['US', 'FR', 'AQ'].map(priceIn)).toEqual([5, 1, 5]);
  });
});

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

  test.each([
    ['MsgSignUserName', stgetSignUserName, undefined],
    ['userGroups', stGetUserGroups, true],
  ])('a corrupt %s reads as nothing', async (key, read, introFlag) => {
    await stSetSawIntro(true);
    await AsyncStorage.setItem(key, '{oops');
    expect(await read()).toBeUndefined();
    expect(await stdidSawIntro()).toBe(introFlag);
  });
});

test.each<[string, unknown]>([
  ['a field', { account: { kept: 1, fcmToken: 'SECRET' } }],
  ['an attribute', { 'custom:fcm_token': 'SECRET', password: 'SECRET', kept: 1 }],
  ['an upload address', [{ uploadURL: 'https://SECRET', kept: 1 }]],
  ['JSON text', asJson({ kept: 1, headers: { Auth: 'SECRET' } })],
  ['the body of a refusal', { body: '{"kept":1,"fcmToken":"SEC\\"SECRET"}' }],
  ['a token within a text', 'kept eyJSECRET.SECRET.SECRET'],
  ['the request on an error', Object.assign(new Error('kept'), { request: { Auth: 'SECRET' } })],
])('the log hides %s', (_, value) => {
  log('label', value);
  const line = JSON.stringify(jest.mocked(console.log).mock.lastCall);
  expect(line).toContain('kept');
  expect(line).not.toContain('SECRET');
});
