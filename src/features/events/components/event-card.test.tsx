/*
 * Renders EventCard from JSON-built events and checks what is shown, what a screen reader is told
 * and what a tap does. The cases run on a fake clock fixed at NOW, because the countdown wording
 * depends on the current time. Each test changes a few fields of one default event, so the fields
 * it passes are the ones that matter to it. The picture cases also depend on poster scheduling
 * that outlives a single test, which makes their order significant.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { noteFirstPostersFetching, openLaterPosters } from '@/core/state/first-card';
import { EventModel } from '@/features/events/data/event-models';

import { EventCard } from './event-card';

// Icon fonts count as loaded, as they are once the app has started.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const NOW = new Date('2026-06-01T12:00:00Z');
const HOUR = 3_600_000;

/**
 * The overrides are spread last, so a test can replace any default or clear it: thumbnail_url:
 * null gives an event without a picture.
 */
function event(json: Record<string, unknown> = {}): EventModel {
  return EventModel.fromJson({
    token: 'ev-1',
    title: 'Accra Achievers Gala',
    category_label: 'Awards',
    status: 'active',
    voting_status: 'open',
    thumbnail_url: 'http://localhost/media/event/1.svg',
    ...json,
  });
}

/**
 * The default mock is created on each call, so taps counted for one card never leak into another
 * test.
 */
function renderCard(model: EventModel, onOpen = jest.fn()) {
  render(<EventCard event={model} onOpen={onOpen} />);
  return onOpen;
}

// The clock must be set before a card renders, or the labels would be measured from the real time.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('EventCard', () => {
  // A scheduled vote shares the words and colours of a closed one, so the last two rows differ
  // only in their input.
  it.each([
    ['open', 'Voting Open', '#047857', '#10B981'],
    ['paused', 'Voting Paused', '#B45309', '#F59E0B'],
    ['closed', 'Voting Closed', '#52525B', '#A1A1AA'],
    ['scheduled', 'Voting Closed', '#52525B', '#A1A1AA'],
  ])('shows voting status %s as "%s"', (votingStatus, label, text, dot) => {
    renderCard(event({ voting_status: votingStatus }));
    expect(screen.getByText(label)).toHaveStyle({ color: text });
    expect(screen.getByTestId('glass-pill-dot')).toHaveStyle({ backgroundColor: dot });
    // The label joins title and status with a comma; this event has no tickets and no end date, so
    // nothing follows.
    expect(screen.getByRole('button', { name: `Accra Achievers Gala, ${label}` })).toBeOnTheScreen();
  });

  it('opens with its event on a tap', () => {
    const model = event();
    const onOpen = renderCard(model);
    fireEvent.press(screen.getByRole('button'));
    expect(onOpen).toHaveBeenCalledWith(model);
  });

  it('marks a ticketed event and keeps the pill clear of the mark', () => {
    renderCard(event({ allow_ticketing: true }));
    expect(screen.getByLabelText('Tickets available')).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: 'Accra Achievers Gala, Voting Open, Tickets available' }),
    ).toBeOnTheScreen();
    // The mark is 26 wide and sits 8 from the right edge, so it reaches 34; stopping the pill at
    // 42 leaves a gap of 8.
    expect(screen.getByTestId('event-card-status')).toHaveStyle({ right: 42 });
  });

  it('shows no ticket mark without ticketing', () => {
    renderCard(event({ allow_ticketing: false }));
    expect(screen.queryByLabelText('Tickets available')).toBeNull();
    expect(screen.getByTestId('event-card-status')).toHaveStyle({ right: 8 });
  });

  describe('an ended event', () => {
    // Voting stays open, ticketing is on and the end lies three hours ahead, so the pill, the mark
    // and a countdown would each have a reason to show. Their absence therefore comes from the
    // ended status alone.
    const ended = () =>
      event({ status: 'ended', allow_ticketing: true, end_date: new Date(NOW.getTime() + 3 * HOUR).toISOString() });

    it('is greyed with the ENDED badge, without pill, ticket mark or countdown', () => {
      renderCard(ended());
      expect(screen.getByText('ENDED')).toBeOnTheScreen();
      expect(screen.queryByText('Voting Open')).toBeNull();
      expect(screen.queryByLabelText('Tickets available')).toBeNull();
      // The pattern matches the start of any countdown wording, while the ENDED badge does not
      // match it.
      expect(screen.queryByText(/^Ends/)).toBeNull();
      expect(screen.getByText('Accra Achievers Gala')).toHaveStyle({ color: '#71717A' });
      expect(screen.getByText('AWARDS')).toHaveStyle({ color: '#A1A1AA' });
    });

    it('is not a button and ignores taps', () => {
      const onOpen = renderCard(ended());
      expect(screen.queryByRole('button')).toBeNull();
      // The press goes to the card by its test ID, since an ended card has no button role to find
      // it by.
      fireEvent.press(screen.getByTestId('event-card'));
      expect(onOpen).not.toHaveBeenCalled();
      expect(screen.getByLabelText('Accra Achievers Gala, Ended')).toBeOnTheScreen();
    });
  });

  // Offsets are counted from NOW, which is noon UTC: 25 hours ahead is 13:00 on the following day,
  // hence "tomorrow" rather than a number of hours.
  it.each([
    ['Ends in 3h', 3 * HOUR],
    ['Ends in 30m', 30 * 60_000],
    ['Ends tomorrow', 25 * HOUR],
  ])('shows "%s" under the title', (label, ahead) => {
    renderCard(event({ end_date: new Date(NOW.getTime() + ahead).toISOString() }));
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it('shows no countdown for an end ten days ahead', () => {
    renderCard(event({ end_date: new Date(NOW.getTime() + 240 * HOUR).toISOString() }));
    expect(screen.getByText('Accra Achievers Gala')).toBeOnTheScreen();
    expect(screen.queryByText(/^Ends/)).toBeNull();
  });

  describe('the picture', () => {
    // Runs first: the link's schedule is for the whole run, and later cases find start-up over.
    it("asks for a first card's poster at once and the others' once start-up is over", async () => {
      // This is the default thumbnail of event(), registered as a first poster; the card for 2.svg
      // is not in that list and has to wait.
      const first = 'http://localhost/media/event/1.svg';
      noteFirstPostersFetching([first], Promise.resolve());
      renderCard(event({ token: 'ev-2', thumbnail_url: 'http://localhost/media/event/2.svg' }));
      // Its place is the plain block a loading picture shows: neither the picture nor the fallback.
      expect(screen.queryByTestId('event-card-image')).toBeNull();
      // The option makes the query see elements hidden from accessibility; without it, a hidden
      // fallback would be missed and this check would pass wrongly.
      expect(screen.queryByTestId('card-image-fallback', { includeHiddenElements: true })).toBeNull();
      // Each card is unmounted before the next, so the single-element queries see one card at a
      // time.
      screen.unmount();
      renderCard(event({ thumbnail_url: first }));
      expect(screen.getByTestId('event-card-image').props.source).toEqual([expect.objectContaining({ uri: first })]);
      screen.unmount();

      // The waiting card is mounted before later posters are opened, so it has to pick up the
      // change by itself; the async act lets the resulting updates settle before the check.
      renderCard(event({ token: 'ev-2', thumbnail_url: 'http://localhost/media/event/2.svg' }));
      await act(async () => openLaterPosters());
      expect(screen.getByTestId('event-card-image')).toBeOnTheScreen();
    });

    it('loads the thumbnail with a fade', () => {
      renderCard(event());
      const image = screen.getByTestId('event-card-image');
      expect(image.props.transition).toEqual({ duration: 200 });
      expect(screen.queryByTestId('card-image-fallback', { includeHiddenElements: true })).toBeNull();
    });

    it('falls back to the ballot placeholder without a thumbnail', () => {
      renderCard(event({ thumbnail_url: null }));
      expect(screen.getByTestId('card-image-fallback', { includeHiddenElements: true })).toBeOnTheScreen();
      expect(screen.queryByTestId('event-card-image')).toBeNull();
    });

    it('falls back to the placeholder when the thumbnail fails', () => {
      renderCard(event());
      // The error is raised by hand on the image, so the case needs no real download to fail.
      fireEvent(screen.getByTestId('event-card-image'), 'error', { nativeEvent: { error: 'not found' } });
      expect(screen.getByTestId('card-image-fallback', { includeHiddenElements: true })).toBeOnTheScreen();
    });
  });
});
