#!/usr/bin/env node
// Writes the route types that let `tsc` reject a path no route file serves. Expo writes the same
// files whenever it starts or exports (`experiments.typedRoutes` in app.json), but the type check
// runs before any of that, also in a fresh clone; so it asks Expo's own generator for them first.
// Output: `.expo/types/router.d.ts` and `expo-env.d.ts`, both outside version control.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const appRoot = path.join(root, 'src', 'app');

const require = createRequire(path.join(root, 'package.json'));
// The generator ships with Expo's command-line tool, which `expo` itself depends on.
const cliDir = path.dirname(
  require.resolve('@expo/cli/package.json', { paths: [path.dirname(require.resolve('expo/package.json'))] }),
);
const generatorPath = require.resolve('@expo/router-server/build/typed-routes/generate', { paths: [cliDir] });

// Expo Router's modules read the route folder from here when they run outside a bundle.
process.env.EXPO_ROUTER_APP_ROOT = appRoot;
const { getTypedRoutesDeclarationFile } = require(generatorPath);
const { requireContext } = require('expo-router/internal/testing');
const { EXPO_ROUTER_CTX_IGNORE } = require('expo-router/_ctx-shared');

const declarations = getTypedRoutesDeclarationFile(requireContext(appRoot, true, EXPO_ROUTER_CTX_IGNORE), {});
if (!declarations) {
  console.error(`No route types could be made from ${path.relative(root, appRoot)}.`);
  process.exit(1);
}

const typesDir = path.join(root, '.expo', 'types');
fs.mkdirSync(typesDir, { recursive: true });
writeIfChanged(path.join(typesDir, 'router.d.ts'), declarations);
// The same reference file Expo writes beside the project's tsconfig.
writeIfChanged(
  path.join(root, 'expo-env.d.ts'),
  '/// <reference types="expo/types" />\n\n// NOTE: This file should not be edited and should be in your git ignore',
);

/** Leaves an unchanged file alone, so a running type checker in watch mode is not woken for nothing. */
function writeIfChanged(file, contents) {
  if (fs.existsSync(file) && fs.readFileSync(file, 'utf8') === contents) return;
  fs.writeFileSync(file, contents);
}
