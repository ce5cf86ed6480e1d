// The web's tests draw with react-native-web into a browser document (jsdom), so they query it with
// the DOM's testing library: React Native's queries know only the phones' views.
require('./fonts-loaded');

// Every browser answers media queries; jsdom does not. This one answers as a browser whose user
// has set no preference (react-native-web asks it for the reduce-motion setting).
window.matchMedia = (query) => ({
  media: query,
  matches: false,
  onchange: null,
  addEventListener: () => undefined,
  removeEventListener: () => undefined,
  addListener: () => undefined,
  removeListener: () => undefined,
  dispatchEvent: () => false,
});
