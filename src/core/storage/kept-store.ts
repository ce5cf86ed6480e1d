import { provider } from '@/core/state/providers';

import { type KeyValueStore } from './app-preferences';
import type { KeptAnswers } from './kept-answers';

/** The little more of the device's store that kept answers need (AsyncStorage has it). */
export interface KeptStore extends KeyValueStore {
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
}

/** The device's store for kept answers: the entry point supplies it (tests keep nothing). */
export const keptStoreProvider = provider<KeptStore | undefined>(() => undefined);

/**
 * The kept answers of the run, opened when first needed. Their code is fetched then too: it is
 * needed only once an answer has been drawn or a read has failed, never for the first frame.
 */
export const keptAnswersProvider = provider<Promise<KeptAnswers | undefined>>(() => {
  const store = keptStoreProvider();
  if (!store) return Promise.resolve(undefined);
  return import('./kept-answers').then(({ KeptAnswers }) => KeptAnswers.open(store));
});
