// Generates the native projects (`expo prebuild`) into two scratch copies of the project, one
// without and one with (stand-in) Firebase files, and checks what the phones will ask for:
// no camera or microphone purpose strings on iOS and no CAMERA or RECORD_AUDIO permission on
// Android, and Firebase's native set-up exactly when its file is there. The copies are removed.
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from the script's own location, so the check works from whatever directory it is started
 * in.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * A fresh, uniquely named folder for each run, so two runs at once do not share copies; the copies
 * go in its subfolders 0 and 1.
 */
const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'brightmoor-prebuild-'));
const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };

const GOOGLE_SERVICES = {
  project_info: { project_number: '1', project_id: 'stand-in', storage_bucket: 'stand-in' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:1:android:1',
        android_client_info: { package_name: 'school.brightmoor.app' },
      },
      oauth_client: [],
      api_key: [{ current_key: 'stand-in' }],
      services: { appinvite_service: { other_platform_oauth_client: [] } },
    },
  ],
  configuration_version: '1',
};
const GOOGLE_SERVICE_INFO = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>API_KEY</key><string>stand-in</string><key>GCM_SENDER_ID</key><string>1</string>
<key>BUNDLE_ID</key><string>school.brightmoor.app</string><key>PROJECT_ID</key><string>stand-in</string>
<key>GOOGLE_APP_ID</key><string>1:1:ios:1</string>
</dict></plist>
`;

/** The project's own files (tracked and new, not ignored), with node_modules linked in. */
function copyProject(dir) {
  // With -z the names come NUL-separated and unquoted, so spaces and Arabic letters survive. The
  // split leaves an empty string after the last NUL, which the filter drops, along with files
  // deleted from the working tree but still in git's index: copying one would throw.
  const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], {
    cwd: root,
    encoding: 'utf8',
  })
    .split('\0')
    .filter((f) => f && !f.startsWith('node_modules/') && fs.existsSync(path.join(root, f)));
  for (const file of files) {
    // Also makes `dir` itself, which does not exist before the first file.
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.copyFileSync(path.join(root, file), path.join(dir, file));
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
}

/**
 * A non-zero exit resolves with ok false and the collected output instead of rejecting, so the
 * other case still runs to its end.
 */
function prebuild(dir) {
  return new Promise((resolve) => {
    const child = spawn('npx', ['expo', 'prebuild', '--no-install'], { cwd: dir, env });
    let log = '';
    child.stdout.on('data', (chunk) => (log += chunk));
    child.stderr.on('data', (chunk) => (log += chunk));
    child.on('close', (status) => resolve({ ok: status === 0, log }));
  });
}

/**
 * A missing file reads as an empty string, so `check` reports it as a problem instead of throwing.
 */
const read = (dir, ...parts) => {
  const file = path.join(dir, ...parts);
  return fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
};
/**
 * The folder under ios is found by the Info.plist it holds, so the app's name is not needed here;
 * undefined when no folder has one.
 */
const iosApp = (dir) =>
  fs
    .readdirSync(path.join(dir, 'ios'))
    .find((n) => fs.existsSync(path.join(dir, 'ios', n, 'Info.plist')));

function check(dir, firebase) {
  const problems = [];
  const app = iosApp(dir);
  const plist = read(dir, 'ios', app ?? '', 'Info.plist');
  const manifest = read(dir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
  const delegate = ['AppDelegate.swift', 'AppDelegate.mm']
    .map((f) => read(dir, 'ios', app ?? '', f))
    .join('');
  const gradle = read(dir, 'android', 'app', 'build.gradle');
  // Needed before the key checks: an empty plist contains neither key and would pass them.
  if (!plist) problems.push('no Info.plist');
  for (const key of ['NSCameraUsageDescription', 'NSMicrophoneUsageDescription']) {
    if (plist.includes(key)) problems.push(`Info.plist has ${key}`);
  }
  // A library's own manifest (the image picker's lists CAMERA) joins at the Gradle build: the
  // app's manifest must remove these, not only leave them out.
  for (const permission of ['CAMERA', 'RECORD_AUDIO']) {
    // `[^>]*` keeps the match inside one tag, so a remove marker on the next permission cannot
    // count for this one.
    const line = new RegExp(
      `<uses-permission android:name="android\\.permission\\.${permission}"[^>]*>`,
    );
    const entry = line.exec(manifest)?.[0];
    // No entry at all gives undefined here and is a problem too, the same as an entry without the
    // marker.
    if (!entry?.includes('tools:node="remove"'))
      problems.push(`the manifest does not remove ${permission}`);
  }
  if (!read(dir, 'ios', 'Podfile').includes('$RNFirebaseDisableSPM = true')) {
    problems.push("the Podfile does not take Firebase's iOS libraries through CocoaPods");
  }
  const configured = /FirebaseApp\.configure\(\)|\[FIRApp configure\]/.test(delegate);
  const applied = gradle.includes("apply plugin: 'com.google.gms.google-services'");
  // Wrong in either direction: set up without the file (true against false), or not set up with it
  // (false against true).
  if (configured !== firebase) problems.push(`Firebase configured at iOS launch: ${configured}`);
  if (applied !== firebase) problems.push(`google-services applied on Android: ${applied}`);
  return problems;
}

let failed = false;
try {
  const cases = [
    ['without the Firebase files', false],
    ['with the Firebase files', true],
  ];
  // The copying is synchronous, so the second copy starts once the first prebuild has been
  // launched; the two prebuilds then overlap, and so do their printed times.
  const runs = cases.map(async ([name, firebase], i) => {
    const dir = path.join(scratch, String(i));
    copyProject(dir);
    if (firebase) {
      fs.writeFileSync(path.join(dir, 'google-services.json'), JSON.stringify(GOOGLE_SERVICES));
      fs.writeFileSync(path.join(dir, 'GoogleService-Info.plist'), GOOGLE_SERVICE_INFO);
    }
    const t0 = Date.now();
    const { ok, log } = await prebuild(dir);
    const seconds = ((Date.now() - t0) / 1000).toFixed(1);
    // `check` lists the ios folder, which a failed prebuild may not have made, so it runs only
    // after a success.
    const problems = ok ? check(dir, firebase) : ['the prebuild failed'];
    if (!ok) console.log(log);
    console.log(`prebuild ${name}: ${problems.length ? problems.join('; ') : 'ok'} (${seconds} s)`);
    if (problems.length) failed = true;
  });
  // Awaited inside the try, so that the copies are not removed while the prebuilds still work in
  // them.
  await Promise.all(runs);
} finally {
  fs.rmSync(scratch, { recursive: true, force: true });
}
// Comes after the finally block because process.exit ends the process at once and would skip the
// clean-up.
process.exit(failed ? 1 : 0);
