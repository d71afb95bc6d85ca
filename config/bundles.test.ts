/*
 * Searches the exported bundles for telltale texts, to show that the local service, the browser's
 * sample data and the test settings stay out of the phones' builds. It needs a finished export, in
 * DIST or else in dist. The first test confirms that each text still stands in its source, since a
 * search for an outdated text would find nothing and pass.
 */
import assert from 'node:assert/strict';
import { globSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { test } from 'node:test';

import { LARGEST_BUNDLE_BYTES } from './bundleLimit.ts';
import { ROOT } from './testing/prebuild.ts';

const EXPORT = resolve(ROOT, String(process.env.DIST ?? 'dist'));

// Bytecode keeps a program's texts, so each module is recognised by a text that only it holds.
const FOREIGN_TEXTS = {
  'local-service/deployment.json': 'localcurrentclient',
  'local-service/announcement.ts': 'Confirmation codes are printed here.',
  'local-service/controlClient.ts': '/deliver-text',
  'src/platform/browser/sampleAddressBook.json': 'Featherstonehaugh-Cholmondeley',
  'src/testing/testDeployment.ts': 'us-east-1:identities',
};

/**
 * Joins a platform's files, so that the search and the size cover a bundle in several pieces.
 * Having no file is a failure, or an absent export would pass as an empty bundle.
 */
function bundleOf(platform: string): Buffer {
  const files = globSync(`_expo/static/js/${platform}/*.{hbc,js}`, { cwd: EXPORT });
  assert.ok(files.length > 0, `There is no ${platform} bundle: run "npm run build -- --local"`);
  return Buffer.concat(files.map((file) => readFileSync(join(EXPORT, file))));
}

test('the texts looked for are still in their modules, and the web build shows the browser’s', () => {
  for (const [file, text] of Object.entries(FOREIGN_TEXTS)) {
    assert.ok(readFileSync(join(ROOT, file)).includes(text), file);
    // The web build does hold the sample address book, which shows that the search can find it in
    // exported code.
    if (file.startsWith('src/platform')) assert.ok(bundleOf('web').includes(text), file);
  }
});

for (const platform of ['android', 'ios']) {
  test(`the ${platform} bundle holds nothing of the local service, the browser or the tests`, () => {
    const bundle = bundleOf(platform);
    // If a text of the app itself could not be found, the absence of the others would prove
    // nothing.
    assert.ok(bundle.includes('The keychain is emptied key by key'), 'its texts can be read');
    const found = Object.entries(FOREIGN_TEXTS).filter(([, text]) => bundle.includes(text));
    assert.deepEqual(found, []);
  });

  test(`the ${platform} bundle keeps to its size`, () => {
    const { length } = bundleOf(platform);
    assert.ok(length < LARGEST_BUNDLE_BYTES, `${length} bytes`);
  });
}
