import { ApiException } from '@/core/network/api-exception';

/**
 * A fake service call that answers with the next of `answers` each time: a value is returned, a
 * failure thrown. Once they run out, `fallback` answers (an empty page, say). `answers` is taken
 * from as it is, so a test may add answers to it after the first call.
 */
export function answersInTurn<T>(answers: (T | ApiException)[], fallback: () => T): () => Promise<T> {
  return async () => {
    const next = answers.length > 0 ? answers.shift()! : fallback();
    if (next instanceof ApiException) throw next;
    return next;
  };
}
