#!/usr/bin/env node
// The native projects (android/, ios/) for a development or release build, made from the native
// template of the app's own Expo SDK. Without `--template`, `expo prebuild` takes the template that
// the installed `expo` package carries, and that one is the next SDK's (it warns "Using expo@56…
// instead of recommended expo@~57…" and writes projects for another React Native). EAS Build runs
// the same prebuild through the `prebuildCommand` of eas.json, which is where the template is named.
//
//   npm run native:prebuild [-- <expo prebuild options>]
//       writes android/ and ios/ here (for `npx expo run:android` / `run:ios`)
//   npm run native:check
//       prebuilds both platforms into a temporary copy of the project and fails on any warning
//       (a setting that the SDK no longer knows, a template of another SDK), leaving this folder as
//       it was
import { spawn, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const expo = (dir) => path.join(dir, 'node_modules', '.bin', 'expo');

/** The prebuild options EAS Build uses, read from eas.json's shared build profile. */
export function prebuildOptions(dir = root) {
  const eas = JSON.parse(readFileSync(path.join(dir, 'eas.json'), 'utf8'));
  const command = eas.build?.base?.prebuildCommand;
  if (typeof command !== 'string' || !/^prebuild\b/.test(command) || !command.includes('--template')) {
    throw new Error('eas.json: build.base.prebuildCommand must be "prebuild --template <the SDK\'s template>".');
  }
  return command.split(/\s+/).slice(1);
}

/**
 * The lines of a prebuild's output that are warnings. A clean prebuild prints only its steps
 * ("- Creating native directory", "✔ Finished prebuild"); Expo prints a setting it no longer knows
 * with "»", a version other than the template's with "›", and other warnings with "⚠" or "warn".
 */
export function warningsIn(output) {
  return output
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter((line) => line !== '' && (/^[»›⚠]/.test(line) || /\bwarn(ing)?\b/i.test(line)));
}

function run(command, args, cwd) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      // Offline: no version checks or sign-in prompts; the template itself comes through npm.
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', FORCE_COLOR: '0' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) => resolve({ code, output }));
  });
}

/** A copy of the project's files (those git knows of, as they are now) with its node_modules linked. */
function copyOfProject() {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'zarvo-prebuild-'));
  const listed = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
  });
  if (listed.status !== 0) throw new Error(`git ls-files failed: ${listed.stderr}`);
  for (const file of new Set(listed.stdout.split('\0').filter(Boolean))) {
    const from = path.join(root, file);
    if (existsSync(from)) cpSync(from, path.join(dir, file));
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

async function check() {
  const options = prebuildOptions();
  const dir = copyOfProject();
  let failed = false;
  try {
    for (const platform of ['android', 'ios']) {
      const started = Date.now();
      const { code, output } = await run(
        expo(dir),
        ['prebuild', '--no-install', '--platform', platform, ...options],
        dir,
      );
      const warnings = warningsIn(output);
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      if (code !== 0 || warnings.length > 0 || !existsSync(path.join(dir, platform))) {
        failed = true;
        console.error(`✗ ${platform}: prebuild ${code === 0 ? 'warned' : `exited with ${code}`} (${seconds} s)`);
        console.error(warnings.length > 0 ? warnings.map((w) => `    ${w}`).join('\n') : output);
      } else {
        console.log(`✓ ${platform}: prebuild without warnings (${seconds} s)`);
      }
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  process.exit(failed ? 1 : 0);
}

async function prebuildHere(extra) {
  const child = spawn(expo(root), ['prebuild', ...prebuildOptions(), ...extra], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    stdio: 'inherit',
  });
  child.on('exit', (code) => process.exit(code ?? 1));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  if (args[0] === '--check') await check();
  else await prebuildHere(args);
}
