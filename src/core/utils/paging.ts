import { Lenient, type JsonObject } from './json';

// The three paged lists (voting events, ticketed events, results) share one answer shape and one
// way of asking for a page. The answer is read whole: the rows in `data`, the page numbers in
// `meta`.

/** What every page record holds: the rows of one page and where it stands in the whole list. */
export interface PageFields<R> {
  readonly rows: readonly R[];
  readonly currentPage: number;
  readonly lastPage: number;
  readonly total: number;
}

/** A page record; each list names its own (`EventPage`, `ResultPage`, ...) for its rows. */
export class Page<R> implements PageFields<R> {
  readonly rows: readonly R[];
  readonly currentPage: number;
  readonly lastPage: number;
  readonly total: number;

  constructor(fields: PageFields<R>) {
    this.rows = fields.rows;
    this.currentPage = fields.currentPage;
    this.lastPage = fields.lastPage;
    this.total = fields.total;
  }
}

/**
 * Reads one page answer. Rows that are not objects, or cannot be read, are dropped; a `meta` that
 * is not an object counts as empty, and a missing total falls back to the rows actually kept.
 */
export function readPage<R>(body: unknown, readRecord: (json: JsonObject) => R): PageFields<R> {
  const json = Lenient.object(body);
  const rows = Lenient.list(json.data, readRecord);
  const meta = Lenient.object(json.meta);
  return {
    rows,
    currentPage: Lenient.int(meta.current_page) ?? 1,
    lastPage: Lenient.int(meta.last_page) ?? 1,
    total: Lenient.int(meta.total) ?? rows.length,
  };
}

/** Rows asked for per page, on every list. */
export const PAGE_SIZE = 20;

export type ListQuery = Record<string, string | number>;

/**
 * The query of one list page, members in the order the service expects: `filter` (filtered lists
 * only, "all" included), `page`, `per_page`, then `search` when the trimmed text is not empty.
 */
export function listQuery(options: { filter?: string; page: number; search?: string }): ListQuery {
  const query: ListQuery = {};
  if (options.filter !== undefined) query.filter = options.filter;
  query.page = options.page;
  query.per_page = PAGE_SIZE;
  const search = (options.search ?? '').trim();
  if (search !== '') query.search = search;
  return query;
}
