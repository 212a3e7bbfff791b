# Shared by start.sh and test.sh.

# Installs dependencies when node_modules is missing or older than the lock file.
ensure_dependencies() {
  if [ ! -d node_modules ] || [ ! -f node_modules/.package-lock.json ] \
    || [ package-lock.json -nt node_modules/.package-lock.json ]; then
    echo "Installing dependencies…"
    npm ci --no-audit --no-fund
  fi
}

# Builds the web app into dist/ when any app source is newer than the last build.
ensure_web_build() {
  if [ -f dist/index.html ] && [ -z "$(find src index.ts app.config.ts babel.config.js package-lock.json \
      -newer dist/index.html -print -quit 2>/dev/null)" ]; then
    return 0
  fi
  build_web dist
}

# Builds the web app into the given folder, with the environment's build configuration.
build_web() {
  echo "Building the web app into $1…"
  EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 npx expo export --platform web --clear --output-dir "$1"
  touch "$1/index.html"
}
