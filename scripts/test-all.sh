#!/usr/bin/env bash
# Installs what the tests need and runs every layer: types, lint, logic and component tests,
# puzzle checks, native bundles, browser tests. Stops at the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n=== %s ===\n' "$*"; }

step "install"
if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi
# The same lookup the tests use; as root, Debian's package is installed when it finds nothing.
if ! node scripts/chromium.mjs >/dev/null 2>&1; then
  if [ -z "${CHROMIUM_PATH:-}" ] && [ "$(id -u)" = 0 ]; then
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium
  fi
  node scripts/chromium.mjs >/dev/null
fi

step "types"
npm run typecheck

step "lint"
npm run lint

step "logic and component tests"
npx jest --ci

step "native bundles and config"
bash scripts/check-native.sh

step "browser tests"
E2E_DIST=dist-e2e node scripts/e2e.mjs

step "monkey run (short)"
MONKEY_DIST=dist-e2e npx tsx scripts/monkey.mts --seconds "${MONKEY_SECONDS:-20}" --no-build

printf '\nAll test layers passed.\n'
