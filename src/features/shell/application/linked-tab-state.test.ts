/*
 * Checks how parameters copied along a linked path are removed, and the two helpers that recognise
 * and compare such parameters. The states are written as the router builds them, without keys.
 * Tidied states are compared by content with `toEqual`; states that need no tidying are compared
 * with `toBe`, because the very same object must come back.
 */
import { isLinkCopy, sameParams, tidyLinkedTabs, type LinkedTabsState } from './linked-tab-state';

// What the router builds for an app link to /results/r1: the list beneath the detail and the tab
// itself carry the detail's parameters.
const linkedTo = (params: object): LinkedTabsState => ({
  routes: [
    {
      name: 'results',
      params,
      state: {
        routes: [
          { name: 'index', params },
          { name: '[token]/index', params },
        ],
      },
    },
  ],
});

describe('tidyLinkedTabs', () => {
  it('leaves the parameters on the linked page alone and takes them off the list and the tab', () => {
    // `source` is no path parameter, yet it stays on the linked page, which keeps its set whole.
    // The list's name, `index`, declares no parameter, so nothing is left for it.
    const params = { token: 'r1', source: 'banner' };
    expect(tidyLinkedTabs(linkedTo(params))).toEqual({
      routes: [
        {
          name: 'results',
          state: { routes: [{ name: 'index' }, { name: '[token]/index', params }] },
        },
      ],
    });
  });

  it('leaves the pages beneath a linked category the tokens they stand on, and nothing more', () => {
    // `[token]` declares only the token, so it drops `category` and `nominee`. The `index` inside
    // it declares nothing but inherits the token from the layout around it. The category page is
    // last in its stack and has no inner state, so it is the linked page and keeps all three.
    const params = { token: 'e1', category: 'c1', nominee: 'AB12' };
    const linked: LinkedTabsState = {
      routes: [
        {
          name: 'events',
          params,
          state: {
            routes: [
              { name: 'index', params },
              {
                name: '[token]',
                params,
                state: {
                  routes: [
                    { name: 'index', params },
                    { name: 'categories/[category]', params },
                  ],
                },
              },
            ],
          },
        },
      ],
    };
    expect(tidyLinkedTabs(linked)).toEqual({
      routes: [
        {
          name: 'events',
          state: {
            routes: [
              { name: 'index' },
              {
                name: '[token]',
                params: { token: 'e1' },
                state: {
                  routes: [
                    { name: 'index', params: { token: 'e1' } },
                    { name: 'categories/[category]', params },
                  ],
                },
              },
            ],
          },
        },
      ],
    });
  });

  it('keeps the parameters of a tab opened at its own list', () => {
    // The list is itself the page asked for here, so its search stays.
    const state: LinkedTabsState = {
      routes: [{ name: 'events', state: { routes: [{ name: 'index', params: { search: 'gala' } }] } }],
    };
    expect(tidyLinkedTabs(state)).toBe(state);
  });

  // Each row meets a different early return: the whole state is settled, the tab has a key, or the
  // tab has no inner state.
  it.each([
    ['a settled tabs state', { ...linkedTo({ token: 'r1' }), stale: false as const }],
    [
      'pages pushed inside the app (they have keys)',
      {
        routes: [
          {
            key: 'results-1',
            name: 'results',
            params: { token: 'r1' },
            state: {
              routes: [
                { key: 'index-1', name: 'index', params: { token: 'r1' } },
                { key: 'detail-1', name: '[token]/index', params: { token: 'r1' } },
              ],
            },
          },
        ],
      },
    ],
    ['a tab that has not been opened', { routes: [{ name: 'more', params: { token: 'r1' } }] }],
  ])('returns %s unchanged', (_name, state: LinkedTabsState) => {
    expect(tidyLinkedTabs(state)).toBe(state);
  });

  it('keeps an order to open a page inside the tab, which the tab has still to carry out', () => {
    // `screen` marks these parameters as an order, so the tab keeps them, as the same object,
    // while the list beneath the detail page still loses its token.
    const order = { screen: '[token]/index', params: { token: 'r1' } };
    const [linked] = linkedTo({ token: 'r1' }).routes;
    const [tab] = tidyLinkedTabs({ routes: [{ ...linked, params: order }] }).routes;
    expect(tab.params).toBe(order);
    expect(tab.state?.routes[0]).toEqual({ name: 'index' });
  });
});

describe('isLinkCopy', () => {
  // An empty object carries nothing that could be a copy, and `screen` in the third row makes it
  // an order.
  it.each([
    [undefined, false],
    [{}, false],
    [{ screen: 'results', params: { token: 'r1' } }, false],
    [{ token: 'r1' }, true],
  ])('%j → %s', (params, expected) => {
    expect(isLinkCopy(params)).toBe(expected);
  });
});

describe('sameParams', () => {
  // In the third row every member on the left has its match on the right; only comparing the
  // counts, 1 against 2, tells the sets apart.
  it.each([
    [{ token: 'r1' }, { token: 'r1' }, true],
    [{ token: 'r1' }, { token: 'r2' }, false],
    [{ token: 'r1' }, { token: 'r1', category: '7' }, false],
    [{ token: 'r1', category: '7' }, { token: 'r1' }, false],
    [undefined, { token: 'r1' }, false],
    [undefined, undefined, true],
  ])('%j and %j → %s', (a, b, expected) => {
    expect(sameParams(a, b)).toBe(expected);
  });
});
