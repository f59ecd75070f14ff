// Checks that every phone build setting comes from the environment: with distinctive values set,
// the resolved prebuild config carries them, and `expo prebuild` (run offline into a temporary
// copy of the project) writes them into the Android and iOS projects.
import { execFileSync } from 'node:child_process';
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const work = mkdtempSync(join(tmpdir(), 'numora-native-'));

const fixtures = {
  googleServicesJson: join(work, 'google-services.fixture.json'),
  googleServiceInfoPlist: join(work, 'GoogleService-Info.fixture.plist'),
};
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

const settings = {
  NUMORA_ANDROID_PACKAGE: 'org.example.numorafixture',
  NUMORA_IOS_BUNDLE_ID: 'org.example.numorafixture.ios',
  NUMORA_ADMOB_ANDROID_APP_ID: 'ca-app-pub-1111222233334444~5555666677',
  NUMORA_ADMOB_IOS_APP_ID: 'ca-app-pub-8888777766665555~4444333322',
  NUMORA_GOOGLE_SERVICES_JSON: fixtures.googleServicesJson,
  NUMORA_GOOGLE_SERVICE_INFO_PLIST: fixtures.googleServiceInfoPlist,
};

const expo = (args, { cwd = root, env = {} } = {}) =>
  execFileSync('npx', ['expo', ...args], {
    cwd,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });

const pluginOptions = (config, name) =>
  config.plugins?.find((p) => Array.isArray(p) && p[0] === name)?.[1];

try {
  // Development defaults: a build works without any setting.
  const defaults = JSON.parse(expo(['config', '--json', '--type', 'public']));
  assert.equal(defaults.name, 'Numora');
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

  // And prebuild writes them into the native projects (the template ships with expo: offline).
  const copy = join(work, 'project');
  for (const path of ['app.config.ts', 'package.json', 'assets/app']) {
    cpSync(join(root, path), join(copy, path), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  expo(['prebuild', '--no-install'], { cwd: copy, env: settings });
  const read = (path) => readFileSync(join(copy, path), 'utf8');

  const manifest = read('android/app/src/main/AndroidManifest.xml');
  assert.match(
    manifest,
    new RegExp(
      `android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${settings.NUMORA_ADMOB_ANDROID_APP_ID}"`,
    ),
  );
  assert.match(read('android/app/build.gradle'), /applicationId 'org\.example\.numorafixture'/);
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

  console.log(
    'native config ok: settings reach the prebuilt projects;',
    `defaults ${defaults.android.package} / ${defaults.ios.bundleIdentifier}`,
  );
} finally {
  rmSync(work, { recursive: true, force: true });
}
