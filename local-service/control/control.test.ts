/*
 * Tests the control path against a running service: ordered failures, held answers, reset, the
 * refusal of foreign origins, and two services side by side. The tests steer the service through
 * `control`, call it over HTTP or a socket, and compare the answers and the recorded calls. They
 * expect exact lists and the seeded 40 credits, so they count on starting from fresh state.
 */
import assert from 'node:assert/strict';
import { once } from 'node:events';
import { get, type IncomingMessage } from 'node:http';
import { test } from 'node:test';
import { WebSocket } from 'ws';
import { controlClient } from '../controlClient.ts';
import { startLocalService } from '../server.ts';
import {
  account,
  CHAT_ADDRESS,
  control,
  refusedWith,
  rest,
  signInAs,
  tokensOf,
  until,
  url,
} from '../testing/service.ts';

const REGION_CALL = { method: 'GET', path: '/v3/region' };
const APP_ORIGIN = 'http://localhost:8081';
const askRegion = () => fetch(`${url}/v3/region`, { headers: { origin: APP_ORIGIN } });

test('ordered failures strike in turn, readable by a browser, and then end', async () => {
  // Orders for the same call are used up oldest first: 503 twice, then a 200 with broken JSON,
  // then a cut connection. The fifth call gets through.
  await control.failNext(REGION_CALL, { status: 503, times: 2 });
  await control.failNext(REGION_CALL, { status: 200, body: 'not JSON' });
  await control.failNext(REGION_CALL, { drop: true });
  assert.equal((await askRegion()).status, 503);
  // A browser hides an answer without this header from the page, so an ordered failure must carry
  // it too.
  assert.equal((await askRegion()).headers.get('access-control-allow-origin'), APP_ORIGIN);
  assert.equal(await (await askRegion()).text(), 'not JSON');
  await assert.rejects(askRegion());
  const { status, headers } = await askRegion();
  assert.deepEqual([status, headers.get('connection')], [200, 'close']);
});

test('a failed call is listed but not carried out', async () => {
  const body = { __type: 'NotAuthorizedException', message: 'User is disabled.' };
  await control.failNext({ operation: 'InitiateAuth' }, { status: 400, body });
  await assert.rejects(signInAs('plain'), { name: body.__type, message: body.message });

  await signInAs('plain');
  await control.failNext({ method: 'POST', path: '/v3/vn*' }, { status: 500 });
  const choice = { vNumber: '+14155550150' };
  await assert.rejects(rest('POST', '/vnumber', choice), refusedWith(500));
  // The sign-in is not in this list, because identity calls are recorded in one of their own.
  assert.deepEqual((await control.received()).rest, [
    {
      method: 'POST',
      path: '/v3/vnumber',
      query: '',
      rawBody: JSON.stringify(choice),
      body: choice,
      user: 'plain',
    },
  ]);
  // The call was listed above, yet the account did not change.
  assert.equal((await account()).vNumber, undefined);
});

test('a held answer is overtaken by a later one', async () => {
  await signInAs('plain');
  const release = await control.holdNext({ method: 'GET', path: '/v3/account' });
  const balances: number[] = [];
  const load = async () => balances.push((await account()).totalCredits);
  const held = load();
  // Waits until the held call has arrived. Otherwise the new balance might be set first, and both
  // loads would read 7.
  await until(async () => (await control.received()).rest.length === 1);
  await control.setCredits('plain', 7);
  await load();
  // Awaited together, because `held` cannot settle before the release is sent.
  await Promise.all([held, release()]);
  // The held call read 40 before the change but was answered last, so 7 comes first.
  assert.deepEqual(balances, [7, 40]);
});

test('a reset restores the seed and keeps a demo account signed in', async () => {
  await signInAs('plain');
  await control.setCredits('plain', 7);
  await control.reset();
  // There is no second sign-in: the tokens from before the reset are still accepted.
  assert.equal((await account()).totalCredits, 40);
});

test('every path and the socket refuse a foreign web page, and let an emulator in', async () => {
  const { access } = await tokensOf('demo');
  const statusOf = async (path: string, headers: Record<string, string>) => {
    const [answer] = (await once(get(url + path, { headers }), 'response')) as [IncomingMessage];
    // destroy() returns the message itself, so the status can be read without waiting for a body
    // that may not end, as with a push feed.
    return answer.destroy().statusCode;
  };

  for (const [headers, served] of [
    [{ origin: 'http://example.com' }, false],
    [{ origin: 'http://localhost.example.com' }, false],
    [{ origin: 'null' }, false],
    [{ origin: 'http://10.0.2.2' }, false],
    [{ host: 'example.com' }, false],
    [{ host: 'example.com:8082', origin: 'http://example.com:8082' }, false],
    [{ origin: APP_ORIGIN }, true],
    [{ host: 'localhost:8082', origin: 'http://localhost:8082' }, true],
    [{ host: '10.0.2.2:8082', origin: 'http://10.0.2.2:8082' }, true],
  ] as const) {
    const caller = JSON.stringify(headers);
    for (const path of ['/control/received', '/v3/region', '/push/device-1', '/about.html']) {
      assert.equal(await statusOf(path, headers), served ? 200 : 403, `${path} ${caller}`);
    }
    const socket = new WebSocket(CHAT_ADDRESS, { headers: { ...headers, Auth: access } });
    // `once` rejects on an error event, and ws puts the refused status into that error's message,
    // hence the /403/ below.
    const opened = once(socket, 'open');
    await (served ? opened : assert.rejects(opened, /403/, caller));
  }
});

test('services keep apart, refuse a taken port, and close with a feed still open', async () => {
  // Port 0 lets the system pick a free port, which the second start then finds taken.
  const other = await startLocalService({ port: 0 });
  try {
    await assert.rejects(startLocalService({ port: other.port }), /port \d+ is already in use/);
    await askRegion();
    assert.deepEqual((await controlClient(other.url).received()).rest, []);
    // fetch resolves when the headers are in, so the feed is still open when close() runs.
    await fetch(`${other.url}/push/device-1`);
  } finally {
    await other.close();
  }
  await assert.rejects(fetch(other.url));
});
