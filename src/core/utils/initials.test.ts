/*
 * Checks initialsOf on stray whitespace, blank names and first characters outside ASCII; a name
 * with fewer words than the limit simply gives fewer letters.
 */
import { initialsOf } from './initials';

describe('initialsOf', () => {
  it.each([
    ['Best New Artiste of the Year', 5, 'BNAOT'],
    ['Best New Artiste of the Year', 2, 'BN'],
    ['  best   rapper  ', 5, 'BR'],
    ['kofi  ama   mensah', 2, 'KA'],
    ['   ', 5, '?'],
    ['', 2, '?'],
    ['Category', 5, 'C'],
    ['Song\tof the\nYear', 5, 'SOTY'],
    ['élan vital', 5, 'ÉV'],
    ['🎤 Voice', 2, '🎤V'],
  ])('%p, at most %p, gives %p', (name, most, expected) => {
    expect(initialsOf(name, most)).toBe(expected);
  });
});
