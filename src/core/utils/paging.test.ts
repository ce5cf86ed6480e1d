/*
 * Checks both ends of a paged request: the query listQuery builds and the page readPage makes of
 * the reply. The query cases fix the order of the members as well as their values, with a blank
 * search left out. The reading cases use a row reader that can throw, then bodies of the wrong
 * shape and mixed number forms in meta.
 */
import { listQuery, readPage } from './paging';

describe('listQuery', () => {
  it.each([
    [
      { filter: 'all', page: 1, search: 'Gala' },
      [
        ['filter', 'all'],
        ['page', 1],
        ['per_page', 20],
        ['search', 'Gala'],
      ],
    ],
    [
      { filter: 'ending', page: 3, search: '  Ho  ' },
      [
        ['filter', 'ending'],
        ['page', 3],
        ['per_page', 20],
        ['search', 'Ho'],
      ],
    ],
    [
      { page: 2, search: 'Gala' },
      [
        ['page', 2],
        ['per_page', 20],
        ['search', 'Gala'],
      ],
    ],
    [
      { filter: 'voting', page: 1, search: '   ' },
      [
        ['filter', 'voting'],
        ['page', 1],
        ['per_page', 20],
      ],
    ],
    [
      { page: 1 },
      [
        ['page', 1],
        ['per_page', 20],
      ],
    ],
  ])('%p gives the members %p in order', (options, members) => {
    // Comparing entries checks the order too, which toEqual on two plain objects would ignore.
    expect(Object.entries(listQuery(options))).toEqual(members);
  });
});

describe('readPage', () => {
  const readToken = (json: { token?: unknown }) => {
    if (json.token === 'bad') throw new Error('unreadable');
    return String(json.token);
  };

  it('drops rows that are not objects or cannot be read, and counts only the rest', () => {
    const page = readPage({ data: [{ token: 'a' }, 'b', { token: 'bad' }, null, { token: 'c' }] }, readToken);
    expect(page).toEqual({ rows: ['a', 'c'], currentPage: 1, lastPage: 1, total: 2 });
  });

  it.each([[null], ['page'], [[{ token: 'a' }]], [{ data: 'rows', meta: [] }]])(
    'reads %p as an empty first page',
    (body) => {
      expect(readPage(body, readToken)).toEqual({ rows: [], currentPage: 1, lastPage: 1, total: 0 });
    },
  );

  it('reads the numbers of meta by the whole-number rule', () => {
    const page = readPage({ data: [], meta: { current_page: '4', last_page: 9.7, total: '12.5' } }, readToken);
    // The number 9.7 is cut to 9, but the text 12.5 is not whole, so total falls back, here to 0.
    expect(page).toMatchObject({ currentPage: 4, lastPage: 9, total: 0 });
  });
});
