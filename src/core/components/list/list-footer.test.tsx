/*
 * Checks the list footer's three states: loading, idle, and failed with a "Load more" button to
 * press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ListFooter, type ListFooterProps } from './list-footer';

/**
 * Starts from an idle footer; the given props are spread last so they override it, and the
 * returned mock lets a test count the presses that got through.
 */
const show = (props: Partial<ListFooterProps>) => {
  const onLoadMore = jest.fn();
  render(
    <ListFooter loading={false} error={undefined} onLoadMore={onLoadMore} loadingLabel="Loading more" {...props} />,
  );
  return onLoadMore;
};

describe('ListFooter', () => {
  it('shows only the spinner while the next page comes', () => {
    show({ loading: true });
    expect(screen.getByLabelText('Loading more')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
  });

  it('shows nothing once a page has landed', () => {
    show({});
    // Null means no element at all, not even an empty view that could take up space.
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['with the failure above the button', {}, true],
    ['with the button alone', { showErrorText: false, buttonKind: 'text' as const }, false],
  ])('after a failed page offers "Load more" %s', (_name, options, textShown) => {
    const onLoadMore = show({ error: 'No internet connection.', ...options });
    // The query gives null when the text is absent, so one comparison serves both the shown and
    // the hidden case.
    expect(screen.queryByText('No internet connection.') !== null).toBe(textShown);
    fireEvent.press(screen.getByRole('button', { name: 'Load more' }));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });
});
