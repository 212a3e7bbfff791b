# Shared by start.sh, dev.sh and test.sh.

# Installs dependencies when node_modules is missing or older than the lock file.
ensure_dependencies() {
  if [ ! -d node_modules ] || [ ! -f node_modules/.package-lock.json ] \
    || [ package-lock.json -nt node_modules/.package-lock.json ]; then
    echo "Installing dependencies…"
    npm ci --no-audit --no-fund
  fi
}

# Points the build configuration's local addresses at a backend on the given port;
# a value the environment already sets is kept.
use_local_backend() {
  export API_ENDPOINT="${API_ENDPOINT:-http://localhost:$1/graphql}"
  export WS_ENDPOINT="${WS_ENDPOINT:-ws://localhost:$1/graphql}"
  export WEBSITE_URL="${WEBSITE_URL:-http://localhost:$1/site}"
  export LINK_DOMAIN_DEVELOPMENT="${LINK_DOMAIN_DEVELOPMENT:-http://localhost:$1}"
  export SCRAPING_API_URL="${SCRAPING_API_URL:-http://localhost:$1/scraping/api}"
  export MARKETPLACE_SEARCH_URL="${MARKETPLACE_SEARCH_URL:-http://localhost:$1/scraping/depop}"
}

# The browser suite's own build (e2e/.web) also carries the stand-ins its flows drive, such as
# a tapped push-service notification; every other build is made without them.
use_browser_test_hooks() {
  case "$1" in
    e2e/.web | */e2e/.web) export BROWSER_TEST_HOOKS=on ;;
    *) export BROWSER_TEST_HOOKS= ;;
  esac
}

# The file beside a build that fingerprints the configuration it was made with.
BUILD_STAMP=.build-config.sha256

build_config_stamp() {
  node --import tsx scripts/buildConfigStamp.ts
}

# Builds the web app into the given folder (dist/ by default) unless the build there is
# newer than every app source and was made with the environment's build configuration.
ensure_web_build() {
  local dir="${1:-dist}"
  use_browser_test_hooks "$dir"
  if [ -f "$dir/index.html" ] && [ -f "$dir/$BUILD_STAMP" ] \
    && [ "$(cat "$dir/$BUILD_STAMP")" = "$(build_config_stamp)" ] \
    && [ -z "$(find src index.ts app.config.ts babel.config.js metro.config.js metro package-lock.json patches \
      -newer "$dir/index.html" -print -quit 2>/dev/null)" ]; then
    return 0
  fi
  build_web "$dir"
}

# Builds the web app into the given folder, with the environment's build configuration.
build_web() {
  echo "Building the web app into $1…"
  rm -f "$1/$BUILD_STAMP"
  EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 npx expo export --platform web --clear --output-dir "$1"
  write_build_stamp "$1"
}

write_build_stamp() {
  build_config_stamp >"$1/$BUILD_STAMP"
  touch "$1/index.html"
}
