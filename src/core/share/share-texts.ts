// What a shared page says in a chat. Votes are won by campaigns, so a nominee's text carries
// everything a friend needs to vote without the app: the nominee's code and, where the event has
// one, the USSD code to dial.

/** What is handed to the share sheet: a title, the text and, when the build knows one, the link. */
export type ShareContent = { title: string; text: string; url?: string };

type CategoryInputs = { category: string; event: string; ussdCode?: string };
type NomineeInputs = CategoryInputs & { name: string; code: string };

const dialSentence = (ussdCode: string | undefined) =>
  ussdCode !== undefined && ussdCode.trim() !== '' ? ` Dial ${ussdCode.trim()} to vote from any phone.` : '';

export const ShareTexts = {
  event(event: string): string {
    return `${event} — vote for your favourites on Zarvo Events.`;
  },

  ticketEvent(event: string): string {
    return `${event} — get your tickets on Zarvo Events.`;
  },

  standings(category: string, event: string): string {
    return `Live results: ${category} at ${event}.`;
  },

  /** A category of a voting event, and what a nominee without a code falls back to. */
  category({ category, event, ussdCode }: CategoryInputs): string {
    return `Vote in ${category} at ${event} on Zarvo Events.${dialSentence(ussdCode)}`;
  },

  /** "Vote for me": the nominee by name and code; without a code, the category's text. */
  nominee({ name, code, category, event, ussdCode }: NomineeInputs): string {
    if (code.trim() === '') return ShareTexts.category({ category, event, ussdCode });
    return `Vote for ${name} (${code}) for ${category} at ${event}.${dialSentence(ussdCode)}`;
  },
} as const;

/** How a share ended, when it did not fail: handed over, put on the clipboard, or put away. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled';

/** The text with its link after it, for the places that take one text only. */
export function textWithLink({ text, url }: ShareContent): string {
  return url === undefined ? text : `${text} ${url}`;
}
