import { Platform } from 'react-native';

// Which platform the app is running on, asked in one place. Each answer reads `Platform.OS` when
// it is called, not when this module loads, so a test that sets the device's platform before it
// runs the code gets that platform. A file whose whole job differs on the web has a `.web` twin
// instead of a branch on these.

/** In a browser, through react-native-web. */
export function isWeb(): boolean {
  return Platform.OS === 'web';
}

/** On an iPhone or iPad. */
export function isIOS(): boolean {
  return Platform.OS === 'ios';
}

/** On an Android phone. */
export function isAndroid(): boolean {
  return Platform.OS === 'android';
}

/**
 * The `useNativeDriver` of the app's animations: the native driver wherever there is one, so the
 * motion runs off the JavaScript thread on the phones; react-native-web has none and animates from
 * JavaScript. The native driver carries only transforms and opacity, with an interpolation's plain
 * ranges, so three kinds of motion run with `useNativeDriver: false` on every platform: a layout
 * property (the width of a bar or a field, the height of the detail hero that follows the
 * scroll), an interpolation with an `easing` of its own (the native driver drops it: onboarding's
 * pages), and a value read back in JavaScript.
 */
export function nativeDriver(): boolean {
  return !isWeb();
}
