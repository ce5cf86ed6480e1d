import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeptStore } from './kept-store';

/**
 * The device's key-value store, which the preferences, the kept answers and the purchase journal
 * live in: AsyncStorage on the phones; on the web the page's localStorage (device-store.web.ts).
 */
export const deviceStore: KeptStore = AsyncStorage;
