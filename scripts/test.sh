#!/usr/bin/env bash
# The whole check: typecheck, lint, codegen, unit tests, backend tests, native project
# generation, web build and the browser suite.
set -euo pipefail
cd "$(dirname "$0")/.."
. scripts/lib.sh

find_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then return 0; fi
  for name in chromium chromium-browser google-chrome; do
    if command -v "$name" >/dev/null 2>&1; then
      CHROMIUM_PATH="$(command -v "$name")"
      return 0
    fi
  done
  return 1
}

ensure_chromium() {
  if find_chromium; then export CHROMIUM_PATH; return 0; fi
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "Installing Chromium…"
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
    find_chromium && export CHROMIUM_PATH && return 0
  fi
  echo "Chromium is needed for the browser tests: install it (Debian: apt-get install chromium)" >&2
  echo "or set CHROMIUM_PATH to a Chromium or Chrome executable." >&2
  exit 1
}

started=$SECONDS
step() { printf '\n== %s (at %ss)\n' "$1" "$((SECONDS - started))"; }

ensure_dependencies
step "typecheck";     npx tsc --noEmit
step "lint";          npx eslint .
step "import circles"; node --import tsx scripts/importCircles.ts src
node --import tsx scripts/importCircles.ts devserver
step "codegen check"; npm run --silent codegen:check
step "font files";    node --import tsx scripts/subsetFonts.ts --check
step "unit tests";    npx jest --ci
# The tests of date rules once more, west of UTC: a day taken from an instant instead of the
# member's calendar shifts only where midnight UTC falls on the day before.
date_tests='(calendarDays|calendarStore|CalendarModal|bookedDay|ReviewBookingModal|MonthCalendar|monthGrid|dates|bookingDateLabel|BookingItem|elapsedTime|swapShopTimes|notificationTime|bookingsAgenda|reminders|requestCardTexts|labelSteps|approvalRules|profileRules)\.test\.tsx?$'
step "date rules west of UTC"; TZ=America/Los_Angeles npx jest --ci --testPathPattern "$date_tests"
step "backend tests"; node --import tsx --test devserver/test/*.test.ts
step "native projects"; node --import tsx scripts/prebuildCheck.ts
# The browser suite runs its own backend on its own port, so it gets its own build,
# made again when the sources or the build configuration changed since the last one.
e2e_port="${E2E_PORT:-4123}"
step "web build"
(
  unset API_ENDPOINT WS_ENDPOINT
  use_local_backend "$e2e_port"
  ensure_web_build e2e/.web
)
ensure_chromium
# Counts every script fetched before the first screens are drawn, so it loads the build.
step "bundle budget"; node --import tsx scripts/checkBundle.ts e2e/.web --port "$e2e_port"
# Each flow file runs its own backend on a free port, so files run side by side: a few at a
# time, as many as the machine runs without slowing each page down.
at_once="${E2E_CONCURRENCY:-$(node -e 'const n = require("os").availableParallelism(); console.log(Math.max(1, Math.min(4, Math.floor(n / 3))))')}"
step "browser tests"; node --import tsx --test --test-concurrency="$at_once" e2e/*.test.ts
step "done"
