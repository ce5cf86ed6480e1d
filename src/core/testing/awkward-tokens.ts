// Tokens that must each stay one path segment, with what the service receives for them.
export const AWKWARD_TOKENS: [string, string][] = [
  ['evt_01-AB', 'evt_01-AB'],
  ['a/b', 'a%2Fb'],
  ['what?x=1', 'what%3Fx%3D1'],
  ['top#part', 'top%23part'],
  ['..', '%2E%2E'],
  ['two words', 'two%20words'],
  ['Ọbaápɛ́', encodeURIComponent('Ọbaápɛ́')],
];
