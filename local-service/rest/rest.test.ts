/*
 * Tests the signed routes over HTTP, through the shared helpers or, where the exact request
 * matters, with plain fetch calls. The expected values rest on the seeded accounts: "demo" has
 * tasks, while "plain" has no tasks, no private number and 40 credits.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { fetchAuthSession } from 'aws-amplify/auth';
import aws4 from 'aws4';
import { account, control, refusedWith, rest, signInAs, url } from '../testing/service.ts';

async function search(areaCode: string) {
  const path = `/vnumber?type=free&country=+1&areaCode=${areaCode}&limit=20`;
  const { phoneNumbers } = await rest<{ phoneNumbers: { phoneNumber: string }[] }>('GET', path);
  return phoneNumbers.map(({ phoneNumber }) => phoneNumber);
}

test('only the region is served without a correct signature', async () => {
  assert.deepEqual(await (await fetch(`${url}/v3/region`)).json(), { region: 'us-east-1' });
  // Nobody has signed in yet, so this request has no valid signature to show.
  await assert.rejects(account(), refusedWith(403));

  await signInAs('demo');
  const { credentials } = await fetchAuthSession();
  assert.ok(credentials);
  // The accents make the body longer in bytes than in characters, so both signers must encode it
  // alike.
  const body = '{"fcmToken":"déjà"}';
  const request = {
    host: new URL(url).host,
    method: 'PUT',
    path: '/v3/account',
    service: 'execute-api',
    body,
  };
  // Each row changes what is signed or the keys used, while the request sent below stays the same.
  // Only the first row, where the two agree, may pass.
  for (const [fault, signed, keys, status] of [
    ['none', {}, {}, 200],
    ['body', { body: '{"fcmToken":"dèjá"}' }, {}, 403],
    ['path', { path: '/v3/tasks' }, {}, 403],
    ['query', { path: '/v3/account?a=1' }, {}, 403],
    ['region', { region: 'eu-west-1' }, {}, 403],
    ['service', { service: 'sqs' }, {}, 403],
    ['secret', {}, { secretAccessKey: 'a guess' }, 403],
    ['session', {}, { sessionToken: 'a guess' }, 403],
  ] as const) {
    const { headers } = aws4.sign({ ...request, ...signed }, { ...credentials, ...keys });
    const sent = { method: 'PUT', headers: headers as Record<string, string>, body };
    assert.equal((await fetch(`${url}/v3/account`, sent)).status, status, fault);
  }
});

test("one account cannot reach another's tasks", async () => {
  await signInAs('demo');
  const [task] = await rest<{ taskId: string }[]>('GET', '/tasks');
  assert.ok(task);

  await signInAs('plain');
  assert.deepEqual(await rest('GET', '/tasks'), []);
  // The answer is 404 and not 403, because a task is looked up among the signer's own tasks only.
  await assert.rejects(rest('PUT', `/tasks/${task.taskId}`, {}), refusedWith(404));
  await assert.rejects(rest('DELETE', `/tasks/${task.taskId}`), refusedWith(404));
  await assert.rejects(
    rest('POST', `/taskhistory/${task.taskId}`, { limit: '10' }),
    refusedWith(404),
  );
});

test('a number is found with a literal plus in the query, and can be taken once', async () => {
  await signInAs('plain');
  const [vNumber, ...others] = await search('415');
  // The limit of 20 leaves 19 numbers after the first is taken off.
  assert.equal(others.length, 19);
  assert.equal(
    (await control.received()).rest[0]?.query,
    'type=free&country=+1&areaCode=415&limit=20',
  );
  assert.deepEqual(await search('000'), []);

  // This line lies below the offered range, which starts at 0150.
  await assert.rejects(rest('POST', '/vnumber', { vNumber: '+14155550100' }), refusedWith(409));
  await rest('POST', '/vnumber', { vNumber });
  assert.equal((await account()).vNumber, vNumber);
  // The taken number has left the list and the rest moved up, so a twentieth has come in at the
  // end and is cut off here.
  assert.deepEqual((await search('415')).slice(0, 19), others);
  // This number is still free; the refusal comes from the account already having one.
  await assert.rejects(rest('POST', '/vnumber', { vNumber: others[0] }), refusedWith(409));
});

test('an upload address takes one picture, which is then published', async () => {
  await signInAs('plain');
  const file = { name: 'a.jpg', type: 'image/jpeg' };
  const { uploadURL, mediaUrl } = await rest<{ uploadURL: string; mediaUrl: string }>(
    'POST',
    '/requestUploadURL',
    file,
  );
  // These bytes are not valid UTF-8, so a detour through text would change them.
  const body = new Uint8Array([0xff, 0xd8, 0x00, 0x80]);
  assert.equal((await fetch(mediaUrl)).status, 404);
  assert.equal((await fetch(uploadURL, { method: 'PUT', body })).status, 200);
  // The address is used up by the first upload, and the bytes compared below must still be the
  // first ones.
  assert.equal((await fetch(uploadURL, { method: 'PUT', body: 'other' })).status, 403);

  const published = await fetch(mediaUrl);
  assert.equal(published.headers.get('content-type'), 'image/jpeg');
  assert.deepEqual(new Uint8Array(await published.arrayBuffer()), body);
});

test('a watched ad credits the account that it names', async () => {
  await signInAs('plain');
  // This request goes out unsigned: the account to credit is named in the body.
  await fetch(`${url}/ads/reward`, { method: 'POST', body: '{"customData":"plain"}' });
  // The 40 seeded credits and 5 for the ad.
  assert.equal((await account()).totalCredits, 45);
});
