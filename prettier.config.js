// The code's own style: single quotes, lines up to 120 columns, trailing commas. Imports in three
// groups, each sorted: packages (Node's own first), then the app's `@/` modules, then relative ones.
module.exports = {
  singleQuote: true,
  printWidth: 120,
  trailingComma: 'all',
  plugins: ['@ianvs/prettier-plugin-sort-imports'],
  importOrder: ['<BUILTIN_MODULES>', '<THIRD_PARTY_MODULES>', '', '^@/(.*)$', '', '^[.]'],
  importOrderTypeScriptVersion: '5.9.3',
};
