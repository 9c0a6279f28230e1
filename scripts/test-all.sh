#!/usr/bin/env bash
# Installs what the tests need (the packages, and Debian's Chromium when it is missing),
# checks the code with the linter and the formatter, builds the app, copies the build into the
# Android and iOS projects and checks them, and runs every test: unit and component tests, then
# the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  echo "Installing Debian's Chromium for the browser tests"
  if [ "$(id -u)" = 0 ]; then
    apt-get update -qq && apt-get install -y -qq chromium >/dev/null
  else
    sudo apt-get update -qq && sudo apt-get install -y -qq chromium >/dev/null
  fi
fi

export PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD=1
npm ci --no-audit --no-fund
npm run lint
npm run build
node scripts/check-phone-shells.mjs
npm run test:unit
npm run test:e2e
