#!/usr/bin/env bash
# The browser flow files given (`npm run test:e2e -- e2e/bag.test.ts`), or every one when none
# is; options for the test runner (such as --test-name-pattern=…) pass through either way.
set -euo pipefail
files=0
for arg in "$@"; do
  case "$arg" in -*) ;; *) files=$((files + 1)) ;; esac
done
if [ "$files" -eq 0 ]; then set -- "$@" e2e/*.test.ts; fi
exec node --import tsx --test --test-concurrency=4 "$@"
