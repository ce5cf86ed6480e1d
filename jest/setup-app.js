/* global jest */
// Icon fonts count as loaded in component tests: the vector icons otherwise schedule a font load
// that finishes outside act() and warns on every render.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return { ...actual, isLoaded: () => true, loadAsync: () => Promise.resolve() };
});

// A screen's first render loads its modules cold, which on a busy machine can take longer than
// the testing library's one-second wait for what it should show; the wait, not the test, gives up.
const { configure } = require('@testing-library/react-native');
configure({ asyncUtilTimeout: 5000 });
