/*
 * Follows a deferred page from its first frame to its loaded component, with the chunk's load in
 * the test's hands. controlledFetch leaves each load pending until the test resolves or rejects
 * it, and sharedCode plays a chunk that arrives by another route. Each test makes its own page
 * with deferredScreen, since the loaded component is kept in that call's closure and shared by
 * whatever renders the page. The load count tells whether a page asked for its code again or used
 * what was there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DEFERRED_SPINNER_DELAY_MS, deferredScreen } from './deferred-screen';

// Reports fonts as loaded from the first frame, while the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A chunk load the test answers when it likes. */
function controlledFetch() {
  // One entry for each call of load, in order: calls[0] is the first attempt and calls[1] the one
  // made by "Try again".
  const calls: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        calls.push({ resolve: () => resolve(Greeting), reject: () => reject(new Error('offline')) });
      }),
  );
  return { load, calls };
}

describe('deferredScreen', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it('shows the page background while its chunk loads, a spinner only after the delay, then the page with its props', async () => {
    jest.useFakeTimers();
    const { load, calls } = controlledFetch();
    const Page = deferredScreen(load);
    render(<Page name="Ama" />);
    // Stops at 249 of the 250 ms, where the spinner must still be missing; the single millisecond
    // added below fires its timer.
    act(() => jest.advanceTimersByTime(DEFERRED_SPINNER_DELAY_MS - 1));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // The async act lets the promise chain from load to the state update finish before the page is
    // looked for.
    await act(async () => calls[0].resolve());
    expect(screen.getByText('Hello Ama')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('starts what the page reads first while its chunk loads, and never once the chunk is in', async () => {
    const { load, calls } = controlledFetch();
    const readAhead = jest.fn();
    const Page = deferredScreen(load, undefined, undefined, readAhead);
    render(<Page name="Ama" />);
    expect(readAhead).toHaveBeenCalledWith({ name: 'Ama' });
    await act(async () => calls[0].resolve());
    // Forgets the read made for Ama, so the last check sees Kofi's page alone. That page finds the
    // component already kept, and its effect skips the read.
    readAhead.mockClear();
    render(<Page name="Kofi" />);
    expect(screen.getByText('Hello Kofi')).toBeOnTheScreen();
    expect(readAhead).not.toHaveBeenCalled();
  });

  it('draws a page whose chunk is loaded in its very first frame, without loading it again', async () => {
    const { load, calls } = controlledFetch();
    const Page = deferredScreen(load);
    // Loads without rendering anything; it fills the same closure that a mounted page would.
    const loading = Page.load();
    calls[0].resolve();
    await loading;
    render(<Page name="Kofi" />);
    expect(screen.getByText('Hello Kofi')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  /** A chunk shared by several pages, which the test loads when it likes. */
  function sharedCode() {
    let loaded: typeof Greeting | undefined;
    const listeners = new Set<() => void>();
    return {
      code: {
        loaded: () => loaded,
        onLoaded: (listener: () => void) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
      },
      finishLoading: () => {
        // Set before the listeners are told, because the page's listener reads loaded() back at
        // once and would find nothing the other way round.
        loaded = Greeting;
        listeners.forEach((listener) => listener());
      },
    };
  }

  it('draws a page whose chunk was loaded another way in its first frame, without loading it', () => {
    const { load } = controlledFetch();
    const shared = sharedCode();
    // Loaded before the page exists, so no listener is registered yet: the page has to find the
    // component by asking loaded() while it renders.
    shared.finishLoading();
    const Page = deferredScreen(load, shared.code);
    render(<Page name="Abena" />);
    expect(screen.getByText('Hello Abena')).toBeOnTheScreen();
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });

  it('draws a page showing its failure as soon as the chunk is loaded another way', async () => {
    const { load, calls } = controlledFetch();
    const shared = sharedCode();
    const Page = deferredScreen(load, shared.code);
    render(<Page name="Kwame" />);
    await act(async () => calls[0].reject());
    expect(screen.getByRole('heading', { name: "Couldn't open this page" })).toBeOnTheScreen();
    // The listener added on mount outlives the failed load, so it can replace the message without
    // a press. The load count stays at the one attempt that failed.
    act(() => shared.finishLoading());
    expect(screen.getByText('Hello Kwame')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says the page could not be opened when its chunk cannot be loaded, and "Try again" loads it again', async () => {
    const { load, calls } = controlledFetch();
    const Page = deferredScreen(load);
    render(<Page name="Esi" />);
    await act(async () => calls[0].reject());
    expect(screen.getByRole('heading', { name: "Couldn't open this page" })).toBeOnTheScreen();
    expect(screen.getByText("Can't reach Zarvo Events. Check your internet connection.")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The rejected promise was dropped, so the retry calls load afresh; a kept one would bring the
    // same failure straight back.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    await act(async () => calls[1].resolve());
    expect(screen.getByText('Hello Esi')).toBeOnTheScreen();
  });

  it("keeps the page's own bar on screen from the first frame, while waiting and after a failure, until the page takes over", async () => {
    const { load, calls } = controlledFetch();
    const Page = deferredScreen(load, undefined, () => <Text>Bar of the page</Text>);
    render(<Page name="Yaw" />);
    expect(screen.getByText('Bar of the page')).toBeOnTheScreen();
    await act(async () => calls[0].reject());
    expect(screen.getByText('Bar of the page')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => calls[1].resolve());
    expect(screen.getByText('Hello Yaw')).toBeOnTheScreen();
    expect(screen.queryByText('Bar of the page')).toBeNull();
  });
});
