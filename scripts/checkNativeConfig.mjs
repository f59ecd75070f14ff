// Checks the phone build settings, offline, in temporary copies of the project:
// - a production build with nothing set stops, naming every missing setting;
// - with distinctive values set, a production prebuild writes them into the Android and iOS
//   projects;
// - a fresh clone (no settings, no Firebase files) prebuilds for development with the sample ids.
// Crash reports: with the Firebase files, the Crashlytics build step is in the Android project
// and collection is off in both projects until the app has read the player's consent; without
// them, neither is there.
import { execFileSync, spawnSync } from 'node:child_process';
import assert from 'node:assert/strict';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
/**
 * Holds the fixtures and both project copies, so prebuild writes its native folders here and not
 * in the repository.
 */
const work = mkdtempSync(join(tmpdir(), 'numora-native-'));

const fixtures = {
  googleServicesJson: join(work, 'google-services.fixture.json'),
  googleServiceInfoPlist: join(work, 'GoogleService-Info.fixture.plist'),
};
// The package name here, and the bundle id in the plist below, repeat the ids in `settings`, so
// the Firebase files and the app ids describe the same app. Both files must exist before any Expo
// command receives their paths.
writeFileSync(
  fixtures.googleServicesJson,
  JSON.stringify({
    project_info: { project_id: 'numora-fixture-7731', project_number: '7731' },
    client: [
      {
        client_info: {
          mobilesdk_app_id: '1:7731:android:fixture',
          android_client_info: { package_name: 'org.example.numorafixture' },
        },
        api_key: [{ current_key: 'fixture-key' }],
      },
    ],
    configuration_version: '1',
  }),
);
writeFileSync(
  fixtures.googleServiceInfoPlist,
  `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>BUNDLE_ID</key><string>org.example.numorafixture.ios</string>
<key>PROJECT_ID</key><string>numora-fixture-7731</string>
<key>GOOGLE_APP_ID</key><string>1:7731:ios:fixture</string>
</dict></plist>
`,
);

/**
 * Names that the refusal message has to list. The Android package and the iOS bundle id are set in
 * `settings` but not demanded here.
 */
const REQUIRED = [
  'NUMORA_ADMOB_ANDROID_APP_ID',
  'NUMORA_ADMOB_IOS_APP_ID',
  'NUMORA_ANDROID_BANNER_UNIT',
  'NUMORA_ANDROID_INTERSTITIAL_UNIT',
  'NUMORA_ANDROID_HINT_REWARDED_UNIT',
  'NUMORA_ANDROID_ANSWER_REWARDED_UNIT',
  'NUMORA_IOS_BANNER_UNIT',
  'NUMORA_IOS_INTERSTITIAL_UNIT',
  'NUMORA_IOS_HINT_REWARDED_UNIT',
  'NUMORA_IOS_ANSWER_REWARDED_UNIT',
  'NUMORA_GOOGLE_SERVICES_JSON',
  'NUMORA_GOOGLE_SERVICE_INFO_PLIST',
];

/**
 * Each ad unit and app id has its own value, so a setting wired to the wrong platform or placement
 * fails a comparison instead of matching by accident.
 */
const settings = {
  EAS_BUILD_PROFILE: 'production',
  NUMORA_ANDROID_PACKAGE: 'org.example.numorafixture',
  NUMORA_IOS_BUNDLE_ID: 'org.example.numorafixture.ios',
  NUMORA_ADMOB_ANDROID_APP_ID: 'ca-app-pub-1111222233334444~5555666677',
  NUMORA_ADMOB_IOS_APP_ID: 'ca-app-pub-8888777766665555~4444333322',
  NUMORA_ANDROID_BANNER_UNIT: 'ca-app-pub-1111222233334444/1000000001',
  NUMORA_ANDROID_INTERSTITIAL_UNIT: 'ca-app-pub-1111222233334444/1000000002',
  NUMORA_ANDROID_HINT_REWARDED_UNIT: 'ca-app-pub-1111222233334444/1000000003',
  NUMORA_ANDROID_ANSWER_REWARDED_UNIT: 'ca-app-pub-1111222233334444/1000000004',
  NUMORA_IOS_BANNER_UNIT: 'ca-app-pub-8888777766665555/2000000001',
  NUMORA_IOS_INTERSTITIAL_UNIT: 'ca-app-pub-8888777766665555/2000000002',
  NUMORA_IOS_HINT_REWARDED_UNIT: 'ca-app-pub-8888777766665555/2000000003',
  NUMORA_IOS_ANSWER_REWARDED_UNIT: 'ca-app-pub-8888777766665555/2000000004',
  NUMORA_GOOGLE_SERVICES_JSON: fixtures.googleServicesJson,
  NUMORA_GOOGLE_SERVICE_INFO_PLIST: fixtures.googleServiceInfoPlist,
};

// Only what a case sets: settings of the shell running the check must not leak in.
const cleanEnv = (/** @type {Record<string, string>} */ env) => {
  const base = { ...process.env };
  for (const name of Object.keys(base)) if (/^(NUMORA_|EAS_BUILD_)/.test(name)) delete base[name];
  return { ...base, EXPO_OFFLINE: '1', CI: '1', ...env };
};

/** @param {string[]} args @param {{ cwd?: string, env?: Record<string, string> }} [options] */
const expo = (args, { cwd = root, env = {} } = {}) =>
  execFileSync('npx', ['expo', ...args], {
    cwd,
    env: cleanEnv(env),
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });

/** A copy of what a clone holds for prebuild, without any private file. */
/** @param {string} name */
function projectCopy(name) {
  const copy = join(work, name);
  // Any new file that the app config reads must be added to this list, or the copies will fail to
  // resolve their config.
  for (const path of ['app.config.ts', 'config', 'package.json', 'assets/app']) {
    cpSync(join(root, path), join(copy, path), { recursive: true });
  }
  // A link avoids copying the dependencies, and the final recursive removal deletes the link
  // without following it into the real folder.
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  return copy;
}

const CRASHLYTICS_CLASSPATH =
  /classpath 'com\.google\.firebase:firebase-crashlytics-gradle:[\d.]+'/;
const CRASHLYTICS_APPLIED = /apply plugin: 'com\.google\.firebase\.crashlytics'/;
/** The SDK's own switch and React Native Firebase's, which would otherwise turn it on. */
const CRASH_COLLECTION_KEYS = {
  android: [
    'firebase_crashlytics_collection_enabled',
    'rnfirebase_crashlytics_auto_collection_enabled',
  ],
  ios: ['FirebaseCrashlyticsCollectionEnabled', 'rnfirebase_crashlytics_auto_collection_enabled'],
};

/**
 * @typedef {{ androidAppId?: string, iosAppId?: string, ios?: { useFrameworks?: string } }} PluginOptions
 * @param {{ plugins?: (string | [string, PluginOptions])[] }} config @param {string} name
 */
const pluginOptions = (config, name) =>
  /** @type {[string, PluginOptions] | undefined} */ (
    config.plugins?.find((p) => Array.isArray(p) && p[0] === name)
  )?.[1];

try {
  // A production build with nothing set stops in the config, with one message naming everything.
  const bare = projectCopy('bare');
  // `spawnSync` is used because failure is the expected result here: it returns the status and
  // stderr, where the `expo` helper would throw.
  const refused = spawnSync('npx', ['expo', 'config', '--json', '--type', 'prebuild'], {
    cwd: bare,
    env: cleanEnv({ EAS_BUILD_PROFILE: 'production' }),
    encoding: 'utf8',
  });
  assert.notEqual(refused.status, 0, 'a production build with no settings must fail');
  for (const name of REQUIRED) {
    // Ties the check to the message's layout: each setting must appear as a dash, its name and a
    // colon. Matching one name at a time shows that the config reports them together rather than
    // stopping at the first.
    assert.match(refused.stderr, new RegExp(`- ${name}: `), `the failure names ${name}`);
  }

  // Development defaults: a build works without any setting.
  const defaults = JSON.parse(expo(['config', '--json', '--type', 'public'], { cwd: bare }));
  assert.equal(defaults.name, 'Numora');
  // Order counts in this comparison, so reordering the platforms in the config fails it.
  assert.deepEqual(defaults.platforms, ['android', 'ios', 'web']);
  assert.ok(defaults.android?.package && defaults.ios?.bundleIdentifier, 'default ids');
  const defaultAds = pluginOptions(defaults, 'react-native-google-mobile-ads');
  assert.ok(defaultAds?.androidAppId && defaultAds?.iosAppId, 'ads plugin has both app ids');

  // Every setting reaches the resolved config.
  const config = JSON.parse(expo(['config', '--json', '--type', 'prebuild'], { env: settings }));
  assert.equal(config.android.package, settings.NUMORA_ANDROID_PACKAGE);
  assert.equal(config.ios.bundleIdentifier, settings.NUMORA_IOS_BUNDLE_ID);
  assert.equal(config.android.googleServicesFile, settings.NUMORA_GOOGLE_SERVICES_JSON);
  assert.equal(config.ios.googleServicesFile, settings.NUMORA_GOOGLE_SERVICE_INFO_PLIST);
  const ads = pluginOptions(config, 'react-native-google-mobile-ads');
  assert.equal(ads?.androidAppId, settings.NUMORA_ADMOB_ANDROID_APP_ID);
  assert.equal(ads?.iosAppId, settings.NUMORA_ADMOB_IOS_APP_ID);
  assert.equal(pluginOptions(config, 'expo-build-properties')?.ios?.useFrameworks, 'static');
  for (const plugin of ['@react-native-firebase/app', '@react-native-firebase/crashlytics']) {
    assert.ok(
      config.plugins.includes(plugin),
      `${plugin} is a plugin when the Firebase files are set`,
    );
  }
  assert.deepEqual(config.extra.androidAdUnits, {
    banner: settings.NUMORA_ANDROID_BANNER_UNIT,
    interstitial: settings.NUMORA_ANDROID_INTERSTITIAL_UNIT,
    hintRewarded: settings.NUMORA_ANDROID_HINT_REWARDED_UNIT,
    answerRewarded: settings.NUMORA_ANDROID_ANSWER_REWARDED_UNIT,
  });
  assert.deepEqual(config.extra.iosAdUnits, {
    banner: settings.NUMORA_IOS_BANNER_UNIT,
    interstitial: settings.NUMORA_IOS_INTERSTITIAL_UNIT,
    hintRewarded: settings.NUMORA_IOS_HINT_REWARDED_UNIT,
    answerRewarded: settings.NUMORA_IOS_ANSWER_REWARDED_UNIT,
  });

  // And prebuild writes them into the native projects (the template ships with expo: offline).
  const copy = projectCopy('project');
  expo(['prebuild', '--no-install'], { cwd: copy, env: settings });
  const read = (/** @type {string} */ path) => readFileSync(join(copy, path), 'utf8');

  const manifest = read('android/app/src/main/AndroidManifest.xml');
  // Expects the name and value attributes side by side in this order, so a change in how the
  // manifest is written can fail this even with the right id.
  assert.match(
    manifest,
    new RegExp(
      `android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${settings.NUMORA_ADMOB_ANDROID_APP_ID}"`,
    ),
  );
  assert.match(read('android/app/build.gradle'), /applicationId 'org\.example\.numorafixture'/);
  // Compares the whole text, which shows that the file given in the settings was copied unchanged.
  assert.equal(
    read('android/app/google-services.json'),
    readFileSync(fixtures.googleServicesJson, 'utf8'),
  );

  const infoPlist = read('ios/Numora/Info.plist');
  assert.match(
    infoPlist,
    new RegExp(
      `<key>GADApplicationIdentifier</key>\\s*<string>${settings.NUMORA_ADMOB_IOS_APP_ID}</string>`,
    ),
  );
  assert.match(
    read('ios/Numora.xcodeproj/project.pbxproj'),
    /PRODUCT_BUNDLE_IDENTIFIER = "org\.example\.numorafixture\.ios"/,
  );
  assert.equal(
    read('ios/Numora/GoogleService-Info.plist'),
    readFileSync(fixtures.googleServiceInfoPlist, 'utf8'),
  );
  assert.equal(JSON.parse(read('ios/Podfile.properties.json'))['ios.useFrameworks'], 'static');
  assert.match(read('android/build.gradle'), CRASHLYTICS_CLASSPATH);
  assert.match(read('android/app/build.gradle'), CRASHLYTICS_APPLIED);
  for (const key of CRASH_COLLECTION_KEYS.android) {
    assert.match(
      manifest,
      new RegExp(`<meta-data android:name="${key}" android:value="false"/>`),
      `${key} is off in the Android manifest`,
    );
  }
  for (const key of CRASH_COLLECTION_KEYS.ios) {
    assert.match(infoPlist, new RegExp(`<key>${key}</key>\\s*<false/>`), `${key} is off on iOS`);
  }

  // A fresh clone: no settings, no Firebase files. Prebuild works, with the sample app ids and
  // without Firebase.
  expo(['prebuild', '--no-install'], { cwd: bare });
  const readBare = (/** @type {string} */ path) => readFileSync(join(bare, path), 'utf8');
  assert.match(
    readBare('android/app/src/main/AndroidManifest.xml'),
    /android:value="ca-app-pub-3940256099942544~3347511713"/,
  );
  assert.match(
    readBare('ios/Numora/Info.plist'),
    /<key>GADApplicationIdentifier<\/key>\s*<string>ca-app-pub-3940256099942544~1458002511<\/string>/,
  );
  assert.equal(existsSync(join(bare, 'android/app/google-services.json')), false);
  assert.equal(existsSync(join(bare, 'ios/Numora/GoogleService-Info.plist')), false);
  // Without Firebase the Crashlytics build step, which would fail for want of the files, is
  // left out; the app then writes console lines only.
  assert.doesNotMatch(readBare('android/build.gradle'), CRASHLYTICS_CLASSPATH);
  assert.doesNotMatch(readBare('android/app/build.gradle'), CRASHLYTICS_APPLIED);
  assert.doesNotMatch(readBare('android/app/src/main/AndroidManifest.xml'), /crashlytics/);
  assert.doesNotMatch(readBare('ios/Numora/Info.plist'), /Crashlytics|crashlytics/);

  console.log(
    'native config ok: production refuses missing settings; settings reach the prebuilt projects,',
    'Crashlytics with collection off until consent;',
    `a fresh clone prebuilds with defaults ${defaults.android.package} / ${defaults.ios.bundleIdentifier}`,
  );
} finally {
  // Runs after a failure too, so the generated projects are not kept for inspection; the error
  // still propagates and makes the script exit with a failure.
  rmSync(work, { recursive: true, force: true });
}
