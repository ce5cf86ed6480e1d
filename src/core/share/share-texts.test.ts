/*
 * Pins the exact wording of the share sentences and of the text joined with its link. The
 * sentences come from pure functions, so the first table holds finished strings built while the
 * suite is being collected, and each case only compares. The rows differ in what is missing or
 * blank, since that is what switches a nominee's text between its own sentence, the category's
 * sentence and the closing dial sentence.
 */
import { ShareTexts, textWithLink } from './share-texts';

const gala = { category: 'Best DJ', event: 'Ghana Music Gala 2026' };

describe('ShareTexts', () => {
  it.each([
    [
      'a nominee, with the USSD code',
      ShareTexts.nominee({ ...gala, name: 'Ama Mensah', code: 'DJ-04', ussdCode: '*920*44#' }),
      'Vote for Ama Mensah (DJ-04) for Best DJ at Ghana Music Gala 2026. Dial *920*44# to vote from any phone.',
    ],
    [
      'a nominee, the event without a USSD code',
      ShareTexts.nominee({ ...gala, name: 'Ama Mensah', code: 'DJ-04' }),
      'Vote for Ama Mensah (DJ-04) for Best DJ at Ghana Music Gala 2026.',
    ],
    [
      'a nominee, a blank USSD code',
      ShareTexts.nominee({ ...gala, name: 'Ama Mensah', code: 'DJ-04', ussdCode: ' ' }),
      'Vote for Ama Mensah (DJ-04) for Best DJ at Ghana Music Gala 2026.',
    ],
    [
      'a nominee without a code: the category text',
      ShareTexts.nominee({ ...gala, name: 'Ama Mensah', code: '', ussdCode: '*920*44#' }),
      'Vote in Best DJ at Ghana Music Gala 2026 on Zarvo Events. Dial *920*44# to vote from any phone.',
    ],
    [
      'an event',
      ShareTexts.event('Ghana Music Gala 2026'),
      'Ghana Music Gala 2026 — vote for your favourites on Zarvo Events.',
    ],
    [
      'a ticketed event',
      ShareTexts.ticketEvent('Chale Wote 2026'),
      'Chale Wote 2026 — get your tickets on Zarvo Events.',
    ],
    [
      'standings',
      ShareTexts.standings('Best DJ', 'Ghana Music Gala 2026'),
      'Live results: Best DJ at Ghana Music Gala 2026.',
    ],
  ])('%s', (_case, text, expected) => {
    // Compares the whole string, so a stray space left where the dial sentence is dropped would
    // fail as well as a wrong word.
    expect(text).toBe(expected);
  });

  it('keeps long names whole: the share sheet, not the text, decides what a preview cuts', () => {
    // The trim drops the space after the third repeat, which leaves 146 characters. The expected
    // text puts a full name straight before " (KNUST-0107)", so an untrimmed name would only blur
    // what is checked.
    const name = 'Nana Akosua Serwaa Boatemaa-Asantewaa Ofori-Atta '.repeat(3).trim();
    const event = 'The Annual Kwame Nkrumah University of Science and Technology Excellence Awards';
    const text = ShareTexts.nominee({ name, code: 'KNUST-0107', category: 'Best Student Entrepreneur', event });
    expect(text).toBe(`Vote for ${name} (KNUST-0107) for Best Student Entrepreneur at ${event}.`);
  });
});

describe('textWithLink', () => {
  // The title differs from the text on purpose: it must not turn up in the joined result.
  it.each([
    [
      { title: 'T', text: 'Vote now.', url: 'https://zarvo.events/events/x' },
      'Vote now. https://zarvo.events/events/x',
    ],
    [{ title: 'T', text: 'Vote now.' }, 'Vote now.'],
  ])('%j', (content, expected) => {
    expect(textWithLink(content)).toBe(expected);
  });
});
