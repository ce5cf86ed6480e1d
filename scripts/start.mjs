#!/usr/bin/env node
// `npm start`: the sandbox service and the Expo dev server (web on port 8081, and the development
// build on phones of the same network), side by side in one terminal. Each line of output is
// prefixed with where it came from. Ctrl-C stops both; when one of them exits, the other is
// stopped too. Options after `--` go to `expo start`: `npm start -- --go --android` opens the app
// in the Expo Go of the app's SDK on a connected Android phone or emulator, installing it first.
//
// Settings (environment):
//   EXPO_PUBLIC_ZARVO_BASE_URL  the service the app talks to (default http://localhost:8787)
//   SANDBOX_PORT                the sandbox's port (default 8787)
//   SANDBOX_HOST                the sandbox's address (default 127.0.0.1; 0.0.0.0 for phones)
//   EXPO_PORT                   the dev server's port (default 8081)
import { spawn } from 'node:child_process';
import path from 'node:path';
import readline from 'node:readline';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);

const sandboxPort = process.env.SANDBOX_PORT ?? '8787';
const expoPort = process.env.EXPO_PORT ?? '8081';
const baseUrl = process.env.EXPO_PUBLIC_ZARVO_BASE_URL ?? `http://localhost:${sandboxPort}`;

const expoOptions = process.argv.slice(2);
const usesExpoGo = expoOptions.includes('--go');

const services = [
  {
    name: 'sandbox',
    command: bin('tsx'),
    args: ['sandbox/main.ts'],
    env: { SANDBOX_PORT: sandboxPort },
  },
  {
    name: 'expo',
    command: bin('expo'),
    args: ['start', '--web', '--port', expoPort, ...expoOptions],
    // Offline: the dev server never asks the network (no version checks, no sign-in prompts),
    // unless it is to fetch the Expo Go that runs the app's SDK.
    env: { ...(usesExpoGo ? {} : { EXPO_OFFLINE: '1' }), EXPO_PUBLIC_ZARVO_BASE_URL: baseUrl },
  },
];

const width = Math.max(...services.map((s) => s.name.length));
const children = new Map();
let stopping = false;
let exitCode = 0;

function forward(stream, target, prefix) {
  const lines = readline.createInterface({ input: stream, crlfDelay: Infinity });
  lines.on('line', (line) => target.write(`${prefix} ${line}\n`));
}

function stopAll() {
  for (const child of children.values()) {
    try {
      // Each service runs in its own process group, so its helpers stop with it.
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  }
}

function shutDown(code) {
  if (stopping) return;
  stopping = true;
  exitCode = code;
  stopAll();
  // A service that ignores SIGTERM is not allowed to keep the terminal.
  setTimeout(() => {
    for (const child of children.values()) {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // Already gone.
      }
    }
  }, 5000).unref();
}

console.log(`Sandbox:   http://localhost:${sandboxPort}`);
console.log(`Web app:   http://localhost:${expoPort}`);
console.log(`App talks to ${baseUrl}\n`);

for (const service of services) {
  const prefix = `[${service.name.padEnd(width)}]`;
  const child = spawn(service.command, service.args, {
    cwd: root,
    env: { ...process.env, ...service.env, FORCE_COLOR: process.env.FORCE_COLOR ?? '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  children.set(service.name, child);
  forward(child.stdout, process.stdout, prefix);
  forward(child.stderr, process.stderr, prefix);
  child.on('error', (error) => {
    console.error(`${prefix} could not start: ${error.message}`);
    children.delete(service.name);
    shutDown(1);
  });
  child.on('exit', (code, signal) => {
    children.delete(service.name);
    if (!stopping) {
      console.error(`${prefix} exited (${signal ?? `code ${code}`}); stopping the rest.`);
      shutDown(code === 0 ? 1 : (code ?? 1));
    }
    if (children.size === 0) process.exit(exitCode);
  });
}

process.on('SIGINT', () => shutDown(0));
process.on('SIGTERM', () => shutDown(0));
