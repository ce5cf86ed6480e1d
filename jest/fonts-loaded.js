/* global jest */
// Icon fonts count as loaded in component tests: the vector icons otherwise schedule a font load
// that finishes outside act() and warns on every render.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return { ...actual, isLoaded: () => true, loadAsync: () => Promise.resolve() };
});

// The web's icons draw their glyphs once their face is in, which no test document fetches.
jest.mock('../src/core/theme/icon-face', () => ({
  ...jest.requireActual('../src/core/theme/icon-face'),
  useIconFaceLoaded: () => true,
}));
