/*
 * Tests the onboarding screen from the user's side: finishing by Skip or Get started, moving by
 * button or swipe, and the entrance of a page with and without reduced motion. A test first
 * overrides the preferences, then renders the screen, then acts on it and checks the stored flag,
 * the mocked router or the opacity of the copy. The last block checks the chip rule on its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Dimensions, StyleSheet } from 'react-native';

import { renderWithSafeArea } from '@/core/components/testing/render-with-safe-area';
import { resetProviders } from '@/core/state/providers';
import { AppPreferences, appPreferencesProvider } from '@/core/storage/app-preferences';

import { visibleChipCount } from '../components/onboarding-page-data';
import { OnboardingScreen } from './onboarding-screen';

/**
 * Jest lifts the mock below above the imports and lets its factory refer to outer variables only
 * when their names start with "mock".
 */
const mockReplace = jest.fn();
// The arrow function reads mockReplace when it is called, not when the factory runs, which may be
// before that constant has its value.
jest.mock('expo-router', () => ({
  router: { replace: (path: string) => mockReplace(path), push: jest.fn() },
}));

jest.useFakeTimers();

/**
 * Must run before the screen is rendered. The returned map is the storage itself, so a test can
 * see what was really written.
 */
async function withPreferences() {
  const values = new Map<string, string>();
  const preferences = await AppPreferences.open({
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
  });
  appPreferencesProvider.override(preferences);
  return values;
}

async function showOnboarding() {
  renderWithSafeArea(<OnboardingScreen />);
  await act(() => jest.advanceTimersByTimeAsync(0));
}

async function tap(label: string) {
  // The async act also waits for promises the press sets off: finishing first awaits the stored
  // flag and only then navigates.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
}

/** Move the pager with a swipe that comes to rest on page `index`. */
async function swipeTo(index: number) {
  // The screen starts from the same window width, so the offset divides into a whole page number:
  // 2 * width / width = 2. The screen ignores offsets more than about 0.01 of a page away from a
  // whole one.
  const { width } = Dimensions.get('window');
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('onboarding-pager'), {
      nativeEvent: {
        contentOffset: { x: index * width, y: 0 },
        contentSize: { width: width * 3, height: 844 },
        layoutMeasurement: { width, height: 844 },
      },
    });
  });
}

beforeEach(() => {
  // Installed anew for each test, because the spies are restored after every one.
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
});

afterEach(() => {
  resetProviders();
  // Calls left over from one test would otherwise break the check that nothing was navigated to.
  mockReplace.mockReset();
  jest.restoreAllMocks();
});

describe('OnboardingScreen', () => {
  it('stores the flag and goes to the events list on Skip', async () => {
    const stored = await withPreferences();
    await showOnboarding();
    expect(screen.getByLabelText('Step 1 of 3')).toBeTruthy();
    await tap('Skip');
    expect(stored.get('onboarding_complete')).toBe('true');
    expect(appPreferencesProvider().onboardingComplete).toBe(true);
    expect(mockReplace).toHaveBeenCalledWith('/events');
  });

  it('steps through the pages with Next and finishes with Get started', async () => {
    const stored = await withPreferences();
    await showOnboarding();
    await tap('Next');
    // A step takes 420 ms and the index changes only when it ends, so 500 ms is enough to get past
    // it.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByLabelText('Step 2 of 3')).toBeTruthy();
    await tap('Next');
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByLabelText('Step 3 of 3')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    await tap('Get started');
    expect(stored.get('onboarding_complete')).toBe('true');
    expect(mockReplace).toHaveBeenCalledWith('/events');
  });

  it('makes Skip untappable on the last page and brings it back on the way back', async () => {
    const stored = await withPreferences();
    await showOnboarding();
    await swipeTo(2);
    expect(screen.getByRole('button', { name: 'Get started' })).toBeTruthy();
    // On the last page Skip is hidden from accessibility, so it is found by its text with hidden
    // elements included.
    fireEvent.press(screen.getByText('Skip', { includeHiddenElements: true }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(stored.has('onboarding_complete')).toBe(false);
    expect(mockReplace).not.toHaveBeenCalled();

    await swipeTo(1);
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    await tap('Skip');
    expect(mockReplace).toHaveBeenCalledWith('/events');
  });

  it('goes on to the events list even when the flag cannot be stored', async () => {
    appPreferencesProvider.override(
      await AppPreferences.open({
        getItem: async () => null,
        // The rejected write is caught while finishing, so navigation still follows.
        setItem: () => Promise.reject(new Error('disk full')),
      }),
    );
    await showOnboarding();
    await tap('Skip');
    expect(mockReplace).toHaveBeenCalledWith('/events');
  });

  it('shows a newly reached page at once with reduced motion', async () => {
    // Replaces the answer given in beforeEach, and has to do so before the render.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    await withPreferences();
    await showOnboarding();
    await swipeTo(1);
    expect(copyOpacityOf('Your tickets,')).toBe(1);
  });

  it('fades a newly reached page in through its entrance otherwise', async () => {
    await withPreferences();
    await showOnboarding();
    await swipeTo(1);
    // No time has passed since the swipe, so the entrance is still at its start.
    expect(copyOpacityOf('Your tickets,')).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(950));
    expect(copyOpacityOf('Your tickets,')).toBe(1);
  });
});

/** The opacity of the copy block holding a headline (entrance times the pager fade). */
function copyOpacityOf(headline: string): number | undefined {
  // Climbs from the text to the nearest ancestor with a numeric opacity. If there is none the
  // result is undefined, which fails the comparisons above.
  let node = screen.getByText(headline, { exact: false }).parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style);
    if (typeof style?.opacity === 'number') return style.opacity;
    node = node.parent;
  }
  return undefined;
}

describe('visibleChipCount', () => {
  // The pairs sit on both sides of the limits, 69 and 70, then 229 and 230, with two chips on
  // offer.
  it.each([
    [0, 0],
    [69, 0],
    [70, 1],
    [229, 1],
    [230, 2],
    [600, 2],
  ])('with %p of room shows %p chips', (room, count) => {
    expect(visibleChipCount(room, 2)).toBe(count);
  });
});
