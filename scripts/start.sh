#!/usr/bin/env bash
# Serves the web app and the local backend together at http://localhost:4000.
set -euo pipefail
cd "$(dirname "$0")/.."
. scripts/lib.sh

ensure_dependencies
ensure_web_build
exec node --import tsx devserver/src/index.ts
