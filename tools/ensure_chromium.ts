/*
 * Looks the browser up, installs it if allowed, looks again, then prints the path or exits with 1.
 */
import { execFileSync } from 'node:child_process';
import { findChromium, runsAsRoot } from './chromium.ts';

// Finds the browser for the browser tests; installs Debian's chromium only where that is expected (CI as root).
function hasAptGet(): boolean {
  try {
    // command -v is built into the shell, hence sh; its non-zero exit makes execFileSync throw.
    execFileSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

let chromium = findChromium();
// A CHROMIUM_PATH that is set, even to an empty string, rules out the install.
if (chromium === undefined && process.env['CHROMIUM_PATH'] === undefined && runsAsRoot && hasAptGet()) {
  console.log('Chromium not found: installing Debian\'s "chromium" package...');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  // A failing apt-get throws and ends the script here.
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
  execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env });
  chromium = findChromium();
}
if (chromium === undefined) {
  console.error(
    'No Chromium found for the browser tests. Install it (Debian/Ubuntu: "sudo apt-get install chromium") ' +
      'or set CHROMIUM_PATH to the browser executable.',
  );
  process.exit(1);
}
console.log(`Browser tests use ${chromium}`);
