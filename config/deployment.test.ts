/*
 * Checks that readBuildSettings takes one deployment from the environment it is given and refuses
 * what is incomplete or malformed. The last three tests run for production and staging alike, with
 * the settings of both present, so that a value taken from the wrong one is noticed.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import { parseEnv } from 'node:util';

import { readBuildSettings } from './deployment.ts';
import { cloudSettings } from './testing/cloudSettings.ts';

const example = parseEnv(readFileSync(`${import.meta.dirname}/../.env.example`, 'utf8'));
const both = { ...cloudSettings('production'), ...cloudSettings('staging') };

test('no settings, or the example file as it stands, give the local deployment', () => {
  const settings = readBuildSettings({});
  assert.equal(settings.deployment.apiOrigin, 'http://localhost:8082');
  assert.deepEqual(readBuildSettings(example), settings);
});

test('a mistyped deployment is refused, and never taken for the local one', () => {
  assert.throws(() => readBuildSettings({ ...both, DEPLOYMENT: 'prod' }), /"prod"/);
});

test('the example file lists every setting of a production build', () => {
  // Sorted because the order in the example file is free. A production setting added to
  // cloudSettings has to be listed there too.
  const listed = Object.keys(example).filter((key) => key.startsWith('PRODUCTION_'));
  assert.deepEqual(listed.sort(), Object.keys(cloudSettings('production')).sort());
});

for (const [name, other] of [
  ['production', 'staging'],
  ['staging', 'production'],
] as const) {
  // The changes are spread last, so a test can replace a single setting or blank it out.
  const read = (changes = {}) => readBuildSettings({ ...both, DEPLOYMENT: name, ...changes });
  const keys = Object.keys(cloudSettings(name));

  test(`${name} takes all of its own settings and nothing of another deployment`, () => {
    const text = JSON.stringify(read());
    for (const value of Object.values(cloudSettings(name))) assert.ok(text.includes(value), value);
    // For production the pattern is staging|local|http:|ws:, which lets https: and wss: through.
    assert.doesNotMatch(text, new RegExp(`${other}|local|http:|ws:`));
  });

  test(`${name} stops with the name of a setting that is missing or empty`, () => {
    for (const key of keys) {
      // A variable that is not set arrives as undefined, and a line in an env file with nothing
      // after the equals sign as an empty text.
      for (const value of [undefined, '']) {
        assert.throws(() => read({ [key]: value }), new RegExp(`${key} is not set`));
      }
    }
  });

  test(`no host of ${name} can bring a scheme, a path or a user`, () => {
    // Hosts are picked by the ending of their name, so a new _HOST setting is covered without a
    // change here.
    for (const key of keys.filter((each) => each.endsWith('_HOST'))) {
      for (const host of ['http://a.test', 'a.test/v3', 'me@a.test']) {
        assert.throws(() => read({ [key]: host }), new RegExp(`${key} must be a host name`));
      }
    }
  });
}
