/*
 * Presses the back arrow with the router mocked and checks which call follows: `back` when a page
 * lies beneath, whether or not a fallback is given, `replace` with the fallback when none does,
 * and no button at all when there is neither.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { BackControl } from './back-control';

jest.mock('expo-router', () => ({
  router: { back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn() },
}));

const canGoBack = router.canGoBack as jest.Mock;

// This clears the recorded calls but not a return value set on `canGoBack`, so each test sets its
// own before rendering.
afterEach(() => jest.clearAllMocks());

describe('BackControl', () => {
  it.each([
    ['a page beneath, with a fallback', true, '/events', 'back'],
    ['a page beneath, without one', true, undefined, 'back'],
    ['nothing beneath, with a fallback', false, '/events', 'replace'],
  ] as const)('with %s leads by %s', (_case, beneath, fallback, way) => {
    canGoBack.mockReturnValue(beneath);
    render(<BackControl fallback={fallback} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    if (way === 'back') {
      expect(router.back).toHaveBeenCalledTimes(1);
      expect(router.replace).not.toHaveBeenCalled();
    } else {
      expect(router.replace).toHaveBeenCalledWith(fallback);
      expect(router.back).not.toHaveBeenCalled();
    }
  });

  it('is left out with nothing beneath and nowhere to fall back to', () => {
    canGoBack.mockReturnValue(false);
    render(<BackControl />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
