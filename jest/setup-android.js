// On Android, expo-navigation-bar talks to a native module that jest-expo has no stand-in for. This
// one takes what the app sends and answers as a phone whose navigation bar is shown.
globalThis.expo.modules.ExpoNavigationBar = {
  setStyle: () => undefined,
  setHidden: () => Promise.resolve(),
  getVisibilityAsync: () => Promise.resolve('visible'),
};
