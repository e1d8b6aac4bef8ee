#!/usr/bin/env bash
# `npm start`: builds the web app for the local organisation server and serves it with the demo
# tenant on http://127.0.0.1:${PORT:-8080}/. Loopback HTTP is allowed; the test hook stays off.
set -euo pipefail
cd "$(dirname "$0")/.."

export PORT="${PORT:-8080}"

echo "Building the web app into dist/ ..."
# --clear: Metro's cache would otherwise keep the EXPO_PUBLIC_* values of the previous build.
EXPO_PUBLIC_HALVORA_ALLOW_LOOPBACK_HTTP=1 EXPO_PUBLIC_HALVORA_DEV_HOOKS=0 CI=1 \
  npx expo export --platform web --output-dir dist --clear

echo "Open http://127.0.0.1:${PORT}/ (Ctrl-C stops the server)"
# The test controls are never served to the browser of `npm start`.
unset HALVORA_CONTROL_PATHS
exec node --import tsx server/src/main.ts
