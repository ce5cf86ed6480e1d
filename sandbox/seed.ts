// Deterministic seed data: the same events, nominees, tallies and ticket stock on every start
// and reset. Dates are laid relative to the moment of seeding, so "ends in 3 hours" stays true.
import type {
  Bundle,
  Category,
  Entry,
  Nominee,
  Organizer,
  PortalIdentity,
  SeedData,
  SeedSettings,
  TicketEvent,
  TicketType,
  VotePayment,
  VotingEvent,
  VotingStatus,
} from './model';

/**
 * Durations are in milliseconds, the unit `Date` counts in, so they can be added to `now`
 * directly.
 */
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Fewest voting events a seed holds: the hand-made ones that the app's cases rely on. */
export const HANDMADE_VOTING_EVENTS = 14;
/**
 * With 14 hand-made events this leaves 34 generated ones, the last two of which then give way to
 * the awkward-token pair.
 */
export const DEFAULT_VOTING_EVENTS = 48;

/** Small, fast, seedable generator (mulberry32), so every seed is the same. */
export function rng(seed: number): () => number {
  // `>>> 0` keeps the state an unsigned 32-bit integer, whatever number was passed in.
  let a = seed >>> 0;
  return () => {
    // The state moves by a fixed step and wraps at 32 bits; the lines below only scramble a copy
    // of it, so each draw depends on the seed and on how many draws came before.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // `Math.imul` multiplies in 32 bits. A plain `*` could pass the range where doubles are exact
    // and lose the low bits.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a number from 0 up to but not including 1,
    // which keeps the index in `pick` inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * A pick costs one draw however long its list is. Adding or moving a name here changes who gets
 * which name, but does not shift the draws that follow.
 */
const FIRST_NAMES = [
  'Akosua',
  'Kwame',
  'Ama',
  'Kofi',
  'Yaw',
  'Abena',
  'Esi',
  'Kojo',
  'Efua',
  'Adwoa',
  'Kwabena',
  'Yaa',
  'Kwesi',
  'Afua',
  'Akua',
  'Fiifi',
  'Nana',
  'Selorm',
  'Dzifa',
  'Elikem',
  'Mawuli',
  'Delali',
  'Edem',
  'Sena',
  'Aba',
  'Araba',
  'Ekow',
  'Nii',
  'Naa',
  'Korkor',
  'Fuseini',
  'Zainab',
  'Amina',
  'Issah',
  'Bashiru',
  'Afia',
  'Yayra',
  'Enyonam',
  'Kekeli',
  'Baaba',
];
const LAST_NAMES = [
  'Mensah',
  'Asante',
  'Owusu',
  'Boateng',
  'Agyeman',
  'Osei',
  'Appiah',
  'Darko',
  'Ofori',
  'Addo',
  'Quaye',
  'Tetteh',
  'Lamptey',
  'Amoah',
  'Sarpong',
  'Acheampong',
  'Frimpong',
  'Gyamfi',
  'Ansah',
  'Adjei',
  'Annan',
  'Aidoo',
  'Bonsu',
  'Danquah',
  'Yeboah',
  'Antwi',
  'Asamoah',
  'Oppong',
  'Alhassan',
  'Abubakar',
  'Agbeko',
  'Dzomeku',
  'Kpodo',
  'Nyarko',
  'Badu',
  'Awuah',
];
/**
 * Generated titles and ticket shows use these by position, not at random, so the order decides
 * which titles exist.
 */
const PLACES = [
  'Accra',
  'Kumasi',
  'Tamale',
  'Takoradi',
  'Cape Coast',
  'Ho',
  'Koforidua',
  'Sunyani',
  'Bolgatanga',
  'Wa',
  'Tema',
  'Obuasi',
  'Techiman',
  'Nkawkaw',
  'Winneba',
  'Aflao',
  'Keta',
  'Elmina',
  'Ada',
  'Akosombo',
];
/**
 * Each pair holds the words for the event's title and the `categoryLabel` that goes with them.
 */
const EVENT_KINDS: [string, string][] = [
  ['Music Awards', 'Music'],
  ['Campus Awards', 'Campus'],
  ["Students' Choice Awards", 'Campus'],
  ['Beauty Pageant', 'Pageant'],
  ['Talent Hunt', 'Talent show'],
  ['Excellence Awards', 'Awards'],
  ['Youth Awards', 'Awards'],
  ['Entertainment Awards', 'Entertainment'],
  ['Gospel Awards', 'Music'],
  ['Fashion Awards', 'Fashion'],
  ['Sports Awards', 'Sports'],
  ['Media Awards', 'Media'],
  ['Tourism Awards', 'Tourism'],
  ["Teachers' Awards", 'Education'],
  ['Chef Awards', 'Food'],
  ['Dance Challenge', 'Dance'],
  ['Comedy Awards', 'Comedy'],
  ['Film Awards', 'Film'],
  ['Hiplife Awards', 'Music'],
  ['Business Awards', 'Business'],
];
const CATEGORY_NAMES = [
  'Artiste of the Year',
  'Best New Artiste',
  'Song of the Year',
  'Best Collaboration',
  'Most Popular Student',
  'Best Dressed',
  'Discovery of the Year',
  'Best Hiplife Song',
  'Best Gospel Song',
  'Producer of the Year',
  'Best Rapper',
  'Best Female Vocalist',
  'Best Male Vocalist',
  'Album of the Year',
  'Best Music Video',
  'Best Afrobeats Song',
  'Personality of the Year',
  'Entrepreneur of the Year',
  'Best Highlife Song',
  'Lifetime Achievement',
];
/**
 * Ids come from the position in this list, and events are assigned an organiser by index, so
 * reordering it changes both.
 */
const ORGANIZERS = [
  'Kente Live Productions',
  'Adinkra Media Group',
  'Gold Coast Events',
  'Volta Vibes Promotions',
  'Northern Star Entertainment',
  'Campus Buzz GH',
  'Sankofa Arts Collective',
  'Ashanti Stage Works',
];
const VENUES = [
  'Accra International Conference Centre',
  'National Theatre, Accra',
  'Baba Yara Sports Stadium, Kumasi',
  'KNUST Great Hall, Kumasi',
  'Great Hall, University of Ghana, Legon',
  'Jubilee Park, Tamale',
  'Cape Coast Castle Grounds',
  'Labadi Beach, Accra',
  'Sekondi-Takoradi Stadium',
  'Ho Sports Stadium',
];
const PHASES = ['Nominations', 'Public voting', 'Semi-finals', 'Finals', 'Grand finale'];
/**
 * Three digits each, which `phone` fills up to ten.
 */
const PHONE_PREFIXES = ['024', '054', '055', '059', '020', '050', '026', '027', '057'];
const BIOS = [
  'Singer and songwriter blending highlife with afrobeats.',
  'Final-year student and campus radio host.',
  'Gospel minister known for soulful live worship.',
  'Producer behind several chart-topping hits this year.',
  'Dancer and choreographer from the heart of the city.',
  'Entrepreneur running a fast-growing fashion label.',
  'Rapper telling stories of everyday life in twi and English.',
  'Chef serving modern twists on waakye, kenkey and jollof.',
];

/** Builds voting, ticketing and portal data; ids and tokens are stable across seeds. */
class SeedBuilder {
  /**
   * One generator serves the whole seed, so the order of draws is part of the result: an extra
   * draw early on changes each random value after it. New data is therefore best built after the
   * existing data.
   */
  readonly random = rng(20260101);
  private nextCategoryId = 1;
  /**
   * Keys run on across all events, so a nominee is identified by the key alone, and the same
   * person in two events has two keys.
   */
  private nextNomineeKey = 1001;
  private nextTicketTypeId = 1;
  readonly organizers: Organizer[] = ORGANIZERS.map((name, i) => ({ id: i + 1, name }));
  readonly votingEvents: VotingEvent[] = [];
  readonly ticketEvents: TicketEvent[] = [];
  readonly portalIdentities: PortalIdentity[] = [];

  constructor(readonly now: number) {}

  /**
   * Takes exactly one draw. The list must not be empty, or the result is undefined despite the
   * type.
   */
  pick<T>(items: readonly T[]): T {
    return items[Math.floor(this.random() * items.length)];
  }

  /**
   * Both ends are included: `int(2, 5)` has four outcomes, 2 plus a whole number from 0 to 3.
   */
  int(min: number, max: number): number {
    return min + Math.floor(this.random() * (max - min + 1));
  }

  /**
   * Rounds to the nearest whole minute after adding the offset: seeded 40 seconds past 12:00,
   * `at(0)` gives 12:01. A date can thus differ from the exact offset by up to half a minute.
   */
  at(offsetMs: number): Date {
    return new Date(Math.round((this.now + offsetMs) / MINUTE) * MINUTE);
  }

  personName(): string {
    return `${this.pick(FIRST_NAMES)} ${this.pick(LAST_NAMES)}`;
  }

  /**
   * Pads the number to seven digits, so a draw of 1234 becomes "0001234" after the prefix.
   */
  phone(): string {
    return `${this.pick(PHONE_PREFIXES)}${String(this.int(0, 9_999_999)).padStart(7, '0')}`;
  }

  /** A nominee; the named ones are the portal's people, who always have a bio and a photo. */
  nominee(eventId: number, name?: string, phone = this.phone()): Nominee {
    // A default phone has already been drawn by now. An unnamed nominee takes five draws in all,
    // or four when there is no bio. The gaps follow from the key, not from chance: 1004 has no
    // bio, and 1008 has neither bio nor photo.
    const key = this.nextNomineeKey++;
    return {
      key,
      eventId,
      name: name ?? this.personName(),
      bio: name === undefined && key % 4 === 0 ? undefined : this.pick(BIOS),
      hasPhoto: name !== undefined || key % 7 !== 0,
      phone,
      payments: [],
    };
  }

  /**
   * Builds the category and adds it to the event itself, so callers need the return value only for
   * further changes. The order of `entries` is the organiser's order and also numbers the codes.
   */
  category(
    event: VotingEvent,
    name: string,
    entries: { nominee: Nominee; votes?: number; displayCode?: string }[],
    extra: Partial<Pick<Category, 'description' | 'views' | 'viewsDisabled'>> = {},
  ): Category {
    const id = this.nextCategoryId++;
    const prefix = codePrefix(event.title);
    // For category 1 of the gala the token is "cat-1artiste-of-the-yea", with the slug cut at 18
    // characters, and the first entry's code is "AAG0101": prefix, category, position. `??` lets
    // an empty `displayCode` and a tally of 0 stand. A random tally is drawn only where none was
    // given, so adding or removing a fixed tally shifts later draws.
    const category: Category = {
      id,
      token: `cat-${id.toString(36)}${slug(name).slice(0, 18)}`,
      name,
      description: extra.description,
      views: extra.views ?? { table: true, chart: true },
      viewsDisabled: extra.viewsDisabled ?? false,
      entries: entries.map((e, i): Entry => ({
        nominee: e.nominee,
        code: `${prefix}${String(id % 100).padStart(2, '0')}${String(i + 1).padStart(2, '0')}`,
        displayCode: e.displayCode ?? `${prefix}${String(id % 100).padStart(2, '0')}${String(i + 1).padStart(2, '0')}`,
        votes: e.votes ?? this.int(0, 4000),
      })),
    };
    event.categories.push(category);
    return category;
  }

  /** A category of fresh nominees with random tallies. */
  plainCategory(
    event: VotingEvent,
    name: string,
    size: number,
    extra: Partial<Pick<Category, 'description' | 'views'>> = {},
  ) {
    // All nominees are drawn before the first tally, since `category` draws the tallies
    // afterwards.
    const entries = Array.from({ length: size }, () => ({ nominee: this.nominee(event.id) }));
    return this.category(event, name, entries, extra);
  }

  /**
   * Registers a new event under the next id, with defaults for whatever the caller leaves out. The
   * id is the list's length plus one, so events have to be added through here and in a fixed order
   * to keep their ids.
   */
  votingEvent(fields: Partial<VotingEvent> & Pick<VotingEvent, 'title'>): VotingEvent {
    const id = this.votingEvents.length + 1;
    // The token joins the title's slug and a number made from the id: 1 * 7919 is "63z" in base
    // 36, which gives "accra-achievers-gala-2026-63z". `fields` is spread last, so a given token
    // or organiser wins, and a key passed as undefined also replaces its default. `categories` is
    // a fresh array per event because `category` pushes into it.
    const event: VotingEvent = {
      id,
      token: `${slug(fields.title)}-${(id * 7919).toString(36)}`,
      categoryLabel: 'Awards',
      endedFlag: false,
      votingStatus: 'open',
      allowTicketing: false,
      allowNominations: false,
      pricePerVote: 1,
      hasThumbnail: true,
      organizer: this.organizers[id % this.organizers.length],
      bundles: [],
      bulkDiscount: false,
      nomineeVoteCheck: false,
      maxVotesPerTransaction: 5000,
      resultsPrivate: false,
      categories: [],
      ...fields,
    };
    this.votingEvents.push(event);
    return event;
  }

  /** Vote payments spread over the past `days`, `todayCount` of them within the last hours. */
  payments(nominee: Nominee, category: Category, count: number, todayCount: number, days: number) {
    // Matches the nominee by object identity, so the very object placed in the category must be
    // passed, and the category must exist already.
    const entry = category.entries.find((e) => e.nominee === nominee);
    const made: VotePayment[] = [];
    for (let i = 0; i < count; i++) {
      // Recent payments lie 20, 40, 60 minutes back and so on, without a draw. Older ones lie at
      // least a day back and at most `days` + 1 days: for 14 days, between 1 and 15.
      const ago = i < todayCount ? (i + 1) * 20 * MINUTE : DAY + this.int(0, days * DAY);
      // Two draws per payment, quantity before channel. The 10 stands twice in the list, so it
      // comes up in a quarter of the payments on average.
      made.push({
        at: this.at(-ago),
        categoryId: category.id,
        quantity: this.pick([1, 2, 5, 10, 10, 20, 50, 100]),
        channel: this.pick(['MTN Mobile Money', 'Telecel Cash', 'AirtelTigo Money', 'Card']),
      });
    }
    // A nominee's payments from all categories share one list, which is why each carries its
    // `categoryId`.
    nominee.payments.push(...made);
    // Sorting the whole list again is needed because each call adds a batch that overlaps in time
    // with earlier ones. The portal's vote history relies on this oldest-first order when it
    // reverses the list.
    nominee.payments.sort((a, b) => a.at.getTime() - b.at.getTime());
    // Replaces the tally from `category` with the sum of the payments made there, so the standings
    // and the nominee's vote history agree. Payments for the nominee's other categories are left
    // out of the sum.
    if (entry)
      entry.votes = nominee.payments.filter((p) => p.categoryId === category.id).reduce((n, p) => n + p.quantity, 0);
  }

  /**
   * Ids are counted across all ticket events, in the order the types are created. Without
   * `available` in the fields the type has no stock figure at all, which differs from a stock of
   * 0.
   */
  ticketType(fields: Partial<TicketType> & Pick<TicketType, 'name' | 'price'>): TicketType {
    return { id: this.nextTicketTypeId++, soldOutFlag: false, bundles: [], ...fields };
  }

  /**
   * The counterpart of `votingEvent` for ticketed events, with ids counted apart from the voting
   * ones. An event can therefore share its id with a voting event, and pictures are told apart by
   * the kind in their path.
   */
  ticketEvent(fields: Partial<TicketEvent> & Pick<TicketEvent, 'title'>): TicketEvent {
    const id = this.ticketEvents.length + 1;
    // The second ticket event gets "labadi-beach-jam-t4hma", from 2 * 104729 in base 36. An
    // explicit `thumbnailPath: undefined` overrides the default path and leaves the event without
    // a picture.
    const event: TicketEvent = {
      id,
      token: `${slug(fields.title)}-t${(id * 104729).toString(36)}`,
      source: 'standalone',
      categoryLabel: 'Concert',
      endedFlag: false,
      thumbnailPath: `/media/ticket-event/${id}.svg`,
      organizer: this.organizers[(id + 3) % this.organizers.length],
      ticketTypes: [],
      ...fields,
    };
    this.ticketEvents.push(event);
    return event;
  }
}

/**
 * Turns each run of other characters into one hyphen and trims the ends: "Sunyani Students' Choice
 * Awards" becomes "sunyani-students-choice-awards". Letters outside a to z count as separators,
 * and a text without any usable character gives an empty string.
 */
export function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/**
 * Takes the first letters of the words that begin with a Latin letter, four at most. "Accra
 * Achievers Gala 2026" gives "AAG", as the year is skipped, and a title without such words falls
 * back to "ZV".
 */
function codePrefix(title: string): string {
  const letters = title
    .split(/\s+/)
    .filter((w) => /^[A-Za-z]/.test(w))
    .map((w) => w[0].toUpperCase())
    .join('');
  return letters.slice(0, 4) || 'ZV';
}

/**
 * The two portal times are in seconds, unlike the millisecond durations above. `buildSeed` hands
 * out a copy, so changing one sandbox's settings does not reach this object.
 */
export const DEFAULT_SETTINGS: SeedSettings = {
  appName: 'Zarvo Events',
  supportEmail: 'support@zarvo-events.example',
  supportPhone: '+233 30 255 0100',
  currencyCode: 'GHS',
  currencySymbol: 'GH₵',
  maxVotesPerTransaction: 5000,
  nomineePortal: true,
  minVersion: '1.0.0',
  latestVersion: '1.0.0',
  apiVersion: 'v1',
  portalTokenTtlSeconds: 2 * 60 * 60,
  resendAfterSeconds: 60,
};

/**
 * Creates the events in a fixed order. The gala has to come first, because `resultsCases` and
 * `ticketEvents` take the first voting event as the gala, and new events in between would shift
 * ids and random draws.
 */
function handmadeVotingEvents(b: SeedBuilder) {
  // Two events below receive this same array, so changing it through one would change the other's
  // bundles as well.
  const standardBundles: Bundle[] = [
    { quantity: 10, price: 15 },
    { quantity: 50, price: 80 },
    { quantity: 100, price: 200 },
  ];

  // The flagship: the one "gala", twelve categories, bundles, USSD, tickets and a portal nominee.
  const gala = b.votingEvent({
    title: 'Accra Achievers Gala 2026',
    categoryLabel: 'Awards',
    pricePerVote: 2,
    startDate: b.at(-20 * DAY),
    endDate: b.at(5 * DAY + 4 * HOUR),
    venue: 'Accra International Conference Centre',
    description:
      'Celebrating the musicians, creators and entrepreneurs who shaped Accra this year. Votes close on the night of the gala.',
    phase: 'Public voting',
    ussdCode: '*920*44*1#',
    bundles: standardBundles,
    bulkDiscount: true,
    nomineeVoteCheck: true,
    allowTicketing: true,
    organizer: b.organizers[0],
  });
  // Created once and placed in two categories as the same object, so the payments of both gather
  // under one key.
  const akosuaGala = b.nominee(gala.id, 'Akosua Mensah', '0241234567');
  const galaNames = [
    'Artiste of the Year',
    'Best New Artiste',
    'Gospel Artiste of the Year',
    'Best Female Vocalist',
    'Song of the Year',
    'Best Collaboration',
    'Producer of the Year',
    'Best Music Video',
    'Entrepreneur of the Year',
    'Personality of the Year',
    'Best Rapper',
    'Lifetime Achievement',
  ];
  // The other nominees number 4, 5, 6, 7 and then 4 again. The portal nominee stands first in
  // categories 0 and 3, which thus have 5 and 8 entries. Category 4 offers the chart without the
  // table, a case the results test looks up by its name.
  const galaCats = galaNames.map((name, i) => {
    const others = Array.from({ length: 4 + (i % 4) }, () => ({ nominee: b.nominee(gala.id) }));
    const withAkosua = i === 0 || i === 3 ? [{ nominee: akosuaGala }, ...others] : others;
    return b.category(gala, name, withAkosua, {
      description: i === 0 ? 'The artiste whose work defined the year.' : undefined,
      views: i === 4 ? { table: false, chart: true } : { table: true, chart: true },
    });
  });
  // Runs after the categories are built, because it replaces the nominee's drawn tallies there.
  // The first category gets 30 payments, three of them 20, 40 and 60 minutes old; the second gets
  // 15, all at least a day old.
  b.payments(akosuaGala, galaCats[0], 30, 3, 14);
  b.payments(akosuaGala, galaCats[3], 15, 0, 14);

  // Exactly three categories of fourteen nominees: 42 in all. Results kept private.
  const campus = b.votingEvent({
    title: 'KNUST Campus Queen 2026',
    categoryLabel: 'Pageant',
    pricePerVote: 1,
    startDate: b.at(-6 * DAY),
    endDate: b.at(3 * HOUR),
    venue: 'KNUST Great Hall, Kumasi',
    description: 'Twelve halls, one crown. Support your hall’s queen before voting closes tonight.',
    phase: 'Grand finale',
    ussdCode: '*713*30#',
    bundles: [
      { quantity: 10, price: 8 },
      { quantity: 20, price: 15 },
    ],
    bulkDiscount: true,
    resultsPrivate: true,
    nomineeVoteCheck: true,
    organizer: b.organizers[5],
  });
  for (const name of ['Miss Congeniality', 'Campus Queen', 'Most Photogenic']) b.plainCategory(campus, name, 14);

  // Paused, with one category of one nominee.
  const tamale = b.votingEvent({
    title: 'Tamale Youth Excellence Awards',
    categoryLabel: 'Awards',
    votingStatus: 'paused',
    pricePerVote: 1.5,
    startDate: b.at(-10 * DAY),
    endDate: b.at(2 * DAY + 6 * HOUR),
    venue: 'Jubilee Park, Tamale',
    description: 'Voting is paused while the organisers review entries. It resumes shortly.',
    phase: 'Semi-finals',
    organizer: b.organizers[4],
  });
  b.plainCategory(tamale, 'Young Achiever of the Year', 1);

  // Ends tomorrow; every category's results have their views switched off; bundles without the
  // discount switch; a portal nominee standing in seven categories.
  const volta = b.votingEvent({
    title: 'Volta Regional Music Awards',
    categoryLabel: 'Music',
    pricePerVote: 1,
    startDate: b.at(-15 * DAY),
    endDate: b.at(30 * HOUR),
    venue: 'Ho Sports Stadium',
    description: 'Honouring the sounds of the Volta Region, from borborbor to modern afropop.',
    phase: 'Finals',
    ussdCode: '*920*44*7#',
    bundles: standardBundles,
    bulkDiscount: false,
    nomineeVoteCheck: true,
    organizer: b.organizers[3],
  });
  // The phone has to equal the one in the portal identity at the end of this function, as nothing
  // else ties the two records together.
  const kwame = b.nominee(volta.id, 'Kwame Asante', '0201112233');
  const voltaNames = [
    'Artiste of the Year',
    'Best Male Vocalist',
    'Song of the Year',
    'Best Collaboration',
    'Best Highlife Song',
    'Album of the Year',
    'Best Music Video',
    'Best Afrobeats Song',
  ];
  // The portal nominee joins the first seven of the eight categories, beside 3, 4 or 5 others.
  // Both views are off and `viewsDisabled` is set too, the case the results test expects to be
  // hidden as 'views_disabled'.
  voltaNames.forEach((name, i) => {
    const others = Array.from({ length: 3 + (i % 3) }, () => ({ nominee: b.nominee(volta.id) }));
    const cat = b.category(volta, name, i < 7 ? [{ nominee: kwame }, ...others] : others, {
      views: { table: false, chart: false },
      viewsDisabled: true,
    });
    // Gives 4 payments in the first category and one more in each next one, up to 10 in the
    // seventh: 49 in all, two of them from the past hour.
    if (i < 7) b.payments(kwame, cat, 4 + i, i === 0 ? 2 : 0, 10);
  });

  // Ended, though its voting status was never switched off; a portal nominee's past nomination.
  const capeCoast = b.votingEvent({
    title: 'Cape Coast Heritage Pageant',
    categoryLabel: 'Pageant',
    endedFlag: true,
    votingStatus: 'open',
    pricePerVote: 1,
    startDate: b.at(-40 * DAY),
    endDate: b.at(-10 * DAY),
    venue: 'Cape Coast Castle Grounds',
    description: 'A celebration of Central Region culture, crowned during the Fetu Afahye season.',
    organizer: b.organizers[6],
  });
  // A separate nominee with its own key, as nominees belong to one event. The portal identity
  // below joins it to the same person's entry in the gala.
  const akosuaCape = b.nominee(capeCoast.id, 'Akosua Mensah', '0241234567');
  const capeCat = b.category(capeCoast, 'Heritage Queen', [
    { nominee: akosuaCape },
    ...Array.from({ length: 5 }, () => ({ nominee: b.nominee(capeCoast.id) })),
  ]);
  b.plainCategory(capeCoast, 'Best Traditional Costume', 6);
  b.payments(akosuaCape, capeCat, 12, 0, 25);

  // Not open yet, no categories, free votes, no bundles.
  b.votingEvent({
    title: 'Ghana Tertiary Sports Awards',
    categoryLabel: 'Sports',
    votingStatus: 'closed',
    pricePerVote: 0,
    startDate: b.at(4 * DAY),
    endDate: b.at(20 * DAY),
    venue: 'Baba Yara Sports Stadium, Kumasi',
    description: 'Nominations are being reviewed. Categories open for voting soon.',
    phase: 'Nominations',
    allowNominations: true,
  });

  // Ends within the hour.
  const gospel = b.votingEvent({
    title: 'Kumasi Gospel Music Awards',
    categoryLabel: 'Music',
    pricePerVote: 1,
    startDate: b.at(-12 * DAY),
    endDate: b.at(45 * MINUTE),
    venue: 'Great Hall, University of Ghana, Legon',
    phase: 'Finals',
    ussdCode: '*920*44*9#',
    bundles: [
      { quantity: 10, price: 9 },
      { quantity: 25, price: 20 },
    ],
    bulkDiscount: true,
  });
  b.plainCategory(gospel, 'Gospel Song of the Year', 6);
  b.plainCategory(gospel, 'Choir of the Year', 5);

  // No picture, venue or description; ends in ten days (no countdown).
  const takoradi = b.votingEvent({
    title: 'Takoradi Oil City Awards',
    categoryLabel: 'Business',
    hasThumbnail: false,
    pricePerVote: 0.5,
    startDate: b.at(-3 * DAY),
    endDate: b.at(10 * DAY),
  });
  b.plainCategory(takoradi, 'Business of the Year', 4);
  b.plainCategory(takoradi, 'Young Entrepreneur', 5);

  // A voting status the app does not know by name.
  const northern = b.votingEvent({
    title: 'Northern Entertainment Awards',
    categoryLabel: 'Entertainment',
    votingStatus: 'suspended',
    pricePerVote: 1,
    startDate: b.at(-8 * DAY),
    endDate: b.at(6 * DAY),
    venue: 'Jubilee Park, Tamale',
  });
  b.plainCategory(northern, 'Artiste of the Year', 5);
  b.plainCategory(northern, 'Best New Artiste', 4);

  // Ended a few days ago, voting closed.
  const legon = b.votingEvent({
    title: 'Legon Hall Week Awards',
    categoryLabel: 'Campus',
    endedFlag: true,
    votingStatus: 'closed',
    pricePerVote: 1,
    startDate: b.at(-20 * DAY),
    endDate: b.at(-3 * DAY),
    venue: 'Great Hall, University of Ghana, Legon',
  });
  // The tallies here are drawn at random and have no payments behind them, as in the other plain
  // categories.
  b.plainCategory(legon, 'Hall of the Year', 6);
  b.plainCategory(legon, 'Most Popular Student', 8);

  // Open without an end date.
  const ho = b.votingEvent({
    title: 'Ho Fashion Week Awards',
    categoryLabel: 'Fashion',
    pricePerVote: 1,
    startDate: b.at(-2 * DAY),
    venue: 'Ho Sports Stadium',
    description: 'Designers and models from across the Volta Region.',
  });
  b.plainCategory(ho, 'Designer of the Year', 5);
  b.plainCategory(ho, 'Model of the Year', 6);

  // Public standings: twelve nominees, a category without votes, a nominee known only by code,
  // a nominee with a single vote, and a portal nominee with one payment.
  const chef = b.votingEvent({
    title: 'Accra Chef Stars 2026',
    categoryLabel: 'Food',
    startDate: b.at(-9 * DAY),
    endDate: b.at(12 * DAY),
    venue: 'Labadi Beach, Accra',
    description: 'Who cooks the best plate in the capital? You decide.',
    nomineeVoteCheck: true,
    bundles: [{ quantity: 10, price: 15 }],
    bulkDiscount: true,
    pricePerVote: 2,
  });
  const esi = b.nominee(chef.id, 'Esi Boateng', '0551234567');
  // The others get fixed tallies from 3000 down to 600 in steps of 240. The portal nominee stands
  // first in the list with a random tally, which lasts until the payment below replaces it.
  const chefCat = b.category(chef, 'Chef of the Year', [
    { nominee: esi },
    ...Array.from({ length: 11 }, (_, i) => ({ nominee: b.nominee(chef.id), votes: 3000 - i * 240 })),
  ]);
  // One payment, made 20 minutes ago. Its quantity is at most 100, so this nominee ends up last in
  // the category, below the 600 of the next one up.
  b.payments(esi, chefCat, 1, 1, 1);
  // The empty `displayCode` is kept as it is, while the entry's `code` is still filled in. The
  // results test expects exactly these tallies, 1, 0 and 0, with a place for the first alone.
  b.category(chef, 'Best Street Food', [
    { nominee: b.nominee(chef.id), votes: 1 },
    { nominee: b.nominee(chef.id), votes: 0, displayCode: '' },
    { nominee: b.nominee(chef.id), votes: 0 },
  ]);
  // Both tallies are given as 0, since leaving them out would draw random ones. The test uses this
  // category for standings in which nobody has a place.
  b.category(chef, 'Best Pastry Chef', [
    { nominee: b.nominee(chef.id), votes: 0 },
    { nominee: b.nominee(chef.id), votes: 0 },
  ]);
  // No entries at all, which must read as an empty list with a total of 0, not as hidden results.
  b.category(chef, 'Best Local Dish', [], { description: 'Opens once the judges have made their picks.' });

  // Ended long ago.
  const sunyani = b.votingEvent({
    title: "Sunyani Students' Choice Awards",
    categoryLabel: 'Campus',
    endedFlag: true,
    votingStatus: 'closed',
    pricePerVote: 1,
    startDate: b.at(-70 * DAY),
    endDate: b.at(-40 * DAY),
  });
  b.plainCategory(sunyani, 'Student of the Year', 5);

  // Ends in a few days, with a small per-payment limit; a portal nominee without payments.
  const koforidua = b.votingEvent({
    title: 'Koforidua Talent Hunt Season 3',
    categoryLabel: 'Talent show',
    pricePerVote: 1,
    startDate: b.at(-5 * DAY),
    endDate: b.at(4 * DAY),
    venue: 'Koforidua Jackson Park',
    maxVotesPerTransaction: 100,
    phase: 'Semi-finals',
    nomineeVoteCheck: true,
  });
  // Shares the phone of the nominee in the chef event, but belongs to this event and has its own
  // key.
  const esiTalent = b.nominee(koforidua.id, 'Esi Boateng', '0551234567');
  // The 0 has to be given, because a random tally would claim votes for which the nominee's
  // history shows no payments.
  b.category(koforidua, 'Best Vocal Performance', [
    { nominee: esiTalent, votes: 0 },
    ...Array.from({ length: 4 }, () => ({ nominee: b.nominee(koforidua.id) })),
  ]);

  // Each identity lists the nominee keys a phone number signs in for, one per event. The portal's
  // vote history refuses keys outside this list, so a new nomination for one of these people has
  // to be added here too.
  b.portalIdentities.push(
    { phone: '0241234567', name: 'Akosua Mensah', nomineeKeys: [akosuaGala.key, akosuaCape.key] },
    { phone: '0201112233', name: 'Kwame Asante', nomineeKeys: [kwame.key] },
    { phone: '0551234567', name: 'Esi Boateng', nomineeKeys: [esi.key, esiTalent.key] },
  );
}

/**
 * The results cases beside the ones above: standings that offer no view at all while still
 * public, and a long category of twenty nominees, the size a gala night's standings reach.
 */
function resultsCases(b: SeedBuilder) {
  // Relies on the gala being the first event created.
  const [gala] = b.votingEvents;
  // Changes the views on the finished category, which takes no draw and keeps its id, token and
  // nominees. The `!` means a renamed category makes the seeding fail at once.
  gala.categories.find((c) => c.name === 'Best Music Video')!.views = { table: false, chart: false };
  const chef = b.votingEvents.find((e) => e.title === 'Accra Chef Stars 2026')!;
  // Tallies fall evenly from 900 to 900 - 19 * 37 = 197, so there are no ties and the last nominee
  // is known. The test that pays its way to first place needs both.
  b.category(
    chef,
    "Diners' Choice",
    Array.from({ length: 20 }, (_, i) => ({ nominee: b.nominee(chef.id), votes: 900 - i * 37 })),
  );
}

/**
 * Titles follow from the index alone: the place changes with each step, the kind after 20 steps,
 * the year after 400. Index 23 gives "Takoradi Campus Awards 2026". After four rounds the years
 * repeat, so round 4 is 2026 again with "Edition 2" added, which keeps titles distinct.
 */
function generatedVotingEvent(b: SeedBuilder, index: number) {
  const place = PLACES[index % PLACES.length];
  const [kind, label] = EVENT_KINDS[Math.floor(index / PLACES.length) % EVENT_KINDS.length];
  const round = Math.floor(index / (PLACES.length * EVENT_KINDS.length));
  const year = 2026 - (round % 4);
  const title = `${place} ${kind} ${year}${round >= 4 ? ` Edition ${round - 2}` : ''}`;
  const roll = b.random();
  // Seven in ten events are open; paused, ended and not yet started take about one in ten each, so
  // a roll of 0.75 is paused. Every branch draws twice, start and then end, so the outcome does
  // not shift later draws. An open event ends 2 to 1080 hours from now, that is within 45 days.
  const state: { endedFlag: boolean; votingStatus: VotingStatus; start: number; end: number } =
    roll < 0.7
      ? { endedFlag: false, votingStatus: 'open', start: -b.int(1, 30) * DAY, end: b.int(2, 24 * 45) * HOUR }
      : roll < 0.8
        ? { endedFlag: false, votingStatus: 'paused', start: -b.int(1, 20) * DAY, end: b.int(1, 30) * DAY }
        : roll < 0.9
          ? { endedFlag: true, votingStatus: 'closed', start: -b.int(40, 90) * DAY, end: -b.int(1, 35) * DAY }
          : { endedFlag: false, votingStatus: 'closed', start: b.int(1, 14) * DAY, end: b.int(20, 60) * DAY };
  // The repeated values are weights: 1 is picked in three cases of eight and 2 in two.
  const price = b.pick([0.5, 1, 1, 1, 1.5, 2, 2, 5]);
  // The properties are evaluated from top to bottom and several of them draw, so their order
  // matters as much as their values. Venue, phase and USSD code take a second draw only when
  // present. With a price of 2 the bundles cost 15 for 10 votes and 80 for 50, against 20 and 100
  // singly.
  const event = b.votingEvent({
    title,
    categoryLabel: label,
    endedFlag: state.endedFlag,
    votingStatus: state.votingStatus,
    pricePerVote: price,
    startDate: b.at(state.start),
    endDate: b.at(state.end),
    venue: b.random() < 0.8 ? `${b.pick(VENUES)}` : undefined,
    description: `The ${title} celebrates the best of ${place}. Vote for your favourites.`,
    phase: b.random() < 0.6 ? b.pick(PHASES) : undefined,
    ussdCode: b.random() < 0.5 ? `*920*${b.int(10, 99)}#` : undefined,
    bundles:
      b.random() < 0.5
        ? [
            { quantity: 10, price: price * 7.5 },
            { quantity: 50, price: price * 40 },
          ]
        : [],
    bulkDiscount: true,
    nomineeVoteCheck: b.random() < 0.3,
    resultsPrivate: b.random() < 0.15,
    hasThumbnail: b.random() < 0.9,
  });
  const count = b.int(2, 5);
  const offset = b.int(0, CATEGORY_NAMES.length - 1);
  for (let i = 0; i < count; i++) {
    // Steps through the 20 names by three and wraps round: from offset 18 it takes 18, 1, 4, 7 and
    // 10. With at most five categories no name comes twice in an event.
    b.plainCategory(event, CATEGORY_NAMES[(offset + i * 3) % CATEGORY_NAMES.length], b.int(3, 8));
  }
}

function ticketEvents(b: SeedBuilder) {
  // The flagship voting event also sells seats for its awards night, under its own token.
  const gala = b.votingEvents[0];
  // Overrides the token and source so that the ticket event and the voting event are reached by
  // the same token. The picture is the voting event's, hence the path under `/media/event/`, and
  // the start equals the moment voting ends.
  const galaNight = b.ticketEvent({
    title: gala.title,
    token: gala.token,
    source: 'event',
    categoryLabel: 'Awards night',
    thumbnailPath: `/media/event/${gala.id}.svg`,
    venue: gala.venue,
    startDate: b.at(5 * DAY + 4 * HOUR),
    endDate: b.at(5 * DAY + 9 * HOUR),
    description: 'Be in the room when the winners are announced. Doors open at 6 PM.',
    organizer: gala.organizer,
  });
  // A bundle's price covers the whole bundle: four regular seats cost 360 rather than 400. The
  // table sets both the flag and a stock of 0.
  galaNight.ticketTypes.push(
    b.ticketType({ name: 'Regular', price: 100, available: 180, bundles: [{ quantity: 4, price: 360 }] }),
    b.ticketType({ name: 'VIP', price: 350, available: 4, description: 'Front rows, welcome drink.' }),
    b.ticketType({ name: 'Table for 10', price: 5000, available: 0, soldOutFlag: true }),
  );

  // Counts from the moment of seeding, not from midnight: `day(2, 14)` is 62 hours ahead, not two
  // o'clock in the afternoon.
  const day = (d: number, h = 0) => d * DAY + h * HOUR;
  // The types leave out the id, which `ticketType` assigns when the plans are carried out. The
  // sale limits here use the exact `now`, without the rounding to minutes that `at` applies.
  const plans: {
    title: string;
    label: string;
    start: number;
    end: number;
    venue?: string;
    ended?: boolean;
    types: Omit<TicketType, 'id'>[];
  }[] = [
    {
      title: 'Labadi Beach Jam',
      label: 'Party',
      start: day(2, 14),
      end: day(2, 23),
      venue: 'Labadi Beach, Accra',
      types: [
        { name: 'Early Bird', price: 50, soldOutFlag: true, available: 0, bundles: [], saleEndsAt: undefined },
        { name: 'Regular', price: 80, soldOutFlag: false, available: 25, bundles: [{ quantity: 5, price: 350 }] },
        { name: 'VIP', price: 250, soldOutFlag: false, available: 3, bundles: [] },
      ],
    },
    {
      title: 'Kumasi Christmas Gala Night',
      label: 'Gala',
      start: day(20, 18),
      end: day(20, 23),
      venue: 'Baba Yara Sports Stadium, Kumasi',
      types: [
        { name: 'Regular', price: 150, soldOutFlag: false, bundles: [], saleStartsAt: new Date(b.now + day(1)) },
        {
          name: 'VIP',
          price: 400,
          soldOutFlag: false,
          available: 60,
          bundles: [],
          saleStartsAt: new Date(b.now + day(1)),
        },
      ],
    },
    {
      title: 'Highlife Heritage Concert',
      label: 'Concert',
      start: day(9, 19),
      end: day(9, 23),
      venue: 'National Theatre, Accra',
      types: [
        { name: 'Balcony', price: 10, soldOutFlag: false, available: 120, bundles: [{ quantity: 5, price: 40 }] },
        { name: 'Orchestra', price: 120, soldOutFlag: false, bundles: [] },
        {
          name: 'Patron',
          price: 600,
          soldOutFlag: false,
          available: 8,
          bundles: [],
          description: 'Meet the band after the show.',
        },
      ],
    },
    {
      title: 'Comedy Night Live',
      label: 'Comedy',
      start: day(0, 5),
      end: day(0, 9),
      venue: 'National Theatre, Accra',
      types: [
        {
          name: 'Standard',
          price: 60,
          soldOutFlag: false,
          available: 40,
          bundles: [],
          saleEndsAt: new Date(b.now + day(0, 4)),
        },
        { name: 'Late entry', price: 40, soldOutFlag: false, bundles: [], saleEndsAt: new Date(b.now - day(1)) },
      ],
    },
    {
      title: 'Jamestown Street Art Party',
      label: 'Festival',
      start: day(-1),
      end: day(1, 6),
      venue: 'Jamestown, Accra',
      types: [
        { name: 'Day pass', price: 30, soldOutFlag: false, bundles: [{ quantity: 3, price: 75 }] },
        { name: 'Weekend pass', price: 70, soldOutFlag: false, available: 2, bundles: [] },
      ],
    },
    {
      title: 'Tamale Fire Festival Night',
      label: 'Festival',
      start: day(-12),
      end: day(-11),
      venue: 'Jubilee Park, Tamale',
      ended: true,
      types: [{ name: 'Regular', price: 40, soldOutFlag: false, available: 10, bundles: [] }],
    },
    {
      title: 'Sold Out Sessions: Afropop Live',
      label: 'Concert',
      start: day(6, 20),
      end: day(6, 23),
      venue: 'Accra International Conference Centre',
      types: [
        { name: 'Regular', price: 200, soldOutFlag: true, available: 0, bundles: [] },
        { name: 'VIP', price: 500, soldOutFlag: true, available: 0, bundles: [] },
      ],
    },
  ];
  for (const plan of plans) {
    // A plan without `ended` counts as not ended, whatever its dates say: the flag is not worked
    // out from `end`.
    const event = b.ticketEvent({
      title: plan.title,
      categoryLabel: plan.label,
      startDate: b.at(plan.start),
      endDate: b.at(plan.end),
      venue: plan.venue,
      endedFlag: plan.ended ?? false,
      description: `${plan.title} at ${plan.venue ?? 'a venue to be announced'}. Tickets are emailed once payment is confirmed.`,
    });
    // Ids are given out here, in the order of the plans and of the types within each.
    event.ticketTypes.push(...plan.types.map((t) => b.ticketType(t)));
  }

  // Enough ordinary shows that the ticket list has a second page.
  const shows = [
    'Afrobeats Night',
    'Gospel Praise Concert',
    'Stand-up Comedy Special',
    'Jazz by the Lagoon',
    'Hiplife Throwback Party',
    'Drama Festival',
    'Food and Music Fair',
    'Fashion Runway Show',
  ];
  // Together with the gala night and the seven plans this makes 26 events, and the two showcase
  // ones bring it to 28, beyond the default page size of 20.
  for (let i = 0; i < 18; i++) {
    // Stepping by three through 20 places meets no place twice in 18 rounds, so the titles stay
    // distinct although the show names repeat.
    const place = PLACES[(i * 3) % PLACES.length];
    const start = b.int(1, 50) * DAY + b.int(16, 21) * HOUR;
    // The picture path has to be worked out before the event exists, so it uses the id that
    // `ticketEvent` is about to assign, the length plus one. Every sixth show passes undefined and
    // has no picture.
    const event = b.ticketEvent({
      title: `${shows[i % shows.length]} ${place}`,
      categoryLabel: shows[i % shows.length].includes('Comedy') ? 'Comedy' : 'Concert',
      startDate: b.at(start),
      endDate: b.at(start + 5 * HOUR),
      venue: b.pick(VENUES),
      thumbnailPath: i % 6 === 5 ? undefined : `/media/ticket-event/${b.ticketEvents.length + 1}.svg`,
    });
    // The VIP price is three times the base, and two of them cost five times the base instead of
    // six: with a base of 50, that is 150 each or 250 for the pair. Every third show has this
    // bundle.
    const base = b.pick([30, 50, 80, 100, 150]);
    event.ticketTypes.push(
      b.ticketType({ name: 'Regular', price: base, available: b.int(20, 400) }),
      b.ticketType({
        name: 'VIP',
        price: base * 3,
        available: b.int(1, 60),
        bundles: i % 3 === 0 ? [{ quantity: 2, price: base * 5 }] : [],
      }),
    );
  }
}

/**
 * Two ticketed events for the app's own cases, added after the others so that earlier ids and
 * pictures stay where they were: one whose ticket types show every kind of availability on one
 * page (few left, many left, no limit, sold out, on sale from tomorrow, sales closed, a bundle),
 * and one whose organiser has not set up any ticket types yet.
 */
function showcaseTicketEvents(b: SeedBuilder) {
  const festival = b.ticketEvent({
    title: 'Accra Sound Festival',
    categoryLabel: 'Concert',
    venue: 'Black Star Square, Accra',
    startDate: b.at(3 * DAY + 16 * HOUR),
    endDate: b.at(3 * DAY + 23 * HOUR),
    description:
      'Highlife, afrobeats and hiplife on one stage, from the first act at 4 PM to the last encore. Tickets are emailed once payment is confirmed.',
  });
  // The standing ticket leaves out `available`, so it has no stock figure. The last two have stock
  // left but lie outside their sale time by a day, one before it and one after, so stock alone
  // does not tell whether a type can be bought.
  festival.ticketTypes.push(
    b.ticketType({ name: 'Regular', price: 120, available: 25, bundles: [{ quantity: 4, price: 420 }] }),
    b.ticketType({ name: 'VIP', price: 350, available: 4, description: 'Seats by the stage and a welcome drink.' }),
    b.ticketType({ name: 'Standing', price: 60 }),
    b.ticketType({ name: 'Early Bird', price: 80, available: 0, soldOutFlag: true }),
    b.ticketType({ name: 'Final Release', price: 150, available: 100, saleStartsAt: b.at(DAY) }),
    b.ticketType({ name: 'Pre-sale', price: 90, available: 50, saleEndsAt: b.at(-DAY) }),
  );

  // Passes no types and pushes none afterwards, so the event keeps the empty list from the
  // defaults.
  b.ticketEvent({
    title: 'Osu Night Market Carnival',
    categoryLabel: 'Festival',
    venue: 'Oxford Street, Osu, Accra',
    startDate: b.at(30 * DAY + 10 * HOUR),
    endDate: b.at(30 * DAY + 22 * HOUR),
    description: 'Street food, music and dance along Oxford Street. Ticket types are announced soon.',
  });
}

/** The event whose token holds "?", "#", "/" and "%2F", and a category with such a token. */
export const AWKWARD_EVENT_TOKEN = 'jamestown-dance-cup?promo=1#finals/night%2F2';
/**
 * The "%2F" is part of the token itself. In a path its percent sign must be encoded as well, as
 * "%252F", or decoding yields a "/" and a different token.
 */
export const AWKWARD_CATEGORY_TOKEN = 'crew?x=1#top/b%2Fc';
/** What the awkward token reads as when it is cut at its "?": the token of another event. */
export const AWKWARD_TOKEN_PREFIX = 'jamestown-dance-cup';

/**
 * Two dance events whose tokens a careless client mixes up: the finals' token holds characters
 * that must travel percent-encoded, and cut at its "?" it is the token of the heats. They take the
 * place of the last two generated events once everything else is built, so the number of events
 * stays as asked and the rest of the seed (and its random draws) stays as it was.
 */
function awkwardTokenEvents(b: SeedBuilder) {
  // Limits the removal to generated events: 48 events give 2, 15 give 1, and 14 give 0, so the
  // hand-made ones are never cut.
  const spare = Math.min(2, b.votingEvents.length - HANDMADE_VOTING_EVENTS);
  // The ids follow the length of the list, so after this cut the two new events take over the ids
  // just freed, 47 and 48 by default. Category ids and nominee keys come from counters and are not
  // used again.
  b.votingEvents.splice(b.votingEvents.length - spare, spare);
  const common = {
    categoryLabel: 'Dance',
    pricePerVote: 1,
    startDate: b.at(-3 * DAY),
    endDate: b.at(40 * DAY),
    venue: 'Jamestown Lighthouse Grounds, Accra',
  };
  // The given token replaces the one built from title and id, so it has no number at its end and
  // equals the start of the finals' token up to the "?".
  const heats = b.votingEvent({ ...common, title: 'Jamestown Dance Cup Heats', token: AWKWARD_TOKEN_PREFIX });
  b.plainCategory(heats, 'Best Crew', 3);
  const finals = b.votingEvent({
    ...common,
    title: 'Jamestown Dance Cup Finals',
    token: AWKWARD_EVENT_TOKEN,
    description: 'The crews that made it through the heats dance for the cup on the beach.',
  });
  b.plainCategory(finals, 'Best Solo Dancer', 4);
  // `plainCategory` returns the category it has already added to the event, so setting the token
  // here changes the stored one.
  b.plainCategory(finals, 'Crew of the Year', 5).token = AWKWARD_CATEGORY_TOKEN;
}

/** The whole seed; `votingEvents` below the hand-made count is raised to it. */
export function buildSeed(options: { votingEvents?: number; now?: number } = {}): SeedData {
  // A fixed `now` makes the dates repeatable too; the names, tallies and tokens do not depend on
  // it.
  const now = options.now ?? Date.now();
  const b = new SeedBuilder(now);
  handmadeVotingEvents(b);
  // A request for 5 is raised to 14, and leaving the number out means 48.
  const wanted = Math.max(HANDMADE_VOTING_EVENTS, options.votingEvents ?? DEFAULT_VOTING_EVENTS);
  // The condition counts all voting events, while `i` counts generated ones from 0, so a larger
  // request adds events after the same first ones. It also takes more draws, and the random parts
  // of the ticket events built next then differ.
  for (let i = 0; b.votingEvents.length < wanted; i++) generatedVotingEvent(b, i);
  ticketEvents(b);
  showcaseTicketEvents(b);
  // Last, so the generated events and tickets draw the same numbers as before these were added.
  resultsCases(b);
  awkwardTokenEvents(b);
  // The lists are the builder's own arrays, not copies, and the builder is dropped after this.
  // Each call makes a new one, so a reset starts from objects the previous run has not touched.
  return {
    now: new Date(now),
    settings: { ...DEFAULT_SETTINGS },
    votingEvents: b.votingEvents,
    ticketEvents: b.ticketEvents,
    portalIdentities: b.portalIdentities,
    organizers: b.organizers,
  };
}
