/*
 * Renders the full-page message in its three forms: without a button, with a button, and with
 * pull-to-refresh. Each test looks for what a user would find on the screen or calls the handler
 * behind it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, ScrollView } from 'react-native';

import { StatusMessage } from './status-message';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('StatusMessage', () => {
  it('shows no button without an action label', () => {
    // The handler is given on purpose: the label alone decides whether a button is drawn.
    render(<StatusMessage icon="search-off" title="No events" message="Try another search." onAction={jest.fn()} />);
    expect(screen.getByRole('heading', { name: 'No events' })).toBeOnTheScreen();
    expect(screen.getByText('Try another search.')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the action button and calls on-action when tapped', () => {
    const onAction = jest.fn();
    render(
      <StatusMessage
        icon="wifi-off"
        title="Something went wrong"
        message="Check your connection."
        actionLabel="Try again"
        onAction={onAction}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it('can be pulled to refresh through the refresh control it is given', () => {
    const onRefresh = jest.fn();
    render(
      <StatusMessage
        icon="event-busy"
        title="No events"
        message="Nothing here yet."
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      />,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // Without the bounce, content shorter than the screen could not be dragged on iOS.
    expect(scroll.props.alwaysBounceVertical).toBe(true);
    // No pull gesture runs here; the handler is called through the scroll view's props.
    scroll.props.refreshControl.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
