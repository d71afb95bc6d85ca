/*
 * Runs Expo's prebuild in temporary copies of the project and checks the Android and iOS files
 * that come out, mostly by regular expression. Four copies are made as the module loads, the
 * before hook generates them all, and the tests then read the results through each copy's read and
 * folder. The local and production copies go through one shared series of checks, while the two
 * with a single Firebase file serve the Firebase checks alone. The last two tests run prebuild
 * again, one over production's finished output and one in a new copy that has to fail.
 */
import assert from 'node:assert/strict';
import { existsSync, globSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { before, test } from 'node:test';

import { cloudSettings } from './testing/cloudSettings.ts';
import { projectCopy, ROOT } from './testing/prebuild.ts';

const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const RESOURCES = 'android/app/src/main/res';
const KOTLIN = 'android/app/src/main/java/com/orvandel/quillmarch';
const INFO = 'ios/Quillmarch/Info.plist';
const APP_DELEGATE = 'ios/Quillmarch/AppDelegate.swift';
const ENTITLEMENTS = 'ios/Quillmarch/Quillmarch.entitlements';

const ANDROID_FILE = { FIREBASE_ANDROID_FILE: './android.json' };
const IOS_FILE = { FIREBASE_IOS_FILE: './ios.plist' };

/**
 * The later spread wins, so a test can override or blank one of the made-up settings. Both
 * Firebase files are written into each such copy; it is the FIREBASE_ settings that decide which
 * platform gets one.
 */
const productionWith = (settings: Record<string, string>) =>
  projectCopy(
    { ...cloudSettings('production'), DEPLOYMENT: 'production', ...settings },
    { 'android.json': '{}', 'ios.plist': '<plist version="1.0"><dict></dict></plist>' },
  );

/**
 * With no settings at all, readBuildSettings falls back to the local deployment and finds no
 * Firebase file for either platform.
 */
const local = projectCopy({});
const production = productionWith({ ...ANDROID_FILE, ...IOS_FILE });
const androidOnly = productionWith(ANDROID_FILE);
const iosOnly = productionWith(IOS_FILE);

// The runs write to separate folders, so they can go side by side. If one of them fails, the hook
// fails too.
before(() =>
  Promise.all([local, production, androidOnly, iosOnly].map(({ prebuild }) => prebuild())),
);

/**
 * Lists the first group of each match, in text order and with duplicates kept. Comparing the
 * result with a list of one therefore also proves that the setting occurs exactly once. The
 * pattern needs the g flag, or matchAll throws.
 */
const captures = (text: string, pattern: RegExp) =>
  [...text.matchAll(pattern)].map(([, capture]) => capture ?? '');

const readFromRoot = (path: string) => readFileSync(join(ROOT, path), 'utf8');

/** What Gradle would merge from the app's manifest and those of the installed libraries. */
function mergedPermissions(manifest: string) {
  const libraries = globSync('node_modules/{*,@*/*}/android/src/main/AndroidManifest.xml', {
    cwd: ROOT,
  });
  // If the glob matched nothing, the libraries' permissions would drop out of the check without a
  // word.
  assert.ok(libraries.length > 0);
  const asked = captures(
    manifest + libraries.map(readFromRoot).join(),
    /<uses-permission[^>]*android:name="([^"]+)"/g,
  );
  // An entry marked for removal also matches the pattern above, so it has to be filtered out of
  // the asked names. Full names are compared first and shortened afterwards:
  // android.permission.CAMERA ends as CAMERA.
  const removed = captures(manifest, /android:name="([^"]+)" tools:node="remove"/g);
  return [...new Set(asked)]
    .filter((name) => !removed.includes(name))
    .map((name) => name.replace('android.permission.', ''))
    .sort();
}

for (const [name, { read, folder }] of Object.entries({ local, production })) {
  test(`${name}: both projects start the registered root and answer to the app's scheme`, () => {
    assert.match(read(`${KOTLIN}/MainActivity.kt`), /ComponentName\(\): String = "Quillmarch"/);
    assert.match(read(APP_DELEGATE), /reactNativeFactoryModuleName: String { "Quillmarch" }/);
    assert.match(read(MANIFEST), /<data android:scheme="quillmarch"\/>/);
    assert.match(read(INFO), /CFBundleURLSchemes<\/key>\s*<array>\s*<string>quillmarch</);
  });

  test(`${name}: plain HTTP reaches Metro, and no further than it must`, () => {
    const cleartext = (manifest: string) => captures(read(manifest), /CleartextTraffic="(\w+)"/g);
    assert.deepEqual(cleartext(MANIFEST), [String(name === 'local')]);
    assert.deepEqual(cleartext(MANIFEST.replace('main', 'debug')), ['true']);
    // A plist writes a boolean as an element, so the captured word is the tag's own name: <true/>
    // gives "true".
    assert.deepEqual(captures(read(INFO), /LocalNetworking<\/key>\s*<(\w+)/g), ['true']);
    assert.deepEqual(captures(read(INFO), /ArbitraryLoads<\/key>\s*<(\w+)/g), ['false']);
  });

  test(`${name}: a phone that reads right to left does not mirror the app`, () => {
    assert.deepEqual(captures(read(MANIFEST), /supportsRtl="(\w+)"/g), ['false']);
    assert.deepEqual(captures(read(INFO), /supportsRTL<\/key>\s*<(\w+)/g), ['false']);
  });

  test(`${name}: Android asks only for the permissions that the app uses`, () => {
    assert.deepEqual(mergedPermissions(read(MANIFEST)), [
      'ACCESS_NETWORK_STATE',
      'CAMERA',
      'INTERNET',
      'POST_NOTIFICATIONS',
      'READ_CONTACTS',
      'READ_EXTERNAL_STORAGE',
      'VIBRATE',
      'WAKE_LOCK',
      'WRITE_EXTERNAL_STORAGE',
    ]);
  });

  test(`${name}: iOS explains its permissions, and no others, in six languages`, () => {
    const textKeys = {
      NSCameraUsageDescription: 'PermissionCamera',
      NSContactsUsageDescription: 'permissionContacts',
      NSPhotoLibraryAddUsageDescription: 'permissionStorage',
      NSPhotoLibraryUsageDescription: 'permissionStorage',
    };
    // Compares the order as well as the names, so a usage text added by a plugin fails here, and
    // so does a missing one.
    assert.deepEqual(captures(read(INFO), /(\w+UsageDescription)/g), Object.keys(textKeys));

    for (const tag of ['en', 'es', 'fr', 'pt', 'ru', 'zh-Hans']) {
      // The app's tables are named by the first two letters of the tag: zh-Hans reads zh.json.
      const tableFile = `src/texts/tables/${tag.slice(0, 2)}.json`;
      const table = JSON.parse(readFromRoot(tableFile)) as Record<string, string>;
      const strings = read(`ios/Quillmarch/Supporting/${tag}.lproj/InfoPlist.strings`);
      for (const [usage, key] of Object.entries(textKeys)) {
        // The system's prompt must use the very words of the app's own table. The key may stand
        // with or without quotes, and a key missing from the table fails, as undefined equals no
        // captured text.
        assert.deepEqual(captures(strings, new RegExp(`${usage}"? = "(.*)";`, 'g')), [table[key]]);
      }
      assert.ok(read(INFO).includes(`<string>${tag}</string>`), tag);
      assert.ok(read(`${RESOURCES}/xml/locales_config.xml`).includes(`"${tag}"`), tag);
    }
  });

  test(`${name}: Android is light, shows app_logo in notifications and sends a POST once`, () => {
    assert.doesNotMatch(read(`${RESOURCES}/values/styles.xml`), /DayNight|splashscreen_logo/);
    assert.match(read(MANIFEST), /large_notification_icon" android:resource="@drawable\/app_logo"/);
    for (const drawable of captures(read(MANIFEST), /@drawable\/(\w+)/g)) {
      assert.ok(existsSync(join(folder, RESOURCES, `drawable-xxhdpi/${drawable}.png`)), drawable);
    }
    // [^] also matches line breaks, so this checks order across lines: the one-shot client must be
    // set up before React Native loads.
    assert.match(read(`${KOTLIN}/MainApplication.kt`), /isOneShot\(\) = true[^]*loadReactNative\(/);
  });
}

/**
 * Each trace is true when the project is set up for Firebase, so one expected value fits a whole
 * platform. symbolUpload is negated because the Podfile line it looks for is the one that takes
 * the upload step out.
 */
const firebaseTraces = ({ read, folder }: typeof local) => ({
  android: {
    services: read('android/app/build.gradle').includes('com.google.gms.google-services'),
    crashPlugin: read('android/app/build.gradle').includes('com.google.firebase.crashlytics'),
    file: existsSync(join(folder, 'android/app/google-services.json')),
  },
  ios: {
    start: /import FirebaseCore[^]*FirebaseApp\.configure\(\)/.test(read(APP_DELEGATE)),
    file: existsSync(join(folder, 'ios/GoogleService-Info.plist')),
    symbolUpload: !read('ios/Podfile').includes('script_phases.reject!'),
    push: read(ENTITLEMENTS).includes('aps-environment'),
    backgroundPush: read(INFO).includes('remote-notification'),
  },
});

for (const [files, project, withFile] of [
  ['both Firebase files', production, ['android', 'ios']],
  ['Android’s Firebase file', androidOnly, ['android']],
  ['iOS’s Firebase file', iosOnly, ['ios']],
  ['no Firebase file', local, []],
] satisfies [string, typeof local, string[]][]) {
  test(`with ${files}, only a project that has its own starts Firebase or needs it`, () => {
    for (const [platform, traces] of Object.entries(firebaseTraces(project))) {
      // With only Android's file, for example, the three Android traces must be true and the five
      // iOS ones false.
      const expected = withFile.some((name) => name === platform);
      for (const [trace, found] of Object.entries(traces)) {
        assert.equal(found, expected, `${platform} ${trace}`);
      }
    }
  });
}

test('generating over existing projects repeats no edit', async () => {
  const edited = [APP_DELEGATE, `${KOTLIN}/MainApplication.kt`, `${KOTLIN}/MainActivity.kt`];
  // Read before the second run, which writes to the same folder. With --no-clean that run meets
  // files already edited, where replaceOnce must return the source as it is.
  const first = edited.map(production.read);
  await production.prebuild('--no-clean');
  assert.deepEqual(edited.map(production.read), first);
});

test('a production build with a setting missing stops with its name', async () => {
  // An empty value counts as not set, so this blanks one setting of an otherwise full set. The
  // error is thrown in the child process, and its stderr becomes part of the rejection's message.
  const { prebuild } = productionWith({ PRODUCTION_CHAT_HOST: '' });
  await assert.rejects(prebuild(), /PRODUCTION_CHAT_HOST is not set/);
});
