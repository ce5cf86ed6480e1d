/*
 * Renders the ticket event screen against a recording API client and checks what a buyer can see
 * and press. Each test queues its answers first, then calls show(), which mounts the screen and
 * waits out the loading, and then drives it by button labels. A queued answer is used up by one
 * request, so the first belongs to the opening load and later ones to a pull or a retry. The
 * client is replaced before each test and the query cache cleared after it, so neither calls nor
 * cached events carry over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { renderWithSafeArea } from '@/core/components/testing/render-with-safe-area';
import { ApiErrorKind, ApiException } from '@/core/network/api-exception';
import type { RecordingApiClient } from '@/core/network/testing/recording-api-client';
import { queryClientProvider } from '@/core/state/query-client';
import { freshCaches } from '@/core/testing/query-harness';
import type { JsonObject } from '@/core/utils/json';
import { TicketingRepository, ticketingRepositoryProvider } from '@/features/ticketing/data/ticketing-repository';

import { TicketEventDetailScreen } from './ticket-event-detail-screen';

// Jest lifts this call above the imports, so the screen already receives the stub when it loads
// and renders without a navigator.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
}));

let api: RecordingApiClient;

beforeEach(() => {
  // The repository override is in place before a test renders, and the new client starts with no
  // calls, which the checks on api.calls rely on.
  api = freshCaches((recording) => ticketingRepositoryProvider.override(new TicketingRepository(recording))).api;
});

afterEach(() => queryClientProvider().clear());

/**
 * Two units of VIP let a test reach the limit in two presses, while 30 of Regular stay well away
 * from it.
 */
const types = [
  { id: 1, name: 'Regular', price: 50, available: 30 },
  { id: 2, name: 'VIP', price: 120, available: 2 },
];
/**
 * The members are spread last, so a test can replace a default such as ticket_types or add a field
 * such as status.
 */
const answer = (members: JsonObject = {}): JsonObject => ({
  data: { token: 'afro', source: 'event', title: 'Afrobeats Night', ticket_types: types, ...members },
});

/**
 * The loading label goes away on failure too, so this helper also serves the tests that expect an
 * error view. The answers must be queued before it is called.
 */
async function show() {
  renderWithSafeArea(<TicketEventDetailScreen token="afro" source="event" />);
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
}

/**
 * The refresh handler is called directly in place of a gesture. The zero timeout then gives the
 * pending work one more turn of the event loop, inside act, so its state updates are rendered
 * before the checks.
 */
async function pull() {
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const bar = () => screen.queryByTestId('checkout-bar');

describe('TicketEventDetailScreen', () => {
  it('asks for the event with its source and shows the bar once a ticket is chosen', async () => {
    api.reply(answer());
    await show();
    expect(api.calls.map((call) => [call.path, call.query?.source])).toEqual([['/ticket-events/afro', 'event']]);
    expect(bar()).toBeNull();

    // The label changes with the quantity: the first ticket is added by "Add Regular ticket", the
    // following ones by "Add one more Regular ticket".
    press('Add Regular ticket');
    press('Add one more Regular ticket');
    press('Add VIP ticket');
    expect(screen.getByText('3 tickets')).toBeOnTheScreen();
    // Two Regular at 50 and one VIP at 120: 2 × 50 + 120 = 220.
    expect(screen.getByText('GHS 220.00')).toBeOnTheScreen();

    // Two VIP tickets are all that is left of them.
    press('Add one more VIP ticket');
    expect(screen.getByRole('button', { name: 'Add one more VIP ticket' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Add one more Regular ticket' })).toBeEnabled();
  });

  it('keeps the cart over a pull that fetches the event again, and shows what is now left', async () => {
    api.reply(answer()).reply(answer({ ticket_types: [types[0], { ...types[1], available: 1 }] }));
    await show();
    press('Add Regular ticket');
    press('Add VIP ticket');

    await pull();
    expect(api.calls).toHaveLength(2);
    // The cart holds one VIP and the new answer leaves one, so the limit is reached without
    // another press and the quantity stays as chosen.
    expect(screen.getByText('Only 1 left')).toBeOnTheScreen();
    expect(screen.getByText('2 tickets')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add one more VIP ticket' })).toBeDisabled();
  });

  it('lets tickets of a type that sold out meanwhile be taken out, but adds none', async () => {
    api.reply(answer()).reply(answer({ ticket_types: [types[0], { ...types[1], sold_out: true, available: 0 }] }));
    await show();
    press('Add VIP ticket');
    press('Add Regular ticket');

    await pull();
    expect(screen.getByText('Sold out')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add one more VIP ticket' })).toBeDisabled();
    press('Remove one VIP ticket');
    // The pattern is tied to the end of the label, so it catches the add and the remove buttons
    // alike; no match means the whole stepper is gone for VIP.
    expect(screen.queryByRole('button', { name: /VIP ticket$/ })).toBeNull();
    expect(screen.getByText('1 ticket')).toBeOnTheScreen();
  });

  it('shows the error view when a pull fails, with the bar still there, and recovers on "Try again"', async () => {
    // In order: the opening load, the pull that fails and the retry.
    api.reply(answer()).fail(new ApiException('No internet connection.', ApiErrorKind.noConnection)).reply(answer());
    await show();
    press('Add Regular ticket');

    await pull();
    expect(screen.getByText("Couldn't load this event")).toBeOnTheScreen();
    expect(screen.getByText('1 ticket')).toBeOnTheScreen();

    press('Try again');
    // This line belongs to the event's content, so it returns only once the error view has given
    // way. The remove button checked next shows that the cart outlived the failure.
    await waitFor(() => expect(screen.getByText('2 of 2 on sale')).toBeOnTheScreen());
    expect(screen.getByRole('button', { name: 'Remove one Regular ticket' })).toBeOnTheScreen();
  });

  it('offers nothing to buy for an event that has ended', async () => {
    api.reply(answer({ status: 'ended' }));
    await show();
    expect(screen.getAllByText('Event has ended')).toHaveLength(2);
    // The status pill and the header's pill.
    expect(screen.getAllByText('Ended')).toHaveLength(2);
    // Covers both "Add Regular ticket" and "Add one more Regular ticket", for either type.
    expect(screen.queryByRole('button', { name: /^Add / })).toBeNull();
    expect(bar()).toBeNull();
  });

  it('shows the not-found view for an event the service does not know', async () => {
    api.fail(new ApiException('Event not found.', ApiErrorKind.notFound, { statusCode: 404 }));
    await show();
    // A string is matched in full, so this finds the view's own title and not the exception's
    // message, which ends in a full stop.
    expect(screen.getByText('Event not found')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeOnTheScreen();
  });
});
