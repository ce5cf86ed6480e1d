#!/usr/bin/env node
// `npm run build:web`: the web app as it is published, into dist/ (or `--out <folder>`): the
// production export pointed at the service named by EXPO_PUBLIC_ZARVO_BASE_URL, with its brotli
// and gzip copies, the cut fonts and the security headers nginx sends with it
// (deploy/nginx/zarvo-events.conf; the README's "Publish the web app").
//
//   EXPO_PUBLIC_ZARVO_BASE_URL=https://events.example.com npm run build:web
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';

import { exportWeb } from './serve-web.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** @param {string} message */
function fail(message) {
  process.stderr.write(`${message}\n`);
  process.exit(2);
}

const outIndex = process.argv.indexOf('--out');
const outDir = path.resolve(outIndex > 0 ? (process.argv[outIndex + 1] ?? '') : path.join(root, 'dist'));
const raw = process.env.EXPO_PUBLIC_ZARVO_BASE_URL ?? '';
if (!raw.trim()) {
  fail('Set EXPO_PUBLIC_ZARVO_BASE_URL to the service the app talks to (https://…), then build again.');
}
// The app's own rule for its address, as a release bundle applies it: https, or plain http for
// this machine's loopback only. Checked here so a wrong address stops the build, not the app.
const { resolveBaseUrl } = await tsImport('../src/core/config/app-config.ts', import.meta.url);
let baseUrl;
try {
  baseUrl = resolveBaseUrl(raw, true);
} catch (error) {
  fail(error instanceof Error ? error.message : String(error));
}

await exportWeb({ outDir, baseUrl, root });
process.stdout.write(`\nThe web app for ${baseUrl} is in ${outDir}.\n`);
