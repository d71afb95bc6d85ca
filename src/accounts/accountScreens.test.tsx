/*
 * Drives the whole app through its screens against a fake platform: the intro, the message
 * signature, the private-number picker and the rewarded ad. A test puts replies in `answers`,
 * keyed by method and path, then presses and types as a user would, and checks what is shown,
 * stored or sent. A reply must be in place before the step that asks for it, and may be swapped
 * midway to make a later request fail.
 */
import { answers, bodiesSentTo, pending, refusal } from '../testing/fakePlatform';

import { screen } from '@testing-library/react-native';

import { loadRewardedAd } from '../platform/ads';
import { store } from '../shell/store/store';
import {
  doubleTap,
  expectGone,
  expectNoLoader,
  expectShown,
  fill,
  happen,
  lastAlert,
  lastToast,
  press,
  startApp,
  startSignedIn,
  storeOnPhone,
  wait,
} from '../testing/app';
import { anAccount, ANN, BOB } from '../testing/records';

const ad = { show: jest.fn(() => Promise.resolve()), unsubscribe: jest.fn() };

beforeEach(() => {
  jest.mocked(loadRewardedAd).mockReturnValue(ad);
});

// Three pages turn after 2000 ms each. The further 10 seconds show that the last page does not
// move on, as its Start button can still be pressed.
test('the intro turns its pages by itself, and stays on the last', async () => {
  await startApp();
  for (let page = 0; page < 3; page++) {
    expectShown('Skip intro');
    await wait(2000);
  }
  await wait(10_000);
  await press('Start');
  expectShown('Forget Password?');
});

// Covers each part of the signature in turn: with no stored name the account's own is used, a
// stored empty name leaves the name out, a missing phone leaves the number out, and an account
// with a private number gets no signature.
test.each([
  [{}, undefined, 'Alex reply-to  +14155550101'],
  [{}, '', 'reply-to  +14155550101'],
  [{ phone: undefined }, 'Al', 'Al reply-to'],
  [{ vNumber: ANN }, 'Al', ''],
])('the account %j with the stored name %j signs "%s"', async (fields, name, signature) => {
  answers['GET /account'] = { account: anAccount({ vNumber: '', ...fields }) };
  if (name !== undefined) await storeOnPhone({ MsgSignUserName: name });
  await startSignedIn();
  expect(store.getState().user.msgSignature).toBe(signature);
});

describe('the private-number picker', () => {
  const found = (phoneNumber: string) => ({ phoneNumbers: [{ phoneNumber }] });

  // The area code ends in half a surrogate pair, which `encodeURIComponent` throws on; the tests
  // below need the search to go through all the same.
  async function search(answer: unknown) {
    answers['GET /vnumber'] = answer;
    await fill({ 'Area code': '415\ud83d' });
    await press('Search');
  }

  beforeEach(async () => {
    answers['GET /account'] = { account: anAccount({ vNumber: '' }) };
    await startSignedIn();
    await press(/Click "Number"/, 'Num');
  });

  test('opens each time it is asked for, and not from the tab bar', async () => {
    await press('Cancel', 'Home', 'Balance');
    expectGone('New Private Number');
    await press('Home', 'Num');
    expectShown('New Private Number');
  });

  // The first search is held open while the second is answered with BOB. When the first then
  // delivers ANN, its late answer must not replace the newer one.
  test('is filled by the latest search only', async () => {
    const slow = pending();
    await search(() => slow.promise);
    await search(found(BOB));
    await happen(() => slow.resolve(found(ANN)));
    expectShown(BOB);
    expectGone(ANN);
  });

  test('says which step failed, and stays open for another try', async () => {
    await search({ phoneNumbers: 'none' });
    expect(lastAlert()).toEqual(['Attention', 'No eligible private number']);
    await search(refusal(500, 'Broken'));
    expect(lastToast()).toBe('Search private number error Broken');

    await search(found(ANN));
    answers['POST /vnumber'] = refusal(409, 'Taken');
    await press(ANN, 'Select');
    expect(lastToast()).toBe('No eligible private number Taken');
    // The refused number is still selected, so the user can try again.
    expect(screen.getByRole('radio')).toBeChecked();
  });

  test('takes a number once, and closes even when the reload fails', async () => {
    await search(found(ANN));
    // Swapped only after sign-in and search, so the request that fails is the reload that follows
    // taking the number.
    answers['GET /account'] = refusal(500, 'Broken');
    await press(ANN);
    await doubleTap('Select');
    expect(bodiesSentTo('POST /vnumber')).toEqual([{ vNumber: ANN }]);
    expect(lastToast()).toBe('Broken');
    expectGone('New Private Number');
  });
});

// While the account cannot be loaded there is no user name, so no ad is requested. Once it loads,
// one ad is requested for `alex`. The second press on the button goes to the referral screen
// without showing the ad again.
test('the one ad waits for the user name, is shown once, and leads to the referral screen', async () => {
  answers['GET /account'] = refusal(500, 'Broken');
  await startSignedIn();
  await press('Balance', 'Credits');
  expectNoLoader();
  expect(loadRewardedAd).not.toHaveBeenCalled();

  answers['GET /account'] = { account: anAccount() };
  await press('Credits', '100 Credits');
  expect(jest.mocked(loadRewardedAd).mock.calls).toEqual([['alex', expect.anything()]]);

  // Plays the ad's part by calling the listener that the app passed as the second argument of
  // `loadRewardedAd`.
  const emit = (type: string) =>
    happen(() => jest.mocked(loadRewardedAd).mock.lastCall?.[1]({ type }));
  await emit('loaded');
  await press('Earn free credits');
  await emit('closed');
  await press('Back', 'Earn free credits');
  expectShown('A1B2C3');
  expect(ad.show).toHaveBeenCalledTimes(1);
});
