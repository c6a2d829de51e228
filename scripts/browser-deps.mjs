// What the browser tests need from the system: Debian's Chromium, and fonts-noto-core for the
// Arabic glyphs. Installs what is missing with apt-get when this user may (root, or sudo
// without a password); otherwise says the one command to run.
import { spawnSync } from 'node:child_process';

const PACKAGES = ['chromium', 'fonts-noto-core'];

const succeeds = (command, args) => spawnSync(command, args, { stdio: 'ignore' }).status === 0;

function hasChromium() {
  if (process.env.CHROMIUM_PATH) return true;
  return succeeds('which', ['chromium']) || succeeds('which', ['chromium-browser']);
}

function missingPackages() {
  const missing = [];
  if (!hasChromium()) missing.push('chromium');
  // Outside Debian there is no package to check the fonts by.
  if (succeeds('which', ['dpkg']) && !succeeds('dpkg', ['-s', 'fonts-noto-core']))
    missing.push('fonts-noto-core');
  return missing;
}

/**
 * Makes sure the browser tests can run. Resolves to true when they can (a missing font only
 * warns: the tests run, the Arabic screenshots lack glyphs), false with a message otherwise.
 */
export function ensureBrowserDeps() {
  let missing = missingPackages();
  if (missing.length === 0) return true;
  const command = `sudo sh -c 'apt-get update && apt-get install -y ${PACKAGES.join(' ')}'`;
  const canApt = succeeds('which', ['apt-get']);
  const isRoot = process.getuid?.() === 0;
  const sudo = isRoot ? [] : succeeds('sudo', ['-n', 'true']) ? ['sudo', '-n'] : undefined;
  if (canApt && sudo) {
    console.log(`Installing ${missing.join(' and ')} with apt-get ...`);
    const apt = (args) => {
      const [command, ...rest] = [...sudo, 'apt-get', ...args];
      return spawnSync(command, rest, {
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
      }).status;
    };
    if (apt(['update', '-qq']) !== 0 || apt(['install', '-y', '-qq', ...missing]) !== 0)
      console.log(`apt-get could not install ${missing.join(' and ')}.`);
    missing = missingPackages();
  }
  if (missing.length === 0) return true;
  const how = canApt
    ? `Run: ${command}`
    : 'Install Chromium and set CHROMIUM_PATH to its executable.';
  if (missing.includes('chromium')) {
    console.log(`The browser tests need Chromium, which is not installed. ${how}`);
    return false;
  }
  console.log(`fonts-noto-core is missing: Arabic screenshots will lack glyphs. ${how}`);
  return true;
}
