#!/usr/bin/env bash
# The phone bundles build (Hermes bytecode, no SDK needed) and the native config resolves.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 CI=1
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
npx expo export --platform android --output-dir "$out/android" > "$out/android.log" 2>&1 &
android=$!
npx expo export --platform ios --output-dir "$out/ios" > "$out/ios.log" 2>&1 &
ios=$!
status=0
wait $android || { echo "android export failed:"; tail -40 "$out/android.log"; status=1; }
wait $ios || { echo "ios export failed:"; tail -40 "$out/ios.log"; status=1; }
[ $status = 0 ] || exit $status
ls "$out"/android/_expo/static/js/android/*.hbc "$out"/ios/_expo/static/js/ios/*.hbc
# Release bundles: the puzzle line, which gives the answer away, must not be in them.
if grep -aql 'sonraki soru' "$out"/android/_expo/static/js/android/*.hbc "$out"/ios/_expo/static/js/ios/*.hbc; then
  echo "a release phone bundle holds the puzzle line"; exit 1
fi
node scripts/checkNativeConfig.mjs
