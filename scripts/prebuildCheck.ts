// Generates the Android and iOS projects from app.config.ts in a throw-away copy of the
// repository and checks that every native SDK's set-up landed in them. Prebuild writes
// android/ and ios/ and edits package.json, so it never runs in the working tree.
//
// Stand-in keys switch on the plugins that a build without keys leaves out, and an https
// link domain switches on the app links; the Firebase files are the development stand-ins.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  unlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const LINK_HOST = 'dev.link.kov.example';
const FACEBOOK_APP_ID = '000000000000000';
const MERCHANT_ID = 'merchant.com.kov.app.dev';

const env: NodeJS.ProcessEnv = { ...process.env };
// Values for these set in the caller's shell would otherwise pass through to app.config.ts and
// change what is generated.
for (const key of ['APP_ID', 'ENV', 'GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICE_INFO_PLIST'])
  delete env[key];
Object.assign(env, {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  FACEBOOK_APP_ID,
  FACEBOOK_CLIENT_TOKEN: 'stand-in-client-token',
  APPSFLYER_DEV_KEY: 'stand-in-dev-key',
  STRIPE_MERCHANT_ID: MERCHANT_ID,
  LINK_DOMAIN_DEVELOPMENT: `https://${LINK_HOST}`,
});

/**
 * Without `has` the file only needs to exist; with it, each string must also occur somewhere in
 * the file, matched as plain text.
 */
type Check = { what: string; file: string; has?: string[] };

/**
 * Paths are relative to the generated project, and the keys double as the values given to expo's
 * --platform.
 */
const CHECKS: Record<'android' | 'ios', Check[]> = {
  android: [
    { what: 'Firebase file', file: 'android/app/google-services.json' },
    {
      what: 'Firebase and crash-report Gradle plugins',
      file: 'android/app/build.gradle',
      has: ['com.google.gms.google-services', 'com.google.firebase.crashlytics'],
    },
    {
      what: 'notification icon',
      file: 'android/app/src/main/res/drawable-xxxhdpi/notification_icon.png',
    },
    {
      what: 'push-service icon',
      file: 'android/app/src/main/res/drawable-xxxhdpi/ic_stat_onesignal_default.png',
    },
    {
      what: 'manifest: push icon, social SDK, app links, card wallet, location',
      file: 'android/app/src/main/AndroidManifest.xml',
      has: [
        'com.google.firebase.messaging.default_notification_icon',
        'com.facebook.sdk.ApplicationId',
        'android:autoVerify="true"',
        `android:host="${LINK_HOST}"`,
        'android:name="com.instagram.android"',
        'com.google.android.gms.wallet.api.enabled',
        // The camera permission comes with the picker library's own manifest, merged at build.
        'android.permission.ACCESS_COARSE_LOCATION',
      ],
    },
  ],
  ios: [
    { what: 'Firebase file', file: 'ios/Korvelle/GoogleService-Info.plist' },
    {
      what: 'static frameworks for the Firebase pods',
      file: 'ios/Podfile.properties.json',
      has: ['"ios.useFrameworks": "static"'],
    },
    {
      what: 'push service extension',
      file: 'ios/OneSignalNotificationServiceExtension/NotificationService.swift',
    },
    {
      what: 'entitlements: push, app links, card wallet',
      file: 'ios/Korvelle/Korvelle.entitlements',
      has: ['aps-environment', `applinks:${LINK_HOST}`, MERCHANT_ID],
    },
    {
      what: 'social SDK, story app scheme, camera and location texts',
      file: 'ios/Korvelle/Info.plist',
      has: [
        FACEBOOK_APP_ID,
        '<string>instagram-stories</string>',
        'NSCameraUsageDescription',
        'NSLocationWhenInUseUsageDescription',
      ],
    },
  ],
};

/**
 * Takes tracked files and untracked ones that are not ignored, in their working-tree state, so
 * uncommitted edits are checked too.
 */
function copyRepository(into: string): void {
  const listed = spawnSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: root,
      encoding: 'utf8',
    },
  );
  // The status is null when git could not be started, which also counts as failure here.
  if (listed.status !== 0) throw new Error(`git ls-files failed: ${listed.stderr}`);
  // With -z the names are separated by NUL and never quoted, so unusual characters survive; the
  // trailing NUL leaves an empty last piece, skipped below.
  for (const file of listed.stdout.split('\0')) {
    // The index still lists a tracked file that was deleted from the working tree, and copying it
    // would throw.
    if (file && existsSync(path.join(root, file)))
      cpSync(path.join(root, file), path.join(into, file));
  }
}

/**
 * Returns its failures as lines of text instead of throwing, so the problems of both platforms can
 * be reported together.
 */
function prebuild(project: string, platform: keyof typeof CHECKS): string[] {
  const run = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', platform], {
    cwd: project,
    env,
    encoding: 'utf8',
  });
  // The output is captured and shown only on failure. The file checks are then skipped, as their
  // complaints would merely follow from this one.
  if (run.status !== 0) {
    process.stderr.write(run.stdout + run.stderr);
    return [`${platform}: prebuild failed`];
  }
  const failures: string[] = [];
  for (const { what, file, has = [] } of CHECKS[platform]) {
    const full = path.join(project, file);
    if (!existsSync(full)) {
      failures.push(`${platform}: ${what}: ${file} is missing`);
      continue;
    }
    // Files with nothing to look for, such as the PNG icons, are not read.
    const text = has.length ? readFileSync(full, 'utf8') : '';
    // Each absent string gets its own line, so one run shows everything a file lacks.
    for (const needle of has)
      if (!text.includes(needle)) failures.push(`${platform}: ${what}: ${file} lacks ${needle}`);
  }
  return failures;
}

const project = mkdtempSync(path.join(tmpdir(), 'kov-prebuild-'));
const modules = path.join(project, 'node_modules');
let failures: string[] = [];
try {
  copyRepository(project);
  // Linked rather than copied: expo and the config plugins resolve from the installed packages,
  // and --no-install keeps prebuild from installing its own.
  symlinkSync(path.join(root, 'node_modules'), modules, 'dir');
  // Both runs share one copy, so iOS starts from the package.json that the Android run may have
  // edited. iOS runs even if Android failed.
  failures = [...prebuild(project, 'android'), ...prebuild(project, 'ios')];
} finally {
  // The link first, so that removing the copy cannot reach the real node_modules.
  if (existsSync(modules)) unlinkSync(modules);
  rmSync(project, { recursive: true, force: true });
}

// Exiting waits until after the finally block, because process.exit inside the try would end the
// process before the copy is removed.
if (failures.length) {
  console.error(failures.join('\n'));
  process.exit(1);
}
console.log('Android and iOS projects generate with every native SDK set up.');
