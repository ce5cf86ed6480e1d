/*
 * Renders the error view, the hero and the search heading of the detail pages and checks what a
 * user would see or press, along with the helper that turns a thrown value into the error view's
 * inputs. Navigation is replaced by spies shared across the tests, so going back is checked as a
 * call and the hero's back button depends on what the fake router answers. The search heading runs
 * on fake timers, which lets its slide be halted before and after its end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { createRef } from 'react';
import { Animated, StyleSheet, type TextInput } from 'react-native';

import { LinearGradient } from '@/core/components/linear-gradient';
import { ApiErrorKind, ApiException } from '@/core/network/api-exception';

import { renderWithSafeArea } from '../testing/render-with-safe-area';
import { detailErrorInputs, DetailErrorView } from './detail-error-view';
import { DetailHero } from './detail-hero';
import { SearchHeading } from './search-heading';

// By default the fake router says there is a page to go back to, so a hero draws its back button
// unless a test changes that answer.
jest.mock('expo-router', () => ({
  router: { back: jest.fn(), canGoBack: jest.fn(() => true) },
}));

describe('detailErrorInputs', () => {
  const notFound = new ApiException('Not found.', ApiErrorKind.notFound, { statusCode: 404 });
  const server = new ApiException('Something went wrong on our end. Please try again.', ApiErrorKind.server, {
    statusCode: 500,
  });
  // The message of an `ApiException` passes through unchanged, while any other value gets the
  // general sentence: the `TypeError` row proves that its own "bad" never reaches the reader. Of
  // the two API errors, the one of kind `notFound` alone sets the flag.
  it.each([
    ['a not-found answer', notFound, true, 'Not found.'],
    ['a server failure', server, false, 'Something went wrong on our end. Please try again.'],
    ['another exception', new TypeError('bad'), false, 'Something went wrong.'],
    ['a thrown text', 'oops', false, 'Something went wrong.'],
    ['nothing at all', undefined, false, 'Something went wrong.'],
  ])('reads %s', (_name, error, isNotFound, message) => {
    expect(detailErrorInputs(error)).toEqual({ notFound: isNotFound, message });
  });
});

describe('DetailErrorView', () => {
  it('offers only "Go back" for a missing item, and leaves the page', () => {
    // The message is given on purpose although the item is missing, to show that the not-found
    // notice does not print it.
    renderWithSafeArea(<DetailErrorView notFound message="ignored" onRetry={jest.fn()} />);
    expect(screen.queryByText('ignored')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(router.back).toHaveBeenCalled();
  });

  it('shows the message and retries on "Try again"', () => {
    const retry = jest.fn();
    renderWithSafeArea(<DetailErrorView notFound={false} message="No connection." onRetry={retry} />);
    expect(screen.getByText("Couldn't load this event")).toBeTruthy();
    expect(screen.getByText('No connection.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

describe('DetailHero', () => {
  // Draws a hero with workable defaults; the props a test passes are spread last and so win over
  // them.
  const hero = (props: Partial<Parameters<typeof DetailHero>[0]> = {}) =>
    renderWithSafeArea(
      <DetailHero
        title="Campus Gala"
        pictureUrl={undefined}
        kicker="Awards"
        ended={false}
        compact={false}
        scrollY={new Animated.Value(0)}
        {...props}
      />,
    );

  it('shows the plain block without a picture, and the picture when given one', () => {
    hero();
    expect(screen.queryByTestId('network-image')).toBeNull();
    screen.unmount();
    hero({ pictureUrl: 'http://localhost/media/event/1.svg' });
    // Faded in as it arrives.
    expect(screen.getByTestId('network-image').props.transition).toEqual({ duration: 200 });
  });

  // The veil's colour at a point down the header, from its gradient stops (same colour either side).
  function veilAt(position: number): string {
    // Finds the first stop at or after the position. Landing exactly on a stop, or before the
    // first one, gives that stop's colour; anything else names the two colours it lies between, in
    // order. A position past the last stop finds index -1 and reads as "between undefined and
    // undefined", so it cannot match a real colour.
    const { colors, locations } = screen.UNSAFE_getByType(LinearGradient).props as {
      colors: string[];
      locations: number[];
    };
    const after = locations.findIndex((stop) => stop >= position);
    if (locations[after] === position || after === 0) return colors[after];
    return `between ${colors[after - 1]} and ${colors[after]}`;
  }

  // The 0.6 row passes only if no stop sits at 0.6 and its neighbours are the light black and the
  // navy, which means the veil is blending there. The other rows expect one plain colour.
  it.each([
    ['the top', 0, 'rgba(0, 0, 0, 0.2)'],
    ['a third down', 0.35, 'rgba(0, 0, 0, 0.2)'],
    ['the middle', 0.6, 'between rgba(0, 0, 0, 0.2) and rgba(1, 45, 91, 0.8)'],
    ['the foot', 1, 'rgba(1, 45, 91, 0.8)'],
  ])('veils the picture at %s (%s of the height)', (_where, position, colour) => {
    hero({ pictureUrl: 'http://localhost/media/event/1.svg' });
    expect(veilAt(position)).toBe(colour);
  });

  it('carries the kicker, and "Ended" only for an ended event', () => {
    hero();
    expect(screen.getByText('Awards')).toBeTruthy();
    expect(screen.queryByText('Ended')).toBeNull();
    screen.unmount();
    hero({ ended: true });
    expect(screen.getByText('Ended')).toBeTruthy();
  });

  it('is only the bar while compact, and offers back only when there is a page to go back to', () => {
    hero({ compact: true });
    expect(screen.queryByText('Awards')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Campus Gala' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    screen.unmount();
    // `mockReturnValue` stays in force after this test unless the mock is reset, so a hero test
    // added below that needs the back button should set the answer to true again.
    jest.mocked(router.canGoBack).mockReturnValue(false);
    hero();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});

describe('SearchHeading', () => {
  // The slide moves with the clock, so the tests advance it by hand; real timers come back
  // afterwards so that nothing else runs on a stopped clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Declared once for the whole group, so a rerender meets the same component type and
  // `SearchHeading` keeps its state. Declared inside a test's render call, it would be mounted
  // afresh and no slide would be seen.
  function Heading({ open }: { open: boolean }) {
    return (
      <SearchHeading
        title="Nominees"
        subtitle="3 nominees"
        hint="Search by name or code"
        toggleTooltip="Search nominees"
        open={open}
        value=""
        inputRef={createRef<TextInput>()}
        onToggle={jest.fn()}
        onChange={jest.fn()}
        enabled
      />
    );
  }
  // Reads the width as currently drawn, a percentage string; it throws when the field is not on
  // the screen.
  const fieldWidth = () => StyleSheet.flatten(screen.getByTestId('search-heading-field').props.style).width;

  it('slides the field in over 240 ms', () => {
    const view = renderWithSafeArea(<Heading open={false} />);
    expect(screen.queryByPlaceholderText('Search by name or code')).toBeNull();
    view.rerender(<Heading open />);
    // Half of the 240 ms has gone, so the field must still be short of its full width.
    act(() => jest.advanceTimersByTime(120));
    expect(fieldWidth()).not.toBe('100%');
    // 120 + 160 = 280 ms, safely past the end of the slide.
    act(() => jest.advanceTimersByTime(160));
    expect(fieldWidth()).toBe('100%');
  });

  it('keeps the field while it shrinks away over 240 ms, then removes it', () => {
    const view = renderWithSafeArea(<Heading open />);
    view.rerender(<Heading open={false} />);
    // At 200 ms the closing slide is still running and the field must be there; the next 80 ms
    // make 280, after which the end of the slide has removed it.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByPlaceholderText('Search by name or code')).toBeTruthy();
    act(() => jest.advanceTimersByTime(80));
    expect(screen.queryByPlaceholderText('Search by name or code')).toBeNull();
  });
});
