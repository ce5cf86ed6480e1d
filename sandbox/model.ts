// The sandbox's in-memory records. They hold what the service knows (tallies, stock, schedules);
// the JSON shapes the app reads are built from them per request in views.ts.

export type VotingStatus = 'open' | 'paused' | 'closed' | 'suspended';

export interface Bundle {
  quantity: number;
  price: number;
}

export interface Organizer {
  id: number;
  name: string;
}

/** A person nominated in one event; may stand in several of its categories. */
export interface Nominee {
  key: number;
  eventId: number;
  name: string;
  bio?: string;
  hasPhoto: boolean;
  phone: string;
  /** Settled vote payments for this nominee, newest last. */
  payments: VotePayment[];
}

export interface VotePayment {
  at: Date;
  categoryId: number;
  quantity: number;
  channel: string;
}

/** One nominee standing in one category, under that category's code. */
export interface Entry {
  nominee: Nominee;
  code: string;
  /** What the category screen shows as the code; falls back to `code` when empty. */
  displayCode: string;
  votes: number;
}

export interface Category {
  id: number;
  token: string;
  name: string;
  description?: string;
  views: { table: boolean; chart: boolean };
  /** The organiser has switched this category's standings off: only the roster is shown. */
  viewsDisabled: boolean;
  entries: Entry[];
}

export interface VotingEvent {
  id: number;
  token: string;
  title: string;
  categoryLabel: string;
  /** Marked ended by the organiser, whatever the dates say. */
  endedFlag: boolean;
  votingStatus: VotingStatus;
  allowTicketing: boolean;
  allowNominations: boolean;
  pricePerVote: number;
  hasThumbnail: boolean;
  startDate?: Date;
  endDate?: Date;
  organizer: Organizer;
  description?: string;
  venue?: string;
  phase?: string;
  ussdCode?: string;
  bundles: Bundle[];
  bulkDiscount: boolean;
  nomineeVoteCheck: boolean;
  maxVotesPerTransaction: number;
  resultsPrivate: boolean;
  categories: Category[];
}

export interface TicketType {
  id: number;
  name: string;
  price: number;
  description?: string;
  /** Tickets left; undefined when the organiser set no limit. */
  available?: number;
  soldOutFlag: boolean;
  saleStartsAt?: Date;
  saleEndsAt?: Date;
  bundles: Bundle[];
}

export interface TicketEvent {
  id: number;
  token: string;
  source: 'event' | 'standalone';
  title: string;
  categoryLabel: string;
  endedFlag: boolean;
  /** Path of the picture under /media, or undefined for none. */
  thumbnailPath?: string;
  venue?: string;
  startDate?: Date;
  endDate?: Date;
  description?: string;
  organizer: Organizer;
  ticketTypes: TicketType[];
}

/** A phone number that can sign in to the nominee portal, with its nominations. */
export interface PortalIdentity {
  phone: string;
  name: string;
  nomineeKeys: number[];
}

export interface SeedSettings {
  appName: string;
  supportEmail: string;
  supportPhone: string;
  currencyCode: string;
  currencySymbol: string;
  maxVotesPerTransaction: number;
  nomineePortal: boolean;
  minVersion: string;
  latestVersion: string;
  apiVersion: string;
  /** How long a verified portal sign-in lasts. */
  portalTokenTtlSeconds: number;
  /** Wait before another code may be asked for. */
  resendAfterSeconds: number;
}

export interface SeedData {
  now: Date;
  settings: SeedSettings;
  votingEvents: VotingEvent[];
  ticketEvents: TicketEvent[];
  portalIdentities: PortalIdentity[];
  organizers: Organizer[];
}
