/*
 * Tables that tie a record's field to the JSON path it is read from, the kind of value expected
 * there and, where one is declared, a default. Coverage.expectRead looks the path up in the raw
 * answer, checks the kind, then compares the field with the value sent. A rule without a path
 * takes no part in that check or in neverSent. Paths start at the object handed in as raw, so a
 * table fits one level of the answer.
 */
import { type FieldRule } from '@/core/testing/reader-properties';

// What each voting record reads from where, with its kind and default: shared by the property
// tests (any JSON) and the contract suite (what the sandbox sends).

export const EVENT_RULES: FieldRule[] = [
  { field: 'token', path: ['token'], kind: 'text', fallback: '' },
  { field: 'title', path: ['title'], kind: 'text', fallback: 'Untitled event' },
  { field: 'categoryLabel', path: ['category_label'], kind: 'text', fallback: 'Event' },
  { field: 'status', path: ['status'], kind: 'text', fallback: 'active' },
  { field: 'votingStatus', path: ['voting_status'], kind: 'text', fallback: 'closed' },
  { field: 'allowTicketing', path: ['allow_ticketing'], kind: 'flag' },
  { field: 'pricePerVote', path: ['price_per_vote'], kind: 'decimal', fallback: 0 },
  { field: 'thumbnailUrl', path: ['thumbnail_url'], kind: 'text' },
  { field: 'startDate', path: ['start_date'], kind: 'date' },
  { field: 'endDate', path: ['end_date'], kind: 'date' },
  { field: 'organizerName', path: ['organizer', 'name'], kind: 'text' },
];

/**
 * An int must be whole: a quantity of 10 passes the contract check and 10.5 throws, while a
 * decimal price takes 15 as well as 1.5.
 */
export const BUNDLE_RULES: FieldRule[] = [
  { field: 'quantity', path: ['quantity'], kind: 'int', fallback: 0 },
  { field: 'price', path: ['price'], kind: 'decimal', fallback: 0 },
];

/**
 * A name sent as blanks trims to nothing, and the contract check then lets the default stand.
 */
export const LISTED_CATEGORY_RULES: FieldRule[] = [
  { field: 'token', path: ['token'], kind: 'text', fallback: '' },
  { field: 'name', path: ['name'], kind: 'text', fallback: 'Untitled category' },
  { field: 'nomineeCount', path: ['nominee_count'], kind: 'int', fallback: 0 },
];

/**
 * totalNominees has no path, so the contract check passes over it. Members in EVENT_RULES, such as
 * token, are not repeated here and need that table.
 */
export const EVENT_DETAIL_RULES: FieldRule[] = [
  { field: 'bulkVotesDiscountEnabled', path: ['bulk_votes_discount_enabled'], kind: 'flag' },
  { field: 'nomineeVoteCheck', path: ['nominee_vote_check'], kind: 'flag' },
  { field: 'description', path: ['description'], kind: 'text' },
  { field: 'venue', path: ['venue'], kind: 'text' },
  { field: 'phase', path: ['phase'], kind: 'text' },
  { field: 'ussdCode', path: ['ussd', 'code'], kind: 'text' },
  { field: 'totalNominees', kind: 'int', fallback: 0 },
];

/**
 * voteCount and percentage declare no fallback, which keeps a tally that was not sent apart from a
 * tally of 0.
 */
export const NOMINEE_RULES: FieldRule[] = [
  { field: 'code', path: ['code'], kind: 'text', fallback: '' },
  // Falls back to `code`, not to a fixed default.
  { field: 'displayCode', kind: 'text', fallback: '' },
  { field: 'name', path: ['name'], kind: 'text', fallback: 'Unnamed nominee' },
  { field: 'bio', path: ['bio'], kind: 'text' },
  { field: 'photoUrl', path: ['photo_url'], kind: 'text' },
  { field: 'voteCount', path: ['vote_count'], kind: 'int' },
  { field: 'percentage', path: ['percentage'], kind: 'decimal' },
];

/**
 * Voting status, price and vote limit sit under event in the answer but flat on the record.
 * neverSent reports such a member by its dotted path, as in event.voting_status.
 */
export const CATEGORY_DETAIL_RULES: FieldRule[] = [
  { field: 'token', path: ['token'], kind: 'text', fallback: '' },
  { field: 'name', path: ['name'], kind: 'text', fallback: 'Category' },
  { field: 'eventToken', path: ['event', 'token'], kind: 'text', fallback: '' },
  { field: 'eventTitle', path: ['event', 'title'], kind: 'text', fallback: '' },
  { field: 'votingStatus', path: ['event', 'voting_status'], kind: 'text', fallback: 'closed' },
  { field: 'status', path: ['event', 'status'], kind: 'text', fallback: 'active' },
  { field: 'pricePerVote', path: ['event', 'price_per_vote'], kind: 'decimal', fallback: 0 },
  { field: 'resultsVisible', path: ['results_visible'], kind: 'flag' },
  { field: 'bulkVotesDiscountEnabled', path: ['event', 'bulk_votes_discount_enabled'], kind: 'flag' },
  { field: 'maxVotesPerTransaction', path: ['event', 'max_votes_per_transaction'], kind: 'int', fallback: 5000 },
  { field: 'description', path: ['description'], kind: 'text' },
  { field: 'totalVotes', path: ['total_votes'], kind: 'int' },
];
