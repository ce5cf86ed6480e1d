/*
 * Reads the same sandbox paths twice, once through the repository and once as raw JSON, and
 * compares the two field by field using the shared rule tables. The list is walked page by page,
 * then each listed event and each of its categories is opened. Along the way one shared Coverage
 * object notes what the sandbox sent, and the last suite reads it, so that suite depends on the
 * earlier ones having run in the same process. Failures and path escaping are checked separately,
 * the latter through the sandbox's request log.
 */
import { ApiErrorKind, ApiException } from '@/core/network/api-exception';
import { AWKWARD_TOKENS } from '@/core/testing/awkward-tokens';
import { Coverage, objects, rawJson, requestLog, sandboxSuite } from '@/core/testing/sandbox-contract';
import { EVENT_RULES } from '@/features/events/data/testing/event-rules';

import { ResultsHiddenReason, type ResultEventModel } from './result-models';
import { ResultsRepository } from './results-repository';
import {
  RESULT_CATEGORY_RULES,
  RESULT_EVENT_RULES,
  RESULT_ROW_RULES,
  RESULT_SUMMARY_RULES,
  RESULT_VIEWS_RULES,
  STANDING_RULES,
} from './testing/result-rules';

// The results repository against the sandbox: every call, every record populated from what the
// sandbox sent.

const suite = sandboxSuite((client) => new ResultsRepository(client));
/**
 * Shared by all tests here and never reset: the final suite needs what the earlier ones gathered.
 */
const coverage = new Coverage();

/**
 * Maps the service's words to the model's. A word that is not listed, or no word at all, is
 * expected to read as 'none'.
 */
const HIDDEN_WORDS: Record<string, ResultsHiddenReason> = { private: 'private', views_disabled: 'viewsDisabled' };

async function expectPage(page: number, search: string) {
  const model = await suite.repository.fetchResults(search, page);
  // Spells out the request the repository should have made: 20 rows a page and the trimmed search,
  // with a blank search becoming undefined. If the page size changes there, it must change here
  // too, or the two sides hold different rows.
  const raw = await rawJson(suite.url, '/results', { page, per_page: 20, search: search.trim() || undefined });
  coverage.expectPage(model, raw, (row, rawRow) => {
    coverage.expectRead(row.event, rawRow, EVENT_RULES, 'row.event');
    coverage.expectRead(row, rawRow, RESULT_ROW_RULES, 'row');
  });
  return model;
}

describe('fetchResults', () => {
  it('reads every page as the sandbox sent it', async () => {
    const first = await expectPage(1, '');
    // With a single page the loop below would not run, and paging would go unchecked.
    expect(first.lastPage).toBeGreaterThan(1);
    for (let page = 2; page <= first.lastPage; page++) {
      const next = await expectPage(page, '');
      expect(next.currentPage).toBe(page);
    }
  });

  it('sends the search, trimmed', async () => {
    // Takes the first word of a listed title, so the search has a row to find whatever events the
    // sandbox holds.
    const word = (await suite.repository.fetchResults('')).rows[0].event.title.split(' ')[0];
    const found = await expectPage(1, ` ${word} `);
    expect(found.rows.length).toBeGreaterThan(0);
  });
});

describe('fetchEvent and fetchCategory', () => {
  async function allRows(): Promise<ResultEventModel[]> {
    const first = await suite.repository.fetchResults('');
    const rows = [...first.rows];
    for (let page = 2; page <= first.lastPage; page++)
      rows.push(...(await suite.repository.fetchResults('', page)).rows);
    return rows;
  }

  it("read every event's results and every category's standings as the sandbox sent them", async () => {
    const reasons = new Set<ResultsHiddenReason>();
    for (const row of await allRows()) {
      const token = row.event.token;
      const [detail, raw] = await Promise.all([
        suite.repository.fetchEvent(token),
        rawJson(suite.url, `/results/${encodeURIComponent(token)}`),
      ]);
      // The record as sent, before any default is filled in, so a fallback in the model can be
      // told from a real value.
      const data = raw.data as Record<string, unknown>;
      coverage.expectRead(detail.event, data, EVENT_RULES, 'result.event');
      coverage.expectRead(detail, data, RESULT_EVENT_RULES, 'result');
      const word = data.results_hidden_reason;
      expect(detail.resultsHiddenReason).toBe(typeof word === 'string' ? (HIDDEN_WORDS[word] ?? 'none') : 'none');
      const categories = objects(data.categories);
      // The lengths are compared before the entries are paired by index below. The second check
      // ties the detail to the count that the list row gave for the same event.
      expect(detail.categories).toHaveLength(categories.length);
      expect(detail.categories).toHaveLength(row.categoryCount);
      detail.categories.forEach((c, i) => coverage.expectRead(c, categories[i], RESULT_SUMMARY_RULES, 'summary'));

      for (const summary of detail.categories) {
        const path = `/results/${encodeURIComponent(token)}/categories/${encodeURIComponent(summary.token)}`;
        const [category, rawCategory] = await Promise.all([
          suite.repository.fetchCategory(token, summary.token),
          rawJson(suite.url, path),
        ]);
        const cat = rawCategory.data as Record<string, unknown>;
        coverage.expectRead(category, cat, RESULT_CATEGORY_RULES, 'standings');
        coverage.expectRead(category.views, cat, RESULT_VIEWS_RULES, 'standings.views');
        const hidden = cat.results_hidden_reason;
        expect(category.resultsHiddenReason).toBe(
          typeof hidden === 'string' ? (HIDDEN_WORDS[hidden] ?? 'none') : 'none',
        );
        // Gathered over all categories and checked once after the loops, since a single category
        // has just one reason.
        reasons.add(category.resultsHiddenReason);
        const standings = objects(cat.standings);
        expect(category.standings).toHaveLength(standings.length);
        category.standings.forEach((s, i) => {
          coverage.expectRead(s, standings[i], STANDING_RULES, 'standing');
          // A blank or absent display_code makes the model fall back to another member, so the two
          // are compared only when something was sent.
          const sent = String(standings[i].display_code ?? '').trim();
          if (sent !== '') expect(s.displayCode).toBe(sent);
        });
        // The leader must be the very object at the head of the standings, not a copy. With
        // results visible and 12 votes in first place it is that entry; with 0 votes, no count, no
        // standings or hidden results it is undefined.
        if (category.resultsVisible && (category.standings[0]?.voteCount ?? 0) > 0) {
          expect(category.leader).toBe(category.standings[0]);
        } else {
          expect(category.leader).toBeUndefined();
        }
      }
    }
    // Both ways of hiding results reach the app as the words it knows.
    expect([...reasons].sort()).toEqual(['none', 'private', 'viewsDisabled']);
  });

  it('hear of an unknown event or category as not found', async () => {
    const token = (await suite.repository.fetchResults('')).rows[0].event.token;
    // Held as functions, so each request starts in its own turn. The second uses a real event
    // token, which leaves the category as the unknown part.
    for (const call of [
      () => suite.repository.fetchEvent('no-such-event'),
      () => suite.repository.fetchCategory(token, 'nope'),
    ]) {
      // Turns the rejection into a value. A call that succeeded would hand back a model and fail
      // the instance check.
      const error = await call().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ApiException);
      expect(error).toMatchObject({ kind: ApiErrorKind.notFound, statusCode: 404 });
    }
  });

  // URL parsing takes '..' as a step up the path, so that token cannot be looked for as a segment
  // of its own.
  it.each(AWKWARD_TOKENS.filter(([token]) => token !== '..'))(
    'sends the token %p as the one segment %p',
    async (token, segment) => {
      // The tokens need not exist in the sandbox, so failures are ignored; the request log alone
      // decides.
      await suite.repository.fetchEvent(token).catch(() => undefined);
      await suite.repository.fetchCategory(token, token).catch(() => undefined);
      // Relies on the two reads above being the latest requests logged, which holds because they
      // are awaited one after the other.
      const paths = (await requestLog(suite.url)).slice(-2).map((request) => request.path);
      expect(paths).toEqual([`/api/v1/results/${segment}`, `/api/v1/results/${segment}/categories/${segment}`]);
    },
  );
});

// Last: every member a reader takes was sent with a value by at least one answer above.
describe('coverage', () => {
  // The names repeat the labels given to expectRead above and must stay in step with them, or a
  // table would be checked against the wrong record.
  it.each([
    ['row.event', EVENT_RULES],
    ['row', RESULT_ROW_RULES],
    ['result', RESULT_EVENT_RULES],
    ['summary', RESULT_SUMMARY_RULES],
    ['standings', RESULT_CATEGORY_RULES],
    ['standings.views', RESULT_VIEWS_RULES],
    ['standing', STANDING_RULES],
  ] as const)('the sandbox sends every member of %s', (where, rules) => {
    expect(coverage.neverSent(where, rules)).toEqual([]);
  });
});
