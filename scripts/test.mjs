#!/usr/bin/env node
// `npm test`: the whole check, in the order that fails cheapest first. Each step runs with the
// terminal attached; the first failing step stops the run and its exit code becomes ours.
//
// `npm test -- unit e2e` runs only the named steps (in the usual order).
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);

const steps = [
  // The route types come first: a fresh clone has none until Expo runs, and without them a wrong path
  // would still type-check.
  {
    name: 'typecheck',
    title: 'Type check (route types, then tsc --noEmit)',
    before: { command: process.execPath, args: [path.join(root, 'scripts', 'route-types.mjs')] },
    command: bin('tsc'),
    args: ['--noEmit'],
  },
  // Lint holds the import directions and the code's rules; the formatting check follows it.
  {
    name: 'lint',
    title: 'Lint (eslint ., then prettier --check .)',
    before: { command: bin('eslint'), args: ['.'] },
    command: bin('prettier'),
    args: ['--check', '.'],
  },
  // The phone builds' native projects, made into a temporary copy from the SDK's own template: a
  // setting the SDK no longer knows, or a template of another SDK, fails here (about 10 s).
  {
    name: 'native',
    title: 'Native prebuild, Android and iOS, without warnings',
    command: process.execPath,
    args: [path.join(root, 'scripts', 'prebuild.mjs'), '--check'],
  },
  { name: 'unit', title: 'Unit and component tests (jest --ci)', command: bin('jest'), args: ['--ci'] },
  { name: 'e2e', title: 'End-to-end tests (playwright test)', command: bin('playwright'), args: ['test'] },
];

const wanted = process.argv.slice(2);
const unknown = wanted.filter((name) => !steps.some((step) => step.name === name));
if (unknown.length > 0) {
  console.error(`Unknown step(s): ${unknown.join(', ')}. Steps: ${steps.map((s) => s.name).join(', ')}.`);
  process.exit(2);
}
const selected = wanted.length === 0 ? steps : steps.filter((step) => wanted.includes(step.name));

/** Runs one step (after its `before` command, if any) and resolves with its exit code. */
async function run(step) {
  if (step.before) {
    const code = await spawnStep(step.before);
    if (code !== 0) return code;
  }
  return spawnStep(step);
}

/** Runs one command and resolves with its exit code (signals count as failures). */
function spawnStep(step) {
  return new Promise((resolve) => {
    const child = spawn(step.command, step.args, { cwd: root, stdio: 'inherit', env: process.env });
    child.on('error', (error) => {
      console.error(`Could not start ${step.command}: ${error.message}`);
      resolve(127);
    });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 128 : 1)));
  });
}

const seconds = (since) => ((Date.now() - since) / 1000).toFixed(1);
const started = Date.now();
for (const [index, step] of selected.entries()) {
  console.log(`\n=== [${index + 1}/${selected.length}] ${step.title} ===`);
  const stepStarted = Date.now();
  const code = await run(step);
  if (code !== 0) {
    console.error(`\n✗ ${step.name} failed (exit code ${code}) after ${seconds(stepStarted)} s.`);
    process.exit(code);
  }
  console.log(`✓ ${step.name} passed in ${seconds(stepStarted)} s.`);
}
console.log(`\nAll ${selected.length} step(s) passed in ${seconds(started)} s.`);
