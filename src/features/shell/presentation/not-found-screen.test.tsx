/*
 * Tests the missing-page screen in two parts: the pure function that rebuilds the asked location,
 * and the screen drawn in both themes. Router hooks and the colour scheme are mocked, so the
 * location is fixed and each case picks its theme before rendering.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, useColorScheme } from 'react-native';

import { renderWithSafeArea } from '@/core/components/testing/render-with-safe-area';
import { AppTheme } from '@/core/theme/app-theme';

import { askedLocation, NotFoundScreen } from './not-found-screen';

const mockReplace = jest.fn();
// Jest lifts this call above the imports, so `mockReplace` is reached through an arrow function
// and read only when a replace happens.
jest.mock('expo-router', () => ({
  router: { replace: (path: string) => mockReplace(path), push: jest.fn() },
  usePathname: () => '/no/such/page',
  // The catch-all segments repeat the path, so only `x` may show up in the query:
  // `/no/such/page?x=1`.
  useGlobalSearchParams: () => ({ 'not-found': ['no', 'such', 'page'], x: '1' }),
}));
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));

describe('askedLocation', () => {
  it.each([
    ['/no/such/page', {}, '/no/such/page'],
    ['/no/such/page', { 'not-found': ['no', 'such', 'page'] }, '/no/such/page'],
    ['/x', { q: 'a b', tag: ['1', '2'] }, '/x?q=a+b&tag=1&tag=2'],
    ['/x', { gone: undefined }, '/x'],
  ])('%s with %j reads %s', (pathname, params, expected) => {
    expect(askedLocation(pathname, params)).toBe(expected);
  });
});

type Node = ReturnType<ReturnType<typeof renderWithSafeArea>['toJSON']>;

/** The outermost background colour drawn: the page's own. */
function firstFill(node: Node): unknown {
  // Depth first, a node before its children: wrappers without a fill are passed through, and the
  // page's fill is found before the app bar's inside it.
  if (!node) return undefined;
  if (Array.isArray(node)) return node.map(firstFill).find((fill) => fill !== undefined);
  const fill = StyleSheet.flatten(node.props.style)?.backgroundColor;
  if (fill !== undefined) return fill;
  return (node.children ?? [])
    .map((child) => (typeof child === 'string' ? undefined : firstFill(child)))
    .find((f) => f !== undefined);
}

describe('NotFoundScreen', () => {
  it.each([
    ['light', AppTheme.light],
    ['dark', AppTheme.dark],
  ] as const)('in the %s theme draws a plain page under the app bar', (scheme, theme) => {
    jest.mocked(useColorScheme).mockReturnValue(scheme);
    const view = renderWithSafeArea(<NotFoundScreen />);
    expect(screen.getByText('/no/such/page?x=1')).toBeOnTheScreen();
    expect(firstFill(view.toJSON())).toBe(theme.colors.background);
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'Go home' }).props.style)).toMatchObject({
      alignSelf: 'stretch',
      height: 52,
    });
  });
});
