/*
 * Checks the scanner page's steps and its website button. The opener's answer is programmed before
 * the page is rendered and the button pressed, and the fake clock then decides how long a failure
 * message stays.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithSafeArea } from '@/core/components/testing/render-with-safe-area';
import { AppConfig } from '@/core/config/app-config';
import { openerAnswering } from '@/core/router/testing/opener-answering';
import { resetProviders } from '@/core/state/providers';

import { ScannerScreen } from './scanner-screen';

jest.useFakeTimers();

/**
 * The async `act` lets the opener's answer, or its failure, settle before the test looks for a
 * message.
 */
async function openWebsite() {
  await act(async () => {
    fireEvent.press(screen.getByRole('link', { name: 'Open the website' }));
  });
}

afterEach(resetProviders);

describe('ScannerScreen', () => {
  it('lists the three check-in steps in order', () => {
    renderWithSafeArea(<ScannerScreen />);
    // The pattern is anchored to whole texts, and matches come in tree order, so numbers and
    // titles alternate. The step number is a numeric child, hence `String`.
    const shown = screen
      .getAllByText(/^(1|2|3|Sign in as event staff|Choose your event|Scan each ticket)$/)
      .map((text) => String(text.props.children));
    expect(shown).toEqual(['1', 'Sign in as event staff', '2', 'Choose your event', '3', 'Scan each ticket']);
    expect(screen.getByText('HOW IT WILL WORK')).toBeOnTheScreen();
  });

  it('opens the sign-in page of the website and says nothing when it opens', async () => {
    const opener = openerAnswering(true);
    renderWithSafeArea(<ScannerScreen />);
    await openWebsite();
    expect(opener).toHaveBeenCalledWith(`${AppConfig.baseUrl}/auth/signin`);
    expect(screen.queryByText('Could not open the website.')).toBeNull();
  });

  it.each([
    ['reports failure', false],
    ['throws', new Error('no browser')],
  ])('shows "Could not open the website." for 4 s when the opener %s', async (_name, answer) => {
    openerAnswering(answer);
    renderWithSafeArea(<ScannerScreen />);
    await openWebsite();
    expect(screen.getByText('Could not open the website.')).toBeOnTheScreen();
    // The two steps stand on either side of the 4 s limit: still shown at 3900 ms, gone at 4100
    // ms.
    await act(() => jest.advanceTimersByTimeAsync(3900));
    expect(screen.getByText('Could not open the website.')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.queryByText('Could not open the website.')).toBeNull();
  });
});
