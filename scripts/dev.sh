#!/usr/bin/env bash
# The local backend plus the Expo dev server (hot reload; phones through Expo).
set -euo pipefail
cd "$(dirname "$0")/.."
. scripts/lib.sh

export PORT="${PORT:-4000}"
use_local_backend "$PORT"
ensure_dependencies
node --import tsx devserver/src/index.ts &
backend=$!
trap 'kill "$backend" 2>/dev/null || true' EXIT
npx expo start
