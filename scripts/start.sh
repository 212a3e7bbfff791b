#!/usr/bin/env bash
# Serves the web app and the local backend together at http://localhost:4000
# (another port: PORT=4100 npm start).
set -euo pipefail
cd "$(dirname "$0")/.."
. scripts/lib.sh

export PORT="${PORT:-4000}"
use_local_backend "$PORT"
ensure_dependencies
ensure_web_build
exec node --import tsx devserver/src/index.ts
