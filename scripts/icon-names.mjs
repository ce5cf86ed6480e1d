// The Material icons the app names in its code: every quoted text under src/ (tests aside) that
// is the name of an icon. Over-counting is harmless (a word such as "search" that is also used
// for something else only keeps one more small glyph); missing one would draw a blank box, so
// any text literal counts, wherever the name is written (a prop, a table of tabs, a map).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const LITERAL = /(['"`])([a-z0-9][a-z0-9-]*)\1/g;

/**
 * @param {string} srcDir
 * @param {Record<string, number>} glyphMap icon name to code point
 * @returns {string[]} sorted icon names
 */
export function iconNamesInSource(srcDir, glyphMap) {
  const names = new Set();
  const files = readdirSync(srcDir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
    .map((entry) => join(entry.parentPath ?? entry.path, entry.name));
  for (const file of files) {
    for (const [, , word] of readFileSync(file, 'utf8').matchAll(LITERAL)) {
      if (Object.prototype.hasOwnProperty.call(glyphMap, word)) names.add(word);
    }
  }
  return [...names].sort();
}
