import type { KeptStore } from './kept-store';

// On the web the device's store is the page's localStorage, read and written as AsyncStorage does
// there (its web version is the same thin layer over it), without the library and the helpers it
// brings into the start-up script. A browser that refuses (storage switched off, full) rejects
// the call, as AsyncStorage would.

/** The device's key-value store: the page's localStorage. */
export const deviceStore: KeptStore = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
  getAllKeys: async () => {
    const keys: string[] = [];
    for (let i = 0; i < window.localStorage.length; i += 1) keys.push(window.localStorage.key(i) ?? '');
    return keys;
  },
};
