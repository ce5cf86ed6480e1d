import type { FieldRule } from '@/core/testing/reader-properties';

/** The members that a ticketed event's list item and its detail read alike, with their defaults. */
export const TICKET_EVENT_CORE_RULES: readonly FieldRule[] = [
  { field: 'token', path: ['token'], kind: 'text', fallback: '' },
  { field: 'source', path: ['source'], kind: 'text', fallback: 'event' },
  { field: 'title', path: ['title'], kind: 'text', fallback: 'Untitled event' },
  { field: 'categoryLabel', path: ['category_label'], kind: 'text', fallback: 'Event' },
  { field: 'status', path: ['status'], kind: 'text', fallback: 'active' },
  { field: 'thumbnailUrl', path: ['thumbnail_url'], kind: 'text' },
  { field: 'venue', path: ['venue'], kind: 'text' },
  { field: 'startDate', path: ['start_date'], kind: 'date' },
  { field: 'endDate', path: ['end_date'], kind: 'date' },
];

/** The JSON member names of a list of rules. */
export function memberKeys(rules: readonly FieldRule[]): string[] {
  return rules.map((rule) => rule.path![0]);
}
