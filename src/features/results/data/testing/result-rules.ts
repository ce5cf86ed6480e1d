/*
 * Holds plain tables, one per results record, that pair a model field with its JSON path, its kind
 * and, where there is one, its default. An entry without a path names no single JSON member for
 * its field. An entry without a fallback states no default, so a missing value is not described as
 * zero or as a text. A change to how a model reads a field has to be made here as well.
 */
import { type FieldRule } from '@/core/testing/reader-properties';

// What each results record reads from where, with its kind and default: shared by the property
// tests (any JSON) and the contract suite (what the sandbox sends).

export const RESULT_ROW_RULES: FieldRule[] = [
  { field: 'categoryCount', path: ['category_count'], kind: 'int', fallback: 0 },
  { field: 'totalVotes', path: ['total_votes'], kind: 'int', fallback: 0 },
  { field: 'isVotingOpen', kind: 'flag' },
];

/**
 * Here totalVotes states no fallback, while the list row's total falls back to 0.
 */
export const RESULT_SUMMARY_RULES: FieldRule[] = [
  { field: 'token', path: ['token'], kind: 'text', fallback: '' },
  { field: 'name', path: ['name'], kind: 'text', fallback: 'Category' },
  { field: 'nomineeCount', path: ['nominee_count'], kind: 'int', fallback: 0 },
  { field: 'totalVotes', path: ['total_votes'], kind: 'int' },
  { field: 'initials', kind: 'text', fallback: '?' },
];

export const RESULT_EVENT_RULES: FieldRule[] = [
  { field: 'resultsVisible', path: ['results_visible'], kind: 'flag' },
  { field: 'totalVotes', path: ['total_votes'], kind: 'int' },
];

export const STANDING_RULES: FieldRule[] = [
  // Falls back to `code`, not to a fixed default.
  { field: 'displayCode', kind: 'text', fallback: '' },
  { field: 'name', path: ['name'], kind: 'text', fallback: 'Unnamed nominee' },
  { field: 'photoUrl', path: ['photo_url'], kind: 'text' },
  { field: 'rank', path: ['rank'], kind: 'int' },
  { field: 'voteCount', path: ['vote_count'], kind: 'int' },
  { field: 'percentage', path: ['percentage'], kind: 'decimal' },
];

/**
 * Paths of two steps go into a nested object: { event: { title: 'Gala' } } gives the eventTitle
 * 'Gala'.
 */
export const RESULT_CATEGORY_RULES: FieldRule[] = [
  { field: 'name', path: ['name'], kind: 'text', fallback: 'Category' },
  { field: 'eventTitle', path: ['event', 'title'], kind: 'text', fallback: '' },
  { field: 'eventStatus', path: ['event', 'status'], kind: 'text', fallback: 'active' },
  { field: 'votingStatus', path: ['event', 'voting_status'], kind: 'text', fallback: 'closed' },
  { field: 'resultsVisible', path: ['results_visible'], kind: 'flag' },
  { field: 'totalVotes', path: ['total_votes'], kind: 'int' },
  { field: 'isVotingOpen', kind: 'flag' },
];

/**
 * Read from the category's own data, one level down in views, although the model keeps them in an
 * object of their own.
 */
export const RESULT_VIEWS_RULES: FieldRule[] = [
  { field: 'table', path: ['views', 'table'], kind: 'flag' },
  { field: 'chart', path: ['views', 'chart'], kind: 'flag' },
];
