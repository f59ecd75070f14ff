// Reads the resolved app config the way a phone build would and checks the settings it needs.
import { execFileSync } from 'node:child_process';
import assert from 'node:assert/strict';

const config = JSON.parse(
  execFileSync('npx', ['expo', 'config', '--json', '--type', 'public'], {
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
  }),
);
assert.equal(config.name, 'Numora');
assert.deepEqual(config.platforms, ['android', 'ios', 'web']);
assert.ok(config.android?.package, 'android package set');
assert.ok(config.ios?.bundleIdentifier, 'ios bundle id set');
const ads = config.plugins?.find(
  (p) => Array.isArray(p) && p[0] === 'react-native-google-mobile-ads',
);
assert.ok(ads?.[1]?.androidAppId && ads?.[1]?.iosAppId, 'ads plugin has both app ids');
console.log('native config ok:', config.android.package, config.ios.bundleIdentifier);
