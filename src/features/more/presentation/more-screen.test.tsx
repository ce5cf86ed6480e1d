/*
 * Renders the More page against a real start-up controller fed with made-up configuration, and
 * checks which entries appear and what pressing them does. Navigation, the link opener and the
 * purchase watch are replaced, so a press is judged by the call it makes. Time is faked
 * throughout, which lets the tests step through the start-up run and the life of a message.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithSafeArea } from '@/core/components/testing/render-with-safe-area';
import { AppConfig } from '@/core/config/app-config';
import { openerAnswering } from '@/core/router/testing/opener-answering';
import { resetProviders } from '@/core/state/providers';
import {
  BootstrapController,
  bootstrapControllerProvider,
} from '@/features/bootstrap/application/bootstrap-controller';
import { AppConfigModel } from '@/features/bootstrap/data/app-config-model';
import { purchaseWatchSlotProvider } from '@/features/purchases/presentation/purchase-watch-slot';

import { MoreScreen } from './more-screen';

/**
 * The mock factory wraps this in an arrow function, so it is looked up when push is called and not
 * while the module is being mocked, which happens before this line has run.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  router: { push: (path: string) => mockPush(path), replace: jest.fn() },
}));

jest.useFakeTimers();

const base = AppConfig.baseUrl;

/**
 * Passing undefined installs a controller that never ran, so there is no configuration at all;
 * passing {} runs it to the end with an empty one.
 */
async function withConfig(json: unknown | undefined) {
  const controller = new BootstrapController(
    { fetchConfig: async () => AppConfigModel.fromJson(json ?? {}) },
    { onboardingComplete: true },
  );
  bootstrapControllerProvider.override(controller);
  if (json !== undefined) {
    // The run is started, then the clock is moved, and only then is the run awaited. Awaiting it
    // first would hang on any delay inside it, since faked time does not pass by itself.
    const run = controller.run();
    await jest.advanceTimersByTimeAsync(1200);
    await run;
  }
}

// Overrides and recorded pushes outlive a test, so both are cleared to keep one case from
// satisfying the next.
afterEach(() => {
  resetProviders();
  mockPush.mockReset();
});

describe('MoreScreen', () => {
  it('shows no support contacts and no Nominees section without a configuration', async () => {
    await withConfig(undefined);
    renderWithSafeArea(<MoreScreen />);
    expect(screen.queryByText('Email support')).toBeNull();
    expect(screen.queryByText('Call support')).toBeNull();
    // The section label is given as "Nominees" but shown in capitals; looking for the mixed-case
    // text would find nothing in either case and prove nothing.
    expect(screen.queryByText('NOMINEES')).toBeNull();
    expect(screen.getByText('Contact us')).toBeTruthy();
    expect(screen.getByText('Terms of service')).toBeTruthy();
  });

  it('holds Call support and Contact us in Support when only a phone is configured', async () => {
    // The email is two spaces. The page's entries only test for a non-empty string, so the blank
    // value has to be dropped before it reaches them.
    await withConfig({ support_phone: '+233 30 000 0000', support_email: '  ' });
    renderWithSafeArea(<MoreScreen />);
    expect(screen.getByText('Call support')).toBeTruthy();
    expect(screen.getByText('+233 30 000 0000')).toBeTruthy();
    expect(screen.queryByText('Email support')).toBeNull();
  });

  it('offers Check my votes while the portal is on and pushes the portal', async () => {
    await withConfig({ features: { nominee_portal: true } });
    renderWithSafeArea(<MoreScreen />);
    expect(screen.getByText('NOMINEES')).toBeTruthy();
    fireEvent.press(screen.getByText('Check my votes'));
    expect(mockPush).toHaveBeenCalledWith('/nominee-portal');
  });

  it('hides the support entries again while a new start-up run is under way', async () => {
    await withConfig({ support_email: 'help@zarvo.test', features: { nominee_portal: true } });
    renderWithSafeArea(<MoreScreen />);
    expect(screen.getByText('Email support')).toBeTruthy();
    // The run is started but not awaited, so the checks that follow see the page while it is still
    // in progress.
    act(() => {
      void bootstrapControllerProvider().run();
    });
    expect(screen.queryByText('Email support')).toBeNull();
    expect(screen.queryByText('Check my votes')).toBeNull();
    // Lets the run finish inside act, so its last state change does not land after the test.
    await act(() => jest.advanceTimersByTimeAsync(1200));
  });

  it.each([
    [0, undefined],
    [1, '1 waiting'],
    [3, '3 waiting'],
  ])('with %i purchases waiting, My Tickets shows %s and opens the purchases page', async (waiting, badge) => {
    await withConfig({});
    const listeners = new Set<() => void>();
    purchaseWatchSlotProvider().supply({
      start: () => undefined,
      subscribe: (listener) => (listeners.add(listener), () => listeners.delete(listener)),
      waitingCount: () => waiting,
      Notice: () => null,
    });
    renderWithSafeArea(<MoreScreen />);
    // Matched by its beginning, because the accessible name goes on with the subtitle and, when
    // there is one, the badge.
    const entry = screen.getByRole('button', { name: /^My Tickets/ });
    expect(entry.props.accessibilityLabel).toBe(
      ['My Tickets', 'Look up a purchase by its reference', badge].filter(Boolean).join(', '),
    );
    expect(screen.queryByText('Soon')).toBeNull();
    fireEvent.press(entry);
    expect(mockPush).toHaveBeenCalledWith('/more/purchases');
  });

  // An opener that answers false and one that throws must end in the same message.
  it.each([
    ['reports failure', false],
    ['throws', new Error('no handler')],
  ])('shows "Could not open that link." for 4 s when the opener %s', async (_name, answer) => {
    await withConfig({ support_email: 'help@zarvo.test' });
    const opener = openerAnswering(answer);
    renderWithSafeArea(<MoreScreen />);
    // The async act lets the opener's promise settle before the message is looked for.
    await act(async () => {
      fireEvent.press(screen.getByText('Email support'));
    });
    expect(opener).toHaveBeenCalledWith('mailto:help@zarvo.test');
    expect(screen.getByText('Could not open that link.')).toBeTruthy();
    // 3900 ms is just short of the 4 s, and 200 more makes 4100, just past it.
    await act(() => jest.advanceTimersByTimeAsync(3900));
    expect(screen.getByText('Could not open that link.')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.queryByText('Could not open that link.')).toBeNull();
  });

  // The phone number keeps its spaces in the tel address: the configured value is used unchanged.
  it.each([
    ['Call support', 'tel:+233 30 000 0000'],
    ['Contact us', base + '/contact'],
    ['About Zarvo Events', base + '/about'],
    ['Privacy policy', base + '/privacy-policy'],
    ['Terms of service', base + '/terms-of-service'],
  ])('%s opens its address and says nothing when it opens', async (title, url) => {
    await withConfig({ support_phone: '+233 30 000 0000' });
    const opener = openerAnswering(true);
    renderWithSafeArea(<MoreScreen />);
    await act(async () => {
      fireEvent.press(screen.getByText(title));
    });
    expect(opener).toHaveBeenCalledWith(url);
    expect(screen.queryByText('Could not open that link.')).toBeNull();
  });
});
