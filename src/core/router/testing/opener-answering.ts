import { externalLinkOpenerProvider } from '../external-links';

/**
 * Puts in an external opener that answers every address with `answer` (or throws it), and hands
 * back the mock so a test can see what was opened.
 */
export function openerAnswering(answer: boolean | Error) {
  const opener = jest.fn(async (_url: string) => {
    if (answer instanceof Error) throw answer;
    return answer;
  });
  externalLinkOpenerProvider.override(opener);
  return opener;
}
