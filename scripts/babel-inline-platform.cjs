// A Babel plugin for production builds: a call of `isWeb()`, `isIOS()`, `isAndroid()` or
// `nativeDriver()` imported from src/core/platform.ts becomes the comparison it makes, written on
// `process.env.EXPO_OS`, which Expo's preset then replaces with the build's platform. The
// minifier can fold that to `true` or `false` and drop the branch the platform never takes, as
// it does for `Platform.OS` written in place; it cannot see through a call into another module.
// Development and the tests keep the calls, which read `Platform.OS` when they run (a test may
// set it), so they behave as they always did.
/* global __dirname -- a CommonJS module, as Babel loads its plugins */
const path = require('node:path');

const PLATFORM_MODULE = path.resolve(__dirname, '..', 'src', 'core', 'platform');

/** What each question compares the build's platform with, and whether it asks for a match. */
const QUESTIONS = {
  isWeb: { os: 'web', equal: true },
  isIOS: { os: 'ios', equal: true },
  isAndroid: { os: 'android', equal: true },
  nativeDriver: { os: 'web', equal: false },
};

/** Whether an import's source names the platform module, by alias or by relative path. */
function namesPlatformModule(source, filename) {
  if (source === '@/core/platform') return true;
  if (!source.startsWith('.') || !filename) return false;
  return path.resolve(path.dirname(filename), source) === PLATFORM_MODULE;
}

module.exports = function inlinePlatform({ types: t }) {
  return {
    name: 'zarvo-inline-platform',
    visitor: {
      CallExpression(callPath, state) {
        const callee = callPath.node.callee;
        if (!t.isIdentifier(callee) || callPath.node.arguments.length > 0) return;
        const binding = callPath.scope.getBinding(callee.name);
        if (!binding || binding.kind !== 'module' || !t.isImportSpecifier(binding.path.node)) return;
        const imported = binding.path.node.imported;
        const name = t.isIdentifier(imported) ? imported.name : imported.value;
        const question = Object.hasOwn(QUESTIONS, name) ? QUESTIONS[name] : undefined;
        if (!question || !namesPlatformModule(binding.path.parent.source.value, state.filename)) return;
        callPath.replaceWith(
          t.binaryExpression(
            question.equal ? '===' : '!==',
            t.memberExpression(
              t.memberExpression(t.identifier('process'), t.identifier('env')),
              t.identifier('EXPO_OS'),
            ),
            t.stringLiteral(question.os),
          ),
        );
      },
    },
  };
};
