// Runs before `npm test` and `npm start` (plain Node, nothing installed needed):
// installs the packages when node_modules is missing or older than the lock file,
// and, with --browser, Debian's Chromium when no Chromium is found.
const { execFileSync, execSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

function mtime(file) {
  try {
    return fs.statSync(file).mtimeMs;
  } catch {
    return 0;
  }
}

function ensurePackages() {
  // npm writes node_modules/.package-lock.json at the end of every install.
  const installed = mtime(path.join(root, 'node_modules', '.package-lock.json'));
  if (installed >= mtime(path.join(root, 'package-lock.json'))) return;
  console.log(installed ? 'package-lock.json changed: reinstalling the packages' : 'Installing the packages');
  execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
}

function has(command) {
  try {
    execSync(`command -v ${command}`, { stdio: 'ignore', shell: '/bin/sh' });
    return true;
  } catch {
    return false;
  }
}

function ensureChromium() {
  if (process.env.CHROMIUM_PATH) return;
  if (['chromium', 'chromium-browser', 'google-chrome'].some(has)) return;
  const root = typeof process.getuid === 'function' && process.getuid() === 0;
  let sudo = false;
  if (!root && has('sudo')) {
    try {
      execSync('sudo -n true', { stdio: 'ignore' });
      sudo = true;
    } catch {
      /* asks for a password */
    }
  }
  if (!has('apt-get') || (!root && !sudo)) {
    console.log(
      'No Chromium found, so the browser journeys will fail: install it (Debian: `sudo apt-get install chromium`) or set CHROMIUM_PATH.',
    );
    return;
  }
  console.log("No Chromium found: installing Debian's chromium");
  const prefix = root ? '' : 'sudo -n env DEBIAN_FRONTEND=noninteractive ';
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execSync(`${prefix}apt-get update -qq && ${prefix}apt-get install -y -qq chromium`, {
    stdio: ['ignore', 'ignore', 'inherit'],
    env,
  });
}

ensurePackages();
if (process.argv.includes('--browser')) ensureChromium();
