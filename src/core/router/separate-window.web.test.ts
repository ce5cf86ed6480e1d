import { openSeparateWindow } from './separate-window.web';

/** What `window.open` hands back: an empty window of this origin, as a browser opens one. */
function emptyWindow() {
  // The opener starts as the test's own window, so finding null later proves the link was cut. The
  // document is a real one, so title, style and text can be written to it.
  return {
    opener: window as Window | null,
    closed: false,
    document: document.implementation.createHTMLDocument(''),
    location: { replace: jest.fn() },
    close: jest.fn(),
  };
}

describe('a separate window on the web', () => {
  afterEach(() => jest.restoreAllMocks());

  // A blocked window can be a null result or an exception; both must end as undefined.
  it.each([
    ['the browser blocks it', () => null],
    [
      'opening throws',
      () => {
        throw new Error('blocked');
      },
    ],
  ])('is none when %s', (_case, open) => {
    jest.spyOn(window, 'open').mockImplementation(open);
    expect(openSeparateWindow('Opening the payment page…')).toBeUndefined();
  });

  it('cannot reach back into the app, and says what it waits for until it is sent on', () => {
    const opened = emptyWindow();
    jest.spyOn(window, 'open').mockReturnValue(opened as unknown as Window);
    const separate = openSeparateWindow('Opening the payment page…')!;
    expect(window.open).toHaveBeenCalledWith('', '_blank');
    expect(opened.opener).toBeNull();
    expect(opened.document.title).toBe('Zarvo Events');
    expect(opened.document.body.textContent).toBe('Opening the payment page…');

    separate.show('https://pay.example.com/pay/REF-1');
    expect(opened.location.replace).toHaveBeenCalledWith('https://pay.example.com/pay/REF-1');
  });

  it('is closed when discarded, and tells when the user has closed it', () => {
    const opened = emptyWindow();
    jest.spyOn(window, 'open').mockReturnValue(opened as unknown as Window);
    const separate = openSeparateWindow()!;
    expect(opened.document.body.textContent).toBe('');
    expect(separate.closed).toBe(false);
    // Changed after the wrapper was made: the next check passes only because closed is a getter
    // that asks the window each time, not a copy taken at opening.
    opened.closed = true;
    expect(separate.closed).toBe(true);
    separate.discard();
    expect(opened.close).toHaveBeenCalledTimes(1);
  });
});
