/**
 * The letters a tile shows in place of a picture: the first character of each of the first `most`
 * words, upper-cased; "?" for a name with no words. Characters are taken by code point, so a name
 * that starts with an emoji keeps it whole.
 */
export function initialsOf(name: string, most: number): string {
  const words = name
    .trim()
    .split(/\s+/)
    .filter((word) => word !== '');
  if (words.length === 0) return '?';
  return words
    .slice(0, most)
    .map((word) => (Array.from(word)[0] ?? '').toUpperCase())
    .join('');
}
